import * as Notifications from 'expo-notifications';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import { useService } from '../service/context/useService';
import type { Service } from '../service/Service';
import { useAuthenticationState, type AuthenticationStatus } from '../store';
import { AlertinoClient } from './AlertinoClient';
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
 * Refreshes the push subscription when mounted, when `isIOSPushTokenAvailable`
 * changes and when the status moves into or out of "Loading"; on Android also
 * on every push-token refresh. Other status changes are the Service's business.
 */
export function usePushtokenRefresh(isIOSPushTokenAvailable: boolean | undefined): void {
  const service = useService();
  const status = useAuthenticationState()?.status;
  const isLoading = status === 'Loading';

  const refresh = useCallback(() => void refreshPushSubscription(status, service), [status, service]);
  const refreshOnTrigger = useEffectEvent(refresh);

  useEffect(() => {
    refreshOnTrigger();
  }, [isIOSPushTokenAvailable, isLoading]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = Notifications.addPushTokenListener(refresh);
    return () => subscription.remove();
  }, [refresh]);
}
