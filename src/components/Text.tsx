/*
 * Draws text styled from two lookup tables, one for colours and one for font settings, whose keys
 * also serve as the only names the props accept. Text lists the colour entry first, the text style
 * entry second and the caller's style last, so a later entry wins where two set the same property.
 * The aligned variants wrap Text through styled and so share its rule that empty content renders
 * nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { dimmedText, textColor, tintColor } from './colors';
import { styled } from './styled';

const textColors = StyleSheet.create({
  default: { color: textColor },
  dimmed: { color: dimmedText },
  tint: { color: tintColor },
  primaryButton: { color: 'black' },
});

const textStyles = StyleSheet.create({
  default: { fontSize: 15 },
  button: { fontSize: 17, lineHeight: 44, textAlign: 'center' },
  symbolButton: { fontSize: 44, lineHeight: 44, textAlign: 'center' },
  numbersIcon: { fontSize: 24 },
  headline: { fontSize: 20, fontWeight: 'bold' },
  headlineRegular: { fontSize: 20 },
  subHeadline: { fontSize: 17, fontWeight: 'bold' },
  fineprint: { fontSize: 15, textDecorationLine: 'underline' },
  legalText: { fontSize: 12 },
});

export type TextColorName = keyof typeof textColors;
export type TextStyleName = keyof typeof textStyles;

export interface TextProps extends PlatformTextProps {
  color?: TextColorName;
  textStyle?: TextStyleName;
  children?: ReactNode;
}

/** Content that renders no element at all. */
function isEmptyContent(children: ReactNode): boolean {
  // The number 0 counts as empty, but the string '0' is drawn. Values outside this list, such as
  // true or an empty array, still produce an element.
  return children === undefined || children === null || children === '' || children === false || children === 0;
}

/** The app's text: a colour name, a text style name, then the caller's style. */
export function Text({ color = 'default', textStyle = 'default', style, children, ...rest }: TextProps) {
  if (isEmptyContent(children)) return null;
  return (
    <PlatformText {...rest} style={[textColors[color], textStyles[textStyle], style]}>
      {children}
    </PlatformText>
  );
}

/**
 * The alignment reaches Text as its style, so it also beats the table: BlockText with textStyle
 * "button" is left-aligned although that entry says 'center'.
 */
export const BlockText = styled(Text, { textAlign: 'left' }, 'BlockText');
export const CenteredText = styled(Text, { textAlign: 'center' }, 'CenteredText');
