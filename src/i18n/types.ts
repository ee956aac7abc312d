/** A tree of texts: each entry is a text or a nested table. Remote tables are not checked, hence `unknown`. */
export interface TranslationTable {
  readonly [name: string]: unknown;
}

/** Entry names, outermost first. A single text is a path of one element and is never split at dots. */
export type KeyPath = readonly string[];

export type Key = string | KeyPath;

/** Placeholder values, applied in the order of their names. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;
