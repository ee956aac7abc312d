// The parts of expo-notifications that the push client uses. The web build
// takes notifications.web.ts instead, so the library stays out of its bundle.
export { addPushTokenListener, getDevicePushTokenAsync } from 'expo-notifications';
// Push messages that arrive while the app runs, and those the user opens.
export { addNotificationReceivedListener, addNotificationResponseReceivedListener } from 'expo-notifications';
export type { DevicePushToken } from 'expo-notifications';
