import type { DisposeHandle } from './types';

/** A set of listeners with dispose handles; a throwing listener does not stop the others. */
export class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): DisposeHandle {
    // Wrapped so that the same function added twice is called twice and disposed once each.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { dispose: () => void this.listeners.delete(entry) };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        console.warn(error);
      }
    }
  }
}
