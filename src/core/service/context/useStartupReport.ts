import { useEffect } from 'react';

import type { AuthenticationObserver } from '../../auth/types';
import { warnOf } from '../../helpers/messageOf';
import type { Store } from '../../store';

/**
 * Without a saved state (a fresh installation) only the identity service's
 * report ends "Loading", and the reachability refresh asks for it only once
 * there is a network. So when the status is still "Loading" after the load,
 * the identity service is asked at once: a device without a stored session
 * answers "SignedOut" without the network. A saved state is left alone.
 */
export function useStartupReport(store: Store, observer: AuthenticationObserver): void {
  useEffect(() => {
    let current = true;
    store.initialLoad
      .then(() => {
        if (!current || store.state.authenticationState?.status !== 'Loading') return undefined;
        return observer.refreshUser();
      })
      .catch(warnOf);
    return () => {
      current = false;
    };
  }, [store, observer]);
}
