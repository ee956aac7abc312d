// Test helpers: host elements of the rendered tree, for checks that the
// role and text queries cannot express (gradients, spinners, pictures).
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

export function hostsOfType(type: string): TestInstance[] {
  return screen.container.queryAll((instance) => instance.type === type);
}

/** The gradients drawn in exactly these colours. */
export function gradientsIn(colors: readonly string[]): TestInstance[] {
  const expected = JSON.stringify(colors.map((color) => processColor(color)));
  return hostsOfType('ViewManagerAdapter_ExpoLinearGradient').filter(
    (gradient) => JSON.stringify(gradient.props.colors) === expected,
  );
}

export function flatStyle(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
}
