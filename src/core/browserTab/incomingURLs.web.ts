import type { URLListener, URLSubscription } from './incomingURLTypes';

// In the browser the app's own pages that its browser tab (a popup) reaches
// stand for the links a phone would open the app with; the tab announces them.
const listeners = new Set<URLListener>();

export function addIncomingURLListener(listener: URLListener): URLSubscription {
  const entry: URLListener = (event) => listener(event);
  listeners.add(entry);
  return { remove: () => listeners.delete(entry) };
}

/** Hands a link of the app's own to every listener. */
export function announceIncomingURL(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}
