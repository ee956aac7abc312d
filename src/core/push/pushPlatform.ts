import * as Crypto from 'expo-crypto';
import * as Notifications from './notifications';

// The token the last token call gave, and the call under way, if any.
let lastToken: unknown;
let tokenCall: Promise<unknown> | undefined;

/** What the push client asks of the platform; one object so that tests can stand in for it. */
export const pushPlatform = {
  /** The APNs token on iOS, the FCM registration token on Android. */
  async devicePushToken(): Promise<unknown> {
    // Known as under way before the platform can announce its answer.
    const call = Promise.resolve()
      .then(() => Notifications.getDevicePushTokenAsync())
      .then((token) => token?.data);
    tokenCall = call;
    try {
      lastToken = await call;
      return lastToken;
    } finally {
      if (tokenCall === call) tokenCall = undefined;
    }
  },

  /**
   * The token that the last token call gave, once a call under way has
   * ended. The platform announces every token it hands out as a token
   * change; this tells a real change from the answer to our own call.
   */
  async lastDevicePushToken(): Promise<unknown> {
    await tokenCall?.catch(() => undefined);
    return lastToken;
  },

  newDeviceIdentifier(): string {
    return Crypto.randomUUID();
  },
};
