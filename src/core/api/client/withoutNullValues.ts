/** `T` with every null removed from its type, at every depth. */
export type WithoutNulls<T> = T extends null
  ? never
  : T extends readonly (infer E)[]
    ? WithoutNulls<E>[]
    : T extends object
      ? { [K in keyof T]: null extends T[K] ? WithoutNulls<T[K]> | undefined : WithoutNulls<T[K]> }
      : T;

/**
 * A copy of an answer's data without null values: members whose value is null
 * are left out, at every depth, so that a field sent as null reads like an
 * absent one. Null elements of lists are dropped too, so that no list hands a
 * null record to code that expects records.
 */
export function withoutNullValues<T>(value: T): WithoutNulls<T> {
  return strip(value) as WithoutNulls<T>;
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.filter((element) => element !== null).map(strip);
  if (typeof value !== 'object' || value === null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member !== null) result[key] = strip(member);
  }
  return result;
}
