import { addEventListener } from 'expo-linking';

import type { URLListener, URLSubscription } from './incomingURLTypes';

/** Links that the platform opens the app with while it runs. */
export function addIncomingURLListener(listener: URLListener): URLSubscription {
  return addEventListener('url', listener);
}
