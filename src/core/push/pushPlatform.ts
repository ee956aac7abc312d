import * as Crypto from 'expo-crypto';
import * as Notifications from 'expo-notifications';

/** What the push client asks of the platform; one object so that tests can stand in for it. */
export const pushPlatform = {
  /** The APNs token on iOS, the FCM registration token on Android. */
  async devicePushToken(): Promise<unknown> {
    const token = await Notifications.getDevicePushTokenAsync();
    return token?.data;
  },

  newDeviceIdentifier(): string {
    return Crypto.randomUUID();
  },
};
