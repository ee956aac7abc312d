/** The names of a record's own members, in declaration order. */
export function keysOf<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}

/** Does nothing; the default for absent callbacks. */
export function emptyHandler(..._args: unknown[]): void {}

/** Maps each element to a list and joins the lists in element order. */
export function flatMap<T, U>(list: readonly T[], fn: (element: T, index: number) => U[]): U[] {
  const result: U[] = [];
  list.forEach((element, index) => {
    result.push(...fn(element, index));
  });
  return result;
}
