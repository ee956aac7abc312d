/** The negation of a predicate, over the same arguments. */
export function not<A extends unknown[]>(predicate: (...args: A) => boolean): (...args: A) => boolean {
  return (...args) => !predicate(...args);
}
