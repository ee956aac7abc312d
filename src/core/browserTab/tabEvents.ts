import { BROWSER_TAB_DID_FINISH, type BrowserTabEvent, type BrowserTabSubscription } from './browserTabTypes';

/** The listeners of the tab's events, shared by the platform modules. */
export function createTabEvents() {
  const listeners = new Set<() => void>();
  return {
    addEventListener(event: BrowserTabEvent, listener: () => void): BrowserTabSubscription {
      if (event !== BROWSER_TAB_DID_FINISH) return { remove: () => undefined };
      // Each subscription is its own entry, even for the same function.
      const entry = () => listener();
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    finished(): void {
      for (const listener of [...listeners]) listener();
    },
  };
}
