export const MAX_SEARCH_DIGITS = 5;

/** The search text as the search takes it: the digits 0 to 9, at most five. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_SEARCH_DIGITS);
}
