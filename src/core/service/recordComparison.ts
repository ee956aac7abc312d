// Comparing the form's records with the stored ones.

/** A copy in which every text member has its leading and trailing white space removed. */
export function trimStringProperties<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = typeof value === 'string' ? value.trim() : value;
  return copy as T;
}

/** Cache bookkeeping such as `__typename` never counts as a difference. */
export function isDataKey(key: string): boolean {
  return !key.startsWith('__');
}

/**
 * Whether the stored record agrees with the new one on every member of the
 * new one that the filter admits; members only the stored record has (the
 * backend may keep more) do not count. Nothing stored never agrees, so a
 * first save is always sent.
 */
export function areAllKeysEqual(
  first: object | undefined,
  second: object | undefined,
  filter: (key: string) => boolean = isDataKey,
): boolean {
  if (first === undefined || second === undefined) return false;
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  for (const key of Object.keys(a).filter(filter)) if (a[key] !== b[key]) return false;
  return true;
}
