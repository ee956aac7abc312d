import { useCallback, useEffect, useEffectEvent } from 'react';

import { useAsyncCall, type AsyncCall, type PerformOptions } from '../../components/async';
import { useAppState } from '../../core/appState';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
} from '../../core/push/notifications';
import { useService } from '../../core/service';
import { useAuthenticationState } from '../../core/store';
import { withService } from '../tariffs/serviceCall';

/** A reload that neither shows the spinner nor clears an earlier error when it starts. */
const SILENT: PerformOptions = { shouldUpdateBusyState: false, animated: true };

export interface DashboardReload {
  /** The reload state: `isBusy` drives the spinner, `error` the reload-error message. */
  call: AsyncCall<void>;
  /** Pull-to-refresh: with the spinner. */
  refresh: () => void;
  /** The reload-error message's retry: with the spinner, animated. */
  retry: () => void;
}

/**
 * The dashboard's reload of the customer and its triggers: silently when the
 * screen is shown, when the status or the app state changes while the app is
 * active, and when a push message arrives or is opened.
 */
export function useDashboardReload(): DashboardReload {
  const service = useService();
  const authenticationState = useAuthenticationState();
  // Only a signed-in customer has a dashboard to load; otherwise the reload succeeds at once.
  const call = useAsyncCall(async () => {
    if (authenticationState?.status === 'SignedIn') {
      await withService(service, (s) => s.loadCustomerForDashboard());
    }
  }, [authenticationState, service]);
  const { perform } = call;

  const status = authenticationState?.status;
  const appState = useAppState();
  const reloadWhileActive = useEffectEvent(() => {
    if (appState === 'active') void perform(SILENT);
  });
  useEffect(() => reloadWhileActive(), [status, appState]);

  useEffect(() => {
    const reloadSilently = () => void perform(SILENT);
    const received = addNotificationReceivedListener(reloadSilently);
    const opened = addNotificationResponseReceivedListener(reloadSilently);
    return () => {
      received.remove();
      opened.remove();
    };
  }, [perform]);

  const refresh = useCallback(() => void perform(), [perform]);
  const retry = useCallback(() => void perform({ animated: true }), [perform]);
  return { call, refresh, retry };
}
