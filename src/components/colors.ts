/*
 * Shared colours of the user interface: hex strings, one colour name, two-stop gradients, and a
 * spinner colour picked by platform once, when this module is first loaded.
 */
import { Platform } from 'react-native';

/** A horizontal gradient, left colour first. */
export type GradientColors = readonly [string, string];

export const screenBackground = '#1E1F25';
export const textColor = '#ffffff';
export const tintColor = '#2FE7B9';
export const boxColor = '#333333';
export const dimmedText = '#9B9B9B';
export const headerBackgroundColor = '#1E1F25';
export const headerTitleColor = '#ffffff';
export const iOSRefreshControlTintColor = '#ffffff';
export const primaryButtonText = 'black';

export const gradientColors: GradientColors = ['#33F8E3', '#28C664'];
/**
 * Both stops are the same grey, so a gradient component draws a flat fill without a separate case
 * for disabled.
 */
export const disabledGradientColors: GradientColors = ['#9B9B9B', '#9B9B9B'];
export const redGradientColors: GradientColors = ['#FF7878', '#FF0032'];

/** Activity indicators keep the platform's own colour except on Android. */
export const spinnerColor: string | undefined = Platform.OS === 'android' ? '#2FE7B9' : undefined;
