// Temporary until the UI kit lands: the few pieces of it the fields use.
import type { ImageSourcePropType } from 'react-native';

export const textColor = '#ffffff';
export const tintColor = '#2FE7B9';
export const boxColor = '#333333';
export const dimmedText = '#9B9B9B';

export function getErrorMessage(error?: string | { message: string } | null): string | undefined {
  if (!error) return undefined;
  if (typeof error === 'string') return error;
  return error.message || undefined;
}

export function requireImage(_key: 'visibilityOnIcon' | 'visibilityOffIcon'): ImageSourcePropType | undefined {
  return undefined;
}
