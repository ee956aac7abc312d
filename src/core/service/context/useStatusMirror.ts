import { useEffect } from 'react';

import type { AuthenticationObserver, AuthenticationService } from '../../auth/types';
import { emptyHandler } from '../../helpers';
import type { AuthenticationState, Store, StoreMutation } from '../../store';

/**
 * The mutation for one report of the identity service: it replaces
 * `authenticationState`, except that the app's own statuses ("Temporary",
 * "PendingActivation") give way only to "SignedIn". Decided on the state at
 * the moment it applies, also when the store replays it over the loaded state.
 */
export function statusReport(
  report: AuthenticationState,
  customStatuses: readonly AuthenticationState['status'][],
): StoreMutation {
  return (state) => {
    const current = state.authenticationState?.status;
    if (current !== undefined && customStatuses.includes(current) && report.status !== 'SignedIn') return undefined;
    return { authenticationState: report };
  };
}

/** Copies the identity service's reports into the root state. */
export function useStatusMirror(store: Store, observer: AuthenticationObserver, authService: AuthenticationService) {
  useEffect(() => {
    const listener = observer.addStateListener((report) => {
      store.mutate(statusReport(report, authService.customAuthenticationStatuses)).catch(emptyHandler);
    });
    return () => listener.dispose();
  }, [store, observer, authService]);
}
