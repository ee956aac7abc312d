/*
 * Draws a segmented bar: a gradient frame around a row of equally wide cells, filled from the left
 * in the same colour pair as the frame.
 */
import { StyleSheet, View } from 'react-native';

import { boxColor, gradientColors, HorizontalGradient, redGradientColors } from '../../components';
import { SEGMENTS, type ProgressColor } from './dataUsageAmounts';

export interface ProgressBarProps {
  color?: ProgressColor;
  /** Filled segments, from the left. */
  amount: number;
  total?: number;
}

const colorPairs = { green: gradientColors, red: redGradientColors } as const;

/** A filled segment. */
export function Item({ color = 'green' }: { color?: ProgressColor }) {
  return <HorizontalGradient colors={colorPairs[color]} style={[styles.cell, styles.item]} />;
}

/** An empty segment. */
export function Spacer() {
  return <View style={styles.cell} />;
}

/** A gradient frame with `total` cells, the first `amount` of them filled. */
export function ProgressBar({ color = 'green', amount, total = SEGMENTS }: ProgressBarProps) {
  // With a total of 4 and an amount of 2, cells 0 and 1 are filled and 2 and 3 stay empty. An
  // amount of 0 or less fills none, and one above total fills all.
  const cells = Array.from({ length: total }, (_, index) =>
    index < amount ? <Item key={`pbi-${index}`} color={color} /> : <Spacer key={`pbi-${index}`} />,
  );
  return (
    <HorizontalGradient colors={colorPairs[color]} style={styles.frame}>
      <View style={styles.row}>{cells}</View>
    </HorizontalGradient>
  );
}

/**
 * The row's radius is the frame's 5 less its padding of 1, so the border follows the corners
 * evenly.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 5, padding: 1 },
  row: { flexDirection: 'row', backgroundColor: boxColor, borderRadius: 4 },
  cell: { flex: 1, height: 20 },
  item: { borderRadius: 4, margin: 1 },
});
