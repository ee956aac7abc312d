declare global {
  interface Array<T> {
    /** A new list of the elements that are not undefined, in their order; null elements stay. */
    removeUndefined(): Exclude<T, undefined>[];
  }
}

function removeUndefined<T>(this: T[]): Exclude<T, undefined>[] {
  return this.filter((element): element is Exclude<T, undefined> => element !== undefined);
}

/** Installs `removeUndefined` on every list, without it showing up in `for…in` loops. */
export function installRemoveUndefined(): void {
  if (Object.prototype.hasOwnProperty.call(Array.prototype, 'removeUndefined')) return;
  // Every list of the app offers it, so it has to live on the prototype.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Array.prototype, 'removeUndefined', {
    value: removeUndefined,
    enumerable: false,
    writable: true,
    configurable: true,
  });
}
