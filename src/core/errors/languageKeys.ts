import type ErrorTexts from '../../i18n/de/Error';
import type { KeyPath, PlaceholderValues } from '../../i18n/types';

/** A key of the "Error" namespace of the string table. */
export type ErrorLanguageKey = keyof typeof ErrorTexts;

/** Marks a key as one of the "Error" namespace. */
export function asLanguageKey(key: ErrorLanguageKey): ErrorLanguageKey {
  return key;
}

/** What the error classes need of the translator. */
export interface ErrorTranslator {
  translate(path: KeyPath, values?: PlaceholderValues): string;
}

export function hasOwn<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** True when `code` equals `codes` or, for a list, any of its members. */
export function matchesCode(code: string, codes: string | readonly string[]): boolean {
  return typeof codes === 'string' ? code === codes : codes.includes(code);
}

/**
 * `Error` without its static side, for the error classes to extend: their
 * static `isError(error, codes)` differs from the platform's `Error.isError`.
 */
export const ErrorBase = Error as new (message?: string) => Error;
