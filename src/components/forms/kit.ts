// The few pieces of the UI kit the fields use; the error message stands in
// here until the kit's own lands.
export { boxColor, dimmedText, textColor, tintColor } from '../colors';
export { requireImage } from '../images';

export function getErrorMessage(error?: string | { message: string } | null): string | undefined {
  if (!error) return undefined;
  if (typeof error === 'string') return error;
  return error.message || undefined;
}
