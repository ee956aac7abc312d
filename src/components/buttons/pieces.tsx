import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenBackground, tintColor } from '../colors';

export const buttonPieces = StyleSheet.create({
  topSpacer: { marginTop: 8 },
  roundedFrame: { borderRadius: 14, overflow: 'hidden' },
  innerFace: { borderRadius: 13, overflow: 'hidden', margin: 1, backgroundColor: screenBackground },
  glowFrame: {
    backgroundColor: tintColor,
    borderRadius: 14,
    shadowColor: tintColor,
    shadowRadius: 4,
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 0 },
  },
  spinner: { height: 44 },
  // A one-line title is 44 high, as the text style `button` makes it; the
  // lines of a wrapped title lie one text line apart, not 44.
  titleLines: { lineHeight: 22, paddingVertical: 11 },
});

export function TopSpacer({ children }: { children: ReactNode }) {
  return <View style={buttonPieces.topSpacer}>{children}</View>;
}

export function RoundedFrame({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[buttonPieces.roundedFrame, style]}>{children}</View>;
}

export function ButtonSpinner({ color }: { color?: string }) {
  return <ActivityIndicator animating color={color} style={buttonPieces.spinner} />;
}

/** Disabled by the flag, while busy, or without a press handler. */
export function isEffectivelyDisabled({
  disabled,
  isBusy,
  onPress,
}: {
  disabled?: boolean;
  isBusy?: boolean;
  onPress?: unknown;
}): boolean {
  return disabled === true || isBusy === true || onPress === undefined || onPress === null;
}
