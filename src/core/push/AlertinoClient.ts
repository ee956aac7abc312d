/*
 * Registers the device with a push service over HTTP and brings its subscriptions in line with a
 * wanted list. An update registers first, takes the list in the reply as the current state and
 * sends just the difference. Both requests fetch the push token, then the device identifier, and
 * go through one sender that adds the credentials and turns an error status into a rejection. The
 * settings and the pending identifier are static, so all callers share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from './device';
import { Platform } from 'react-native';

import { buildSettings } from '../buildSettings';
import { InternalError } from '../errors';
import { pushPlatform } from './pushPlatform';
import type { AlertinoSettings, DeviceRegistration, PushSubscription, SubscriptionUpdate } from './types';

export const DEVICE_IDENTIFIER_KEY = 'AlertinoDeviceIdentifier';

/**
 * Typed as unknown so that the value is checked at run time: null or an empty string falls back to
 * the bundle identifier of the build settings.
 */
function deviceBundleIdentifier(): string {
  const reported: unknown = Application.applicationId;
  return typeof reported === 'string' && reported !== '' ? reported : buildSettings.bundleIdentifier;
}

/**
 * The password is looked up by bundle identifier. A bundle without an entry gets undefined, which
 * does no harm here and is reported when a request is about to be sent.
 */
function defaultSettings(): AlertinoSettings {
  const bundleIdentifier = deviceBundleIdentifier();
  return {
    host: buildSettings.pushHost,
    bundleIdentifier,
    platform: Platform.OS === 'ios' ? 'ios' : 'androidfcm',
    password: buildSettings.pushPasswords[bundleIdentifier],
    isEmulator: !Device.isDevice,
  };
}

/**
 * Compares by content, because entries parsed from a reply are never the same objects as the
 * wanted ones.
 */
const sameSubscription = (a: PushSubscription, b: PushSubscription) =>
  a.identifier === b.identifier && a.parameter === b.parameter;

/**
 * List difference that keeps the order of the first list: without([A, B], [B]) gives [A].
 */
const without = (list: readonly PushSubscription[], other: readonly PushSubscription[]) =>
  list.filter((entry) => !other.some((o) => sameSubscription(entry, o)));

/**
 * An empty array passes, since it means that nothing is subscribed; one malformed entry fails the
 * whole list.
 */
function isSubscriptionList(value: unknown): value is PushSubscription[] {
  return (
    Array.isArray(value) &&
    value.every(
      (s: unknown) =>
        typeof s === 'object' &&
        s !== null &&
        typeof (s as PushSubscription).identifier === 'string' &&
        typeof (s as PushSubscription).parameter === 'string',
    )
  );
}

/** Client of the push-registration service; keeps the device's one customer-id subscription. */
export class AlertinoClient {
  /** Fixed when the module loads; tests point it at the local stand-in. */
  static settings: AlertinoSettings = defaultSettings();

  // The first call creates the identifier; overlapping calls wait for the same one.
  private static deviceIdentifier: Promise<string> | undefined;

  /**
   * The promise is stored before anything is awaited, so a second call made meanwhile finds it and
   * creates no second identifier.
   */
  static getOrCreateDeviceIdentifier(): Promise<string> {
    AlertinoClient.deviceIdentifier ??= AlertinoClient.readOrCreateDeviceIdentifier();
    const pending = AlertinoClient.deviceIdentifier;
    // A failed read or write is tried again by the next call.
    pending.catch(() => {
      // Clears the field only if it still holds this promise; after a reset and a new call it
      // would hold a newer one, which must stay.
      if (AlertinoClient.deviceIdentifier === pending) AlertinoClient.deviceIdentifier = undefined;
    });
    // The caller gets the original promise and still sees its rejection; the handler above only
    // does the clearing.
    return pending;
  }

  /** Forgets the identifier held in memory (a fresh process); the stored one stays. */
  static resetForTesting(): void {
    AlertinoClient.deviceIdentifier = undefined;
  }

  static async getPushToken(): Promise<string> {
    const data = await pushPlatform.devicePushToken();
    if (typeof data !== 'string' || data === '') {
      throw new InternalError('Could not register for pushes. No push token.');
    }
    return data;
  }

  static async register(): Promise<PushSubscription[]> {
    const { settings } = AlertinoClient;
    if (settings.isEmulator) return [];
    // The token comes first, so a device without one fails before an identifier is created and
    // stored.
    const token = await AlertinoClient.getPushToken();
    const deviceToken = await AlertinoClient.getOrCreateDeviceIdentifier();
    const registration: DeviceRegistration = { token, deviceToken, appIdentifier: settings.bundleIdentifier };
    const reply = await AlertinoClient.send(
      'the registration',
      'POST',
      `/alertino/rest/${settings.platform}/device`,
      registration,
    );
    // The cast checks nothing at run time; updateSubscriptions tests the list itself before
    // comparing.
    return reply as PushSubscription[];
  }

  /**
   * The argument is the complete target, not an addition. With B current and A wanted, A is
   * activated and B deactivated in one request; with equal lists the current one is returned and
   * no PUT is sent.
   */
  static async updateSubscriptions(wanted: readonly PushSubscription[]): Promise<PushSubscription[]> {
    const current: unknown = await AlertinoClient.register();
    if (!isSubscriptionList(current)) throw new InternalError('The push service answered no list of subscriptions.');
    const update: SubscriptionUpdate = { activate: without(wanted, current), deactivate: without(current, wanted) };
    if (update.activate.length === 0 && update.deactivate.length === 0) return current;
    return (await AlertinoClient.sendSubscriptionUpdate(update)) as PushSubscription[];
  }

  static async sendSubscriptionUpdate(update: SubscriptionUpdate): Promise<unknown> {
    const { settings } = AlertinoClient;
    // Checked here as well as in register: on an emulator register gives an empty list, so a
    // wanted subscription still counts as a difference and leads here.
    if (settings.isEmulator) return [];
    const token = await AlertinoClient.getPushToken();
    const deviceIdentifier = await AlertinoClient.getOrCreateDeviceIdentifier();
    const path = `/alertino/rest/${settings.platform}/device/${settings.bundleIdentifier}/${token}/${deviceIdentifier}`;
    return AlertinoClient.send('the subscription update', 'PUT', path, update);
  }

  /**
   * With nothing wanted, every current subscription ends up in the deactivate list.
   */
  static unsubscribeAll(): Promise<PushSubscription[]> {
    return AlertinoClient.updateSubscriptions([]);
  }

  /**
   * Since this is the only wanted entry, a subscription for an earlier customer id is deactivated
   * by the same update.
   */
  static addCustomerIdSubscription(customerId: string): Promise<PushSubscription[]> {
    return AlertinoClient.updateSubscriptions([AlertinoClient.customerIdSubscription(customerId)]);
  }

  static customerIdSubscription(customerId: string): PushSubscription {
    return { identifier: `${AlertinoClient.settings.bundleIdentifier}.customerId`, parameter: customerId };
  }

  private static async readOrCreateDeviceIdentifier(): Promise<string> {
    const stored = await AsyncStorage.getItem(DEVICE_IDENTIFIER_KEY);
    // Null and an empty string both count as not stored and lead to a new identifier.
    if (stored) return stored;
    const created = pushPlatform.newDeviceIdentifier();
    // Waited for, so that a registration never goes out under an identifier that is not kept.
    await AsyncStorage.setItem(DEVICE_IDENTIFIER_KEY, created);
    return created;
  }

  /**
   * Sends one request. Failures name the operation and the status only: the
   * path carries the push token and the device identifier, which stay out of
   * every message that may be logged.
   */
  private static async send(operation: string, method: 'POST' | 'PUT', path: string, body: object): Promise<unknown> {
    const { settings } = AlertinoClient;
    // Tested before fetch, so no request leaves without credentials.
    if (settings.password === undefined) {
      throw new InternalError(`No push password for the bundle ${settings.bundleIdentifier}.`);
    }
    const response = await fetch(`${settings.host}${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa(`${settings.bundleIdentifier}:${settings.password}`)}`,
      },
      body: JSON.stringify(body),
    });
    // An error answer is no success, whatever its body says.
    if (!response.ok) throw new InternalError(`Push service answered ${response.status} to ${operation}.`);
    // A successful status with a body that is not JSON also rejects, here in the parsing.
    return (await response.json()) as unknown;
  }
}
