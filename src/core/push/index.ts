export { AlertinoClient, DEVICE_IDENTIFIER_KEY } from './AlertinoClient';
export type { AlertinoSettings, DeviceRegistration, PushSubscription, SubscriptionUpdate } from './types';
export { pushPlatform } from './pushPlatform';
