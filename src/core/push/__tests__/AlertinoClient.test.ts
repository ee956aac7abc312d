// The push client against the local push stand-in over HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';

import { readBuildSettings } from '../../../../config/buildSettings';
import { startLocalBackend, type LocalBackend } from '../../../../tests/support/localBackend';
import { AlertinoClient, DEVICE_IDENTIFIER_KEY, pushPlatform, type PushSubscription } from '..';

// Thirty seconds in place of Jest's default of five, for hooks too, which covers starting the
// backend in beforeAll.
jest.setTimeout(30000);

const BUNDLE = 'de.quorvel.zuvo';
/**
 * Read from the build settings, so the test keeps no copy of its own.
 */
const PASSWORD = readBuildSettings({}).pushPasswords[BUNDLE];
const TOKEN = 'apns-token-1';
/**
 * Builds the expected subscription by hand instead of calling customerIdSubscription, so a change
 * of the identifier's form there makes the tests fail.
 */
const customer = (id: string): PushSubscription => ({ identifier: `${BUNDLE}.customerId`, parameter: id });

interface PushDevice {
  deviceToken: string;
  token: string;
  subscriptions: PushSubscription[];
}

describe('AlertinoClient', () => {
  let backend: LocalBackend;
  let uuid: jest.SpyInstance;

  beforeAll(async () => {
    backend = await startLocalBackend();
  });
  afterAll(() => backend.stop());

  // Storage and the identifier in memory are both cleared; with only one of them gone, a test
  // would carry on with the identifier of the test before it.
  beforeEach(async () => {
    await backend.reset();
    await AsyncStorage.clear();
    AlertinoClient.resetForTesting();
    // Assigned afresh for each test, because restoring mocks does not undo the settings that
    // single tests replace. The emulator flag must be false, or no request would be sent at all.
    AlertinoClient.settings = {
      host: backend.url,
      bundleIdentifier: BUNDLE,
      platform: 'ios',
      password: PASSWORD,
      isEmulator: false,
    };
    jest.spyOn(pushPlatform, 'devicePushToken').mockResolvedValue(TOKEN);
    // Still gives real random identifiers; the spy is there to count how many are created.
    uuid = jest.spyOn(pushPlatform, 'newDeviceIdentifier').mockImplementation(() => randomUUID());
  });
  afterEach(() => jest.restoreAllMocks());

  // Keeps only requests to the push service's own paths.
  const pushRequests = () => backend.requests().then((all) => all.filter((r) => r.path.startsWith('/alertino/')));
  const devices = () => backend.control<PushDevice[]>('GET', '/push');

  /** Puts subscriptions on this device at the stand-in, as an earlier run of the app would have. */
  async function subscribe(...subscriptions: PushSubscription[]) {
    await AlertinoClient.register();
    await AlertinoClient.sendSubscriptionUpdate({ activate: subscriptions, deactivate: [] });
    await backend.control('DELETE', '/requests');
  }

  test('registers with the exact path, headers and body, members in order', async () => {
    const sent: { url: string; init: RequestInit }[] = [];
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
      sent.push({ url: String(url), init: init ?? {} });
      return realFetch(url, init);
    });

    await expect(AlertinoClient.register()).resolves.toEqual([]);

    const deviceId = await AsyncStorage.getItem(DEVICE_IDENTIFIER_KEY);
    // The pattern of a random (version 4) UUID: the third group begins with 4, the fourth with 8,
    // 9, a or b.
    expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sent).toHaveLength(1);
    const [registration] = sent as [(typeof sent)[number]];
    expect(registration.url).toBe(`${backend.url}/alertino/rest/ios/device`);
    expect(registration.init.method).toBe('POST');
    expect(registration.init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Basic ${Buffer.from(`${BUNDLE}:${PASSWORD}`).toString('base64')}`,
    });
    // Compared as text, because comparing parsed objects would not notice a changed member order.
    expect(registration.init.body).toBe(`{"token":"${TOKEN}","deviceToken":"${deviceId}","appIdentifier":"${BUNDLE}"}`);
  });

  test('a new customer id replaces the old one in one PUT to the device path', async () => {
    await subscribe(customer('B'));
    const [{ deviceToken }] = (await devices()) as [PushDevice];

    await expect(AlertinoClient.addCustomerIdSubscription('A')).resolves.toEqual([customer('A')]);

    const requests = await pushRequests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /alertino/rest/ios/device',
      `PUT /alertino/rest/ios/device/${BUNDLE}/${TOKEN}/${deviceToken}`,
    ]);
    // Both sides are turned into text so that the order of activate and deactivate counts as well.
    expect(JSON.stringify(requests[1]?.body)).toBe(
      JSON.stringify({ activate: [customer('A')], deactivate: [customer('B')] }),
    );
  });

  // Each case gives the operation and the list that is subscribed beforehand. That same list must
  // come back, since without a difference the registration's reply is the result.
  test.each([
    ['the wanted subscription is there already', () => AlertinoClient.addCustomerIdSubscription('A'), [customer('A')]],
    ['nothing is subscribed and all is to go', () => AlertinoClient.unsubscribeAll(), []],
  ])('no PUT when nothing changes: %s', async (_case, operation, current) => {
    if (current.length > 0) await subscribe(...current);

    await expect(operation()).resolves.toEqual(current);

    // The registration is needed to learn the current list, so one POST remains even when nothing
    // changes.
    expect((await pushRequests()).map((r) => r.method)).toEqual(['POST']);
  });

  test('unsubscribeAll drops every subscription of the device', async () => {
    await subscribe(customer('A'), customer('B'));

    await expect(AlertinoClient.unsubscribeAll()).resolves.toEqual([]);

    const [put] = (await pushRequests()).filter((r) => r.method === 'PUT');
    // The deactivate list keeps the order in which the service reported the subscriptions.
    expect(put?.body).toEqual({ activate: [], deactivate: [customer('A'), customer('B')] });
  });

  // The error answers carry a JSON list, so only the status can tell them from success.
  // The failure is logged by its callers: it names the operation and the status, never
  // the push token or the device identifier of the request's path.
  test.each([
    [
      'registration',
      { operation: 'alertino.register', kind: 'http', status: 500, message: '[]' } as const,
      'Push service answered 500 to the registration.',
    ],
    [
      'subscription update',
      { operation: 'alertino.update', kind: 'http', status: 503, message: '[]' } as const,
      'Push service answered 503 to the subscription update.',
    ],
  ])('an error status of the %s rejects without the identifiers', async (_case, failure, described) => {
    await backend.arm(failure);

    // Turns the rejection into a value to inspect. Should the call succeed, the value is undefined
    // and the next expectation fails.
    const error: unknown = await AlertinoClient.addCustomerIdSubscription('A').then(
      () => undefined,
      (rejection: unknown) => rejection,
    );

    expect(error).toMatchObject({ originalMessage: described });
    const deviceIdentifier = await AsyncStorage.getItem(DEVICE_IDENTIFIER_KEY);
    // An Error's message is not enumerable, so spreading the object would miss it; message and
    // string form are added to search everything a log could show.
    const logged = JSON.stringify({ ...(error as object), message: (error as Error).message, text: String(error) });
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain(deviceIdentifier);
    // Neither failure may leave a subscription behind, whether the registration or the later
    // update was refused.
    expect((await devices()).flatMap((d) => d.subscriptions)).toEqual([]);
  });

  // Here there is no status to look at: fetch itself rejects, and the client passes that on.
  test('a dropped connection rejects', async () => {
    await backend.arm({ operation: 'alertino.register', kind: 'drop' });

    await expect(AlertinoClient.register()).rejects.toThrow();
  });

  test('a wrong password is refused by the service and rejects', async () => {
    // A copy with one member changed, so the object set up in beforeEach is not altered.
    AlertinoClient.settings = { ...AlertinoClient.settings, password: 'wrong' };

    await expect(AlertinoClient.register()).rejects.toMatchObject({ originalMessage: expect.stringContaining('401') });
  });

  // Token and identifier are still obtained; the missing password stops the call just before
  // fetch.
  test('a bundle without a password sends nothing', async () => {
    AlertinoClient.settings = { ...AlertinoClient.settings, password: undefined };

    await expect(AlertinoClient.register()).rejects.toMatchObject({ code: 'Unknown' });
    expect(await pushRequests()).toEqual([]);
  });

  test('a reply to the registration that is no list fails the update', async () => {
    // Replaces the registration's result with an object, so the check in updateSubscriptions has
    // to reject it before any difference is computed.
    jest.spyOn(AlertinoClient, 'register').mockResolvedValue({ message: 'ok' } as unknown as PushSubscription[]);

    await expect(AlertinoClient.unsubscribeAll()).rejects.toThrow();
    expect(await pushRequests()).toEqual([]);
  });

  // A missing token and an empty one are treated alike, and both stop the registration before its
  // request.
  test.each([undefined, ''])('no push token (%p) rejects with the internal error and sends nothing', async (data) => {
    jest.spyOn(pushPlatform, 'devicePushToken').mockResolvedValue(data);

    await expect(AlertinoClient.register()).rejects.toMatchObject({
      code: 'Unknown',
      originalMessage: 'Could not register for pushes. No push token.',
    });
    expect(await pushRequests()).toEqual([]);
  });

  test('on an emulator every operation gives an empty list without a request', async () => {
    AlertinoClient.settings = { ...AlertinoClient.settings, isEmulator: true };

    await expect(AlertinoClient.register()).resolves.toEqual([]);
    // Here the wanted list differs from the empty current one, so the emulator check of the update
    // request is reached too, not just the one in register.
    await expect(AlertinoClient.addCustomerIdSubscription('A')).resolves.toEqual([]);
    await expect(AlertinoClient.unsubscribeAll()).resolves.toEqual([]);
    await expect(AlertinoClient.sendSubscriptionUpdate({ activate: [customer('A')], deactivate: [] })).resolves.toEqual(
      [],
    );
    expect(await pushRequests()).toEqual([]);
  });

  describe('device identifier', () => {
    test('stays the same across restarts; a fresh installation makes a new one', async () => {
      const first = await AlertinoClient.getOrCreateDeviceIdentifier();
      // Drops only the copy in memory, so the next call has to find the identifier in storage.
      AlertinoClient.resetForTesting();
      expect(await AlertinoClient.getOrCreateDeviceIdentifier()).toBe(first);

      // With storage cleared as well, nothing is left to read and a new identifier is created.
      await AsyncStorage.clear();
      AlertinoClient.resetForTesting();
      expect(await AlertinoClient.getOrCreateDeviceIdentifier()).not.toBe(first);
    });

    test('overlapping first calls make one identifier and one registered device', async () => {
      // Both calls start before either has stored anything. Without the shared promise each would
      // find storage empty and create its own identifier.
      const results = await Promise.all([
        AlertinoClient.addCustomerIdSubscription('A'),
        AlertinoClient.addCustomerIdSubscription('A'),
      ]);

      expect(uuid).toHaveBeenCalledTimes(1);
      expect(results).toHaveLength(2);
      const list = await devices();
      expect(list).toHaveLength(1);
      const [device] = list as [PushDevice];
      expect(device.deviceToken).toBe(await AsyncStorage.getItem(DEVICE_IDENTIFIER_KEY));
      expect(device.subscriptions).toEqual([customer('A')]);
    });

    test('the registration waits for the identifier to be stored', async () => {
      // Replaced by the resolver of the pending write below, which lets the test decide when
      // storing is finished.
      let storeWrite: () => void = () => {};
      const setItem = AsyncStorage.setItem as jest.Mock;
      setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (storeWrite = resolve)));

      const registration = AlertinoClient.register();
      // Fifty milliseconds give a registration that did not wait enough time to show up among the
      // requests.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await pushRequests()).toEqual([]);

      // Ends the pending write; only now may the registration go out, exactly once.
      storeWrite();
      await registration;
      expect(await pushRequests()).toHaveLength(1);
    });
  });
});
