import type { TranslationTable } from './types';

export function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entry at `path`: the table itself for an empty path, a text or a nested
 * table, or undefined when the path leads nowhere (lists in a remote table
 * count as nowhere).
 */
export function getValueForKeyPath(table: TranslationTable, path: readonly string[]): unknown {
  if (!Array.isArray(path)) {
    console.error('Keypath is not an array: ' + String(path));
    return undefined;
  }
  let entry: unknown = table;
  for (const name of path) {
    if (!isTable(entry) || !Object.prototype.hasOwnProperty.call(entry, name)) return undefined;
    entry = entry[name];
  }
  return typeof entry === 'string' || isTable(entry) ? entry : undefined;
}
