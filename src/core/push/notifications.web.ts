// The web has no device push token (no service worker or VAPID key is
// configured), so the push client's calls end as they would in
// expo-notifications on the web: the token call fails, the listener never fires.
import type * as Notifications from './notifications';

export type { DevicePushToken } from './notifications';

export const getDevicePushTokenAsync: typeof Notifications.getDevicePushTokenAsync = () =>
  Promise.reject(new Error('There are no push notifications on the web.'));

export const addPushTokenListener: typeof Notifications.addPushTokenListener = () => ({ remove: () => undefined });

// No push message ever arrives on the web.
export const addNotificationReceivedListener: typeof Notifications.addNotificationReceivedListener = () => ({
  remove: () => undefined,
});

export const addNotificationResponseReceivedListener: typeof Notifications.addNotificationResponseReceivedListener =
  () => ({ remove: () => undefined });
