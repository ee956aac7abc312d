/*
 * Draws the pressable rows of a self-care menu and the line between them. Both kinds of row share
 * one layout: picture at the left, text filling the middle, arrow or spinner at the right. They
 * differ in how they take isBusy: the plain row also blocks presses, the two-line row just changes
 * its trailing picture. All three components go through `conditional`, which adds a condition
 * property that can leave them out.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { requireImage, type ImageKey } from '../../assets';
import { boxColor, spinnerColor } from '../colors';
import { LineWithoutSpacing } from '../gradient';
import { Padding } from '../layout';
import { Text } from '../Text';
import { conditional } from '../visibility';

export interface SelfCareRowProps {
  title?: string;
  /**
   * Without a key the row shows the error icon rather than a gap.
   */
  imageKey?: ImageKey;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Swaps the arrow for a spinner; whether presses still count depends on the row.
   */
  isBusy?: boolean;
}

export interface MultiLineSelfCareRowProps extends SelfCareRowProps {
  subTitle?: string;
}

/** A self-care menu row: picture, title, and the arrow or, while busy, a spinner. */
export const SelfCareRow = conditional(function SelfCareRow({
  title,
  imageKey,
  onPress,
  disabled,
  isBusy,
}: SelfCareRowProps) {
  // Comparing with true turns absent flags into a plain false, so a row given neither flag is
  // enabled.
  return (
    <TouchableHighlight
      underlayColor={boxColor}
      accessibilityRole="button"
      disabled={disabled === true || isBusy === true}
      onPress={onPress}
    >
      <Padding style={styles.body}>
        <Image source={requireImage(imageKey ?? 'statusErrorIcon')} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        {isBusy === true ? (
          <ActivityIndicator animating color={spinnerColor} style={styles.trailing} />
        ) : (
          <Image source={requireImage('dislosureIndicatorIcon')} style={styles.trailing} />
        )}
      </Padding>
    </TouchableHighlight>
  );
});

/** A row with a dimmed second line; it stays pressable while busy. */
export const MultiLineSelfCareRow = conditional(function MultiLineSelfCareRow({
  title,
  subTitle,
  imageKey,
  onPress,
  disabled,
  isBusy,
}: MultiLineSelfCareRowProps) {
  // The trailing box has a fixed width, so the text keeps its room when arrow and spinner change
  // places.
  return (
    <TouchableHighlight underlayColor={boxColor} disabled={disabled === true} onPress={onPress}>
      <Padding style={styles.body}>
        <Image source={requireImage(imageKey ?? 'statusErrorIcon')} style={styles.picture} />
        <View style={styles.title}>
          <Text>{title}</Text>
          <Text color="dimmed">{subTitle}</Text>
        </View>
        <View style={styles.trailingBox}>
          {isBusy === true ? (
            <ActivityIndicator animating />
          ) : (
            <Image source={requireImage('dislosureIndicatorIcon')} style={styles.trailing} />
          )}
        </View>
      </Padding>
    </TouchableHighlight>
  );
});

/** The line between the rows of a self-care menu. */
export const SelfCareDivider = conditional(function Divider() {
  return <LineWithoutSpacing style={styles.divider} />;
});

/**
 * The title's flex takes the width left over and so pushes the trailing part to the right edge,
 * whether it styles a Text or the View around two lines.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 8 },
  title: { flex: 1 },
  trailing: { marginLeft: 15 },
  trailingBox: { width: 44, alignItems: 'flex-end' },
  divider: { marginHorizontal: 15 },
});
