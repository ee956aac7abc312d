import { useEffect, type DependencyList } from 'react';

import { addIncomingURLListener } from './incomingURLs';
import type { URLListener } from './incomingURLTypes';

/**
 * Hands every link the app is opened with to `handler` while the caller is
 * mounted; the subscription is renewed when one of `deps` changes.
 */
export function useURLHandler(handler: URLListener, deps: DependencyList): void {
  useEffect(() => {
    const subscription = addIncomingURLListener(handler);
    return () => subscription.remove();
    // The caller lists what `handler` reads, as with useCallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
