import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { useService } from '../service/context/useService';
import type { Service } from '../service/Service';
import { useAuthenticationState, useStore, type AuthenticationStatus, type Store } from '../store';
import { AlertinoClient } from './AlertinoClient';
import * as Notifications from './notifications';
import { pushPlatform } from './pushPlatform';
import { messageOf } from '../helpers/messageOf';

/** Brings the push subscription in step with the status; failures are logged, never thrown. */
async function refreshPushSubscription(status: AuthenticationStatus | undefined, service: Service | undefined) {
  try {
    if (status === 'Loading') return;
    if (status === 'SignedOut') {
      await AlertinoClient.unsubscribeAll();
      return;
    }
    if (service === undefined) throw new Error('There is no Service.');
    const customerId = await service.getOrCreateCustomerID();
    await AlertinoClient.addCustomerIdSubscription(customerId);
  } catch (error) {
    console.warn('Alertino Error:', messageOf(error));
  }
}

/**
 * Runs the refresh for a token change, unless the token is the one our last
 * token call got: every token call is announced as a change, and running
 * the refresh for it would start the next one.
 */
async function refreshForTokenChange(token: unknown, refresh: () => void) {
  if (token === (await pushPlatform.lastDevicePushToken())) return;
  refresh();
}

/** Whether the store's saved state has been loaded; statuses before that are no real ones. */
function useInitialLoadDone(store: Store | undefined): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let current = true;
    void store?.initialLoad.then(() => {
      if (current) setDone(true);
    });
    return () => {
      current = false;
    };
  }, [store]);
  return done;
}

/**
 * Refreshes the push subscription when mounted, when `isIOSPushTokenAvailable`
 * changes and when the status moves into or out of "Loading"; on Android also
 * on every push-token change. Other status changes are the Service's business.
 * Until the saved state has loaded the status counts as "Loading", so that a
 * status seen for a moment during the load does not drop the subscriptions.
 */
export function usePushtokenRefresh(isIOSPushTokenAvailable: boolean | undefined): void {
  const service = useService();
  const loaded = useInitialLoadDone(useStore());
  const reported = useAuthenticationState()?.status;
  const status: AuthenticationStatus | undefined = loaded ? reported : 'Loading';
  const isLoading = status === 'Loading';

  const refresh = useCallback(() => void refreshPushSubscription(status, service), [status, service]);
  const refreshOnTrigger = useEffectEvent(refresh);

  useEffect(() => {
    refreshOnTrigger();
  }, [isIOSPushTokenAvailable, isLoading]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = Notifications.addPushTokenListener(({ data }) => void refreshForTokenChange(data, refresh));
    return () => subscription.remove();
  }, [refresh]);
}
