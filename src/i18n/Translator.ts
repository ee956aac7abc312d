import { getValueForKeyPath } from './keyPath';
import { replaceTemplatePlaceholders } from './placeholders';
import type { KeyPath, PlaceholderValues, TranslationTable } from './types';

/** Lookup in one table; undefined when the table is missing or the path does not end at a text. */
export class Translator {
  constructor(readonly translation?: TranslationTable) {}

  translate(path: KeyPath, values?: PlaceholderValues): string | undefined {
    if (this.translation === undefined) return undefined;
    const entry = getValueForKeyPath(this.translation, path);
    return typeof entry === 'string' ? replaceTemplatePlaceholders(entry, values) : undefined;
  }
}
