/*
 * Draws a horizontal gradient and builds the thin separator lines from it. The two spaced lines
 * extend LineWithoutSpacing, so its height is set in one place.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { gradientColors } from './colors';
import { styled } from './styled';

export type HorizontalGradientProps = Partial<LinearGradientProps>;

/** The accent gradient from the left edge to the right; every given property wins. */
export function HorizontalGradient(props: HorizontalGradientProps) {
  // The spread comes last so that a caller's colors, start or end replace the defaults.
  return <LinearGradient colors={gradientColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} {...props} />;
}

export const LineWithoutSpacing = styled(HorizontalGradient, { height: 1 }, 'LineWithoutSpacing');
export const Line = styled(LineWithoutSpacing, { marginVertical: 15 }, 'Line');
export const LineWithHorizontalSpacing = styled(
  LineWithoutSpacing,
  { marginHorizontal: 15 },
  'LineWithHorizontalSpacing',
);
