import { useEffect, useRef } from 'react';

import { t } from '../../../i18n';
import type { AuthenticationObserver } from '../../auth/types';
import { emptyHandler } from '../../helpers';
import { loggedOutState, type Store, type StoreMutation } from '../../store';
import type { Service } from '../Service';
import { showForceLogoutAlert } from './forceLogoutAlert';
import type { ContextAPIClient } from './types';
import { messageOf } from '../../helpers/messageOf';

/** A second failure within this many milliseconds of an alert shows none. */
export const FORCE_LOGOUT_WINDOW_MS = 10;

/**
 * While still loading, a failure signs the app out. Decided inside the
 * mutation: replayed over a loaded state that is no longer "Loading", it
 * leaves that state (an anonymous customer and its choices) alone.
 */
export const signOutWhileLoading: StoreMutation = (state) =>
  state.authenticationState?.status === 'Loading' ? loggedOutState : undefined;

/**
 * Turns authentication failures of the identity observer and of the API
 * client's token step into a signed-out start or, while signed in, into the
 * forced-logout alert whose button signs out.
 */
export function useAuthFailureHandler(
  store: Store,
  service: Service,
  observer: AuthenticationObserver,
  apiClient: ContextAPIClient,
): void {
  // Milliseconds since the epoch of the last alert; 0 before the first.
  const lastAlertAt = useRef(0);
  useEffect(() => {
    const handleFailure = (error: Error) => {
      const status = store.state.authenticationState?.status;
      if (status === 'Loading') {
        store.mutate(signOutWhileLoading).catch(emptyHandler);
      } else if (status === 'SignedIn') {
        const now = Date.now();
        if (now - lastAlertAt.current <= FORCE_LOGOUT_WINDOW_MS) return;
        lastAlertAt.current = now;
        showForceLogoutAlert({
          title: t(['errors', 'forceLogoutTitle']),
          message: error.message,
          buttonText: t('okay'),
          onConfirm: () => {
            service.signOut().catch((failure: unknown) => console.warn('Sign-out failed: ' + messageOf(failure)));
          },
        });
      }
    };
    const errorListener = observer.addErrorListener(handleFailure);
    const authErrorHandler = apiClient.addAuthErrorHandler(handleFailure);
    return () => {
      errorListener.dispose();
      authErrorHandler.dispose();
    };
  }, [store, service, observer, apiClient]);
}
