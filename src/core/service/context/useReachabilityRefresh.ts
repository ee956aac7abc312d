import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import type { AuthenticationObserver } from '../../auth/types';

/** Connected, disconnected, or not yet known (unset). */
type Connectivity = boolean | undefined;

/**
 * Asks the identity service to re-read the user each time the network comes
 * back, and once when the platform first reports a connection. A failed
 * refresh keeps the last known connectivity, so the next reconnect tries again.
 */
export function useReachabilityRefresh(observer: AuthenticationObserver): void {
  const reported: Connectivity = useNetInfo().isConnected ?? undefined;
  const [lastKnown, setLastKnown] = useState<Connectivity>(reported);

  useEffect(() => {
    let current = true;
    const step = async () => {
      if (reported === true && lastKnown !== true) await observer.refreshUser();
      if (current && reported !== lastKnown) setLastKnown(reported);
    };
    step().catch(() => {
      // Not retried until the network comes back again.
    });
    return () => {
      current = false;
    };
  }, [observer, reported, lastKnown]);
}
