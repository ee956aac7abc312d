// The few pieces of the UI kit the fields use; the error message and the
// pictures stand in here until the kit's own land.
import type { ImageSourcePropType } from 'react-native';

export { boxColor, dimmedText, textColor, tintColor } from '../colors';

export function getErrorMessage(error?: string | { message: string } | null): string | undefined {
  if (!error) return undefined;
  if (typeof error === 'string') return error;
  return error.message || undefined;
}

export function requireImage(_key: 'visibilityOnIcon' | 'visibilityOffIcon'): ImageSourcePropType | undefined {
  return undefined;
}
