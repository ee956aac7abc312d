/*
 * Mounts the refresher with a real store and service and records which push client calls follow
 * from the authentication status, the iOS flag and token announcements. The client's two
 * subscription calls are replaced by ones that add a line to a shared list, so a test compares
 * whole sequences of runs. Token listeners are collected in a second list, which tests fire by
 * hand in place of the system. Both lists start empty before each test, and changes go through the
 * handles that mounting returns.
 */
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { APIClient } from '../../api/client';
import { FakeAuthenticationService } from '../../auth/testing/FakeAuthenticationService';
import { Service } from '../../service/Service';
import { signOutWhileLoading } from '../../service/context/useAuthFailureHandler';
import { Store, type AuthenticationState, type AuthenticationStatus, type StoreStorage } from '../../store';
import { AlertinoClient } from '../AlertinoClient';
import { PushTokenRefresher } from '../PushTokenRefresher';

// Jest moves this call above the imports, so the component already gets the two mocked functions;
// the rest of the library stays real.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  addPushTokenListener: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

type TokenListener = (token: Notifications.DevicePushToken) => void;
const addPushTokenListener = Notifications.addPushTokenListener as jest.Mock;
const getDevicePushTokenAsync = Notifications.getDevicePushTokenAsync as jest.Mock;
/**
 * Holds the listeners that are currently attached: adding appends one, remove takes it out. Its
 * length therefore shows a listener that was left behind or attached twice.
 */
let tokenListeners: TokenListener[] = [];
let calls: string[] = [];
let warn: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  tokenListeners = [];
  addPushTokenListener.mockClear();
  // Reset rather than cleared, so an implementation set by one test does not answer in the next.
  getDevicePushTokenAsync.mockReset();
  addPushTokenListener.mockImplementation((listener: TokenListener) => {
    tokenListeners.push(listener);
    return { remove: () => (tokenListeners = tokenListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(AlertinoClient, 'unsubscribeAll').mockImplementation(async () => {
    calls.push('unsubscribeAll');
    return [];
  });
  jest.spyOn(AlertinoClient, 'addCustomerIdSubscription').mockImplementation(async (id) => {
    calls.push(`subscribe ${id}`);
    return [];
  });
  // Keeps expected warnings out of the test output and records them for the failure test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the statuses with a customer carry a username, which is where "customer-7" in the expected
 * calls comes from.
 */
const state = (status: AuthenticationStatus): AuthenticationState =>
  status === 'Loading' || status === 'SignedOut' ? { status } : { status, username: 'customer-7' };

/**
 * Storage that already holds the given status and ignores writes, so every mount starts from the
 * same saved state.
 */
const savedState = (status: AuthenticationStatus): StoreStorage => ({
  getItem: async () => JSON.stringify({ authenticationState: state(status) }),
  setItem: async () => {},
});

/**
 * By default this returns once the saved state is loaded. With waitForLoad false it returns
 * earlier, for a test that ends the load itself.
 */
async function mount(status: AuthenticationStatus, flag = false, storage = savedState(status), waitForLoad = true) {
  const store = new Store(storage);
  const auth = new FakeAuthenticationService();
  const service = new Service(store, new APIClient(auth, { name: 'quorvel ZUVO', version: '1.0.0 (1)' }), auth);
  const tree = (isIOSPushTokenAvailable: boolean) => (
    <Store.Context.Provider value={store}>
      <Service.Context.Provider value={service}>
        <PushTokenRefresher isIOSPushTokenAvailable={isIOSPushTokenAvailable} />
      </Service.Context.Provider>
    </Store.Context.Provider>
  );
  const view = await render(tree(flag));
  // Waiting inside act lets the renders and effects caused by the loaded state finish first.
  if (waitForLoad) await act(() => store.initialLoad);
  return {
    store,
    setStatus: (next: AuthenticationStatus) => act(() => store.mutate(() => ({ authenticationState: state(next) }))),
    // Renders the same tree again with the same store and service, so the flag is the only thing
    // that changes.
    setFlag: (next: boolean) => view.rerender(tree(next)),
    unmount: () => view.unmount(),
  };
}

describe('PushTokenRefresher', () => {
  test.each<[AuthenticationStatus, string[]]>([
    ['Loading', []],
    ['SignedOut', ['unsubscribeAll']],
    ['SignedIn', ['subscribe customer-7']],
    ['Temporary', ['subscribe customer-7']],
    ['PendingActivation', ['subscribe customer-7']],
  ])('on mount with "%s"', async (status, expected) => {
    await mount(status);
    // An empty asynchronous act lets effects and promises still under way finish before the calls
    // are compared.
    await act(async () => {});
    expect(calls).toEqual(expected);
  });

  // The expected calls include the one from mounting. From signed out to signed in only that first
  // "unsubscribeAll" remains; from signed in through "Loading" and back, the subscription runs
  // twice, and "Loading" itself adds nothing.
  test.each<[string, AuthenticationStatus, AuthenticationStatus[], string[]]>([
    ['the status becomes known', 'Loading', ['SignedOut'], ['unsubscribeAll']],
    ['the status becomes known signed in', 'Loading', ['SignedIn'], ['subscribe customer-7']],
    ['signed out to signed in', 'SignedOut', ['SignedIn'], ['unsubscribeAll']],
    ['temporary to pending to signed in', 'Temporary', ['PendingActivation', 'SignedIn'], ['subscribe customer-7']],
    [
      'into "Loading" and out again',
      'SignedIn',
      ['Loading', 'SignedIn'],
      ['subscribe customer-7', 'subscribe customer-7'],
    ],
  ])('runs again only on a move into or out of "Loading": %s', async (_name, start, steps, expected) => {
    const { setStatus } = await mount(start);
    for (const step of steps) await setStatus(step);
    await act(async () => {});
    expect(calls).toEqual(expected);
  });

  test('a change of the iOS push-token flag runs it again', async () => {
    const { setFlag } = await mount('SignedOut');
    // The same value again must not cause a run. The two expected calls come from mounting and
    // from the change to true.
    await setFlag(false);
    await setFlag(true);
    await act(async () => {});
    expect(calls).toEqual(['unsubscribeAll', 'unsubscribeAll']);
  });

  test('a failure is logged with "Alertino Error:" and the message', async () => {
    jest.spyOn(AlertinoClient, 'addCustomerIdSubscription').mockRejectedValue(new Error('No push token.'));
    await mount('SignedIn');
    await act(async () => {});
    // The prefix and the message are separate arguments, and the error object itself is not
    // logged.
    expect(warn).toHaveBeenCalledWith('Alertino Error:', 'No push token.');
  });

  test('on Android a token refresh runs it with the status of that moment; the listener is replaced and removed', async () => {
    // Undone by restoreAllMocks after the test, so the other tests keep their platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { setStatus, unmount } = await mount('SignedOut');
    expect(tokenListeners).toHaveLength(1);
    // Counted after mounting, because only the listeners added by the status change matter here.
    const added = addPushTokenListener.mock.calls.length;
    await setStatus('SignedIn');
    // One listener is attached although another was added, so the old one must have been removed.
    expect(tokenListeners).toHaveLength(1);
    expect(addPushTokenListener).toHaveBeenCalledTimes(added + 1);
    await act(async () => tokenListeners[0]?.({ type: 'android', data: 'fcm-token-new' }));
    // The status change alone ran nothing; the subscription comes from the token event, which
    // shows that the new listener knows the new status.
    expect(calls).toEqual(['unsubscribeAll', 'subscribe customer-7']);
    await unmount();
    expect(tokenListeners).toHaveLength(0);
  });

  describe('on Android, where every token call is announced as a token change', () => {
    // Gives each test a token of its own, so none meets a token that an earlier test has already
    // announced.
    let serial = 0;
    let token = '';
    // A loop would go on for ever; a few rounds show it.
    const announce = (data: string) => {
      // Ends an endless chain of runs and announcements after a few token calls, so a faulty loop
      // fails the expectation instead of hanging the test.
      if (getDevicePushTokenAsync.mock.calls.length > 5) return;
      tokenListeners.forEach((listener) => listener({ type: 'android', data }));
    };
    /** Lets every token call, announcement and run that follows from them happen. */
    const flush = () =>
      act(async () => {
        // Each timer turn lets one round of promises and zero-delay timers finish; twenty turns
        // are more than the capped chain needs.
        for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      serial += 1;
      token = `fcm-token-${serial}`;
      // The push client asks for the token in each of its requests.
      const withToken = (record: string) => async () => {
        // Goes through the real getPushToken, so every run asks for the token and can set off an
        // announcement, which is what could close a loop.
        await AlertinoClient.getPushToken();
        calls.push(record);
        return [];
      };
      // These replace the simpler versions from the outer beforeEach, which ask for no token.
      jest.spyOn(AlertinoClient, 'unsubscribeAll').mockImplementation(withToken('unsubscribeAll'));
      jest
        .spyOn(AlertinoClient, 'addCustomerIdSubscription')
        .mockImplementation(async (id) => withToken(`subscribe ${id}`)());
    });

    // The order matters because an announcement before the answer reaches the listener while the
    // run is still waiting for its token, and one after the answer arrives when the token is
    // already known.
    test.each([
      ['after its answer', 'after'],
      ['before its answer', 'before'],
    ])('a token call announced %s runs nothing again', async (_, when) => {
      getDevicePushTokenAsync.mockImplementation(async () => {
        // Announcing directly happens inside the token call; the zero-delay timer fires only after
        // the returned promise has resolved.
        if (when === 'before') announce(token);
        else setTimeout(() => announce(token), 0);
        return { type: 'android', data: token };
      });

      await mount('SignedIn');
      await flush();

      expect(calls).toEqual(['subscribe customer-7']);
      expect(getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    });

    test('a new token runs it once with the status of that moment', async () => {
      // Read anew at each token call, so assigning it later changes what the mocked platform
      // answers and announces.
      let current = token;
      getDevicePushTokenAsync.mockImplementation(async () => {
        setTimeout(() => announce(current), 0);
        return { type: 'android', data: current };
      });
      const { setStatus } = await mount('SignedIn');
      await flush();
      // Signing out runs nothing by itself, so the later "unsubscribeAll" can only come from the
      // new token.
      await setStatus('SignedOut');

      current = `${token}-rotated`;
      announce(current);
      await flush();

      expect(calls).toEqual(['subscribe customer-7', 'unsubscribeAll']);
      // One token call for the run on mounting and one for the run after the new token; the
      // announcement that follows the second call repeats a known token and starts no third.
      expect(getDevicePushTokenAsync).toHaveBeenCalledTimes(2);
    });
  });

  test('a status seen while the saved state loads does not count; the loaded one does', async () => {
    // Set once the store reads its storage; calling it ends the load with the given text.
    let finishLoad: (saved: string) => void = () => {};
    const slowStorage: StoreStorage = {
      getItem: () => new Promise((resolve) => (finishLoad = resolve)),
      setItem: async () => {},
    };
    // Waiting for the load here would never end, since the storage answers only when finishLoad is
    // called.
    const { store } = await mount('Temporary', false, slowStorage, false);

    // An identity failure during the load signs out in memory for a moment.
    await act(() => void store.mutate(signOutWhileLoading));
    expect(store.state.authenticationState?.status).toBe('SignedOut');
    await act(async () => {});
    // The store already says signed out, yet nothing may run: unsubscribing now would act on a
    // status that the saved state is about to replace.
    expect(calls).toEqual([]);

    // The saved anonymous customer comes back; the failure does not apply to it.
    await act(async () => finishLoad(JSON.stringify({ authenticationState: state('Temporary') })));
    await act(() => store.initialLoad);
    expect(store.state.authenticationState?.status).toBe('Temporary');
    // A single run, for the loaded status; the passing sign-out has left no call behind.
    expect(calls).toEqual(['subscribe customer-7']);
  });

  test('on iOS no token listener is added', async () => {
    await mount('SignedIn');
    // The platform is not replaced in this test, unlike in the Android ones, so the component runs
    // with the default of the test setup.
    expect(addPushTokenListener).not.toHaveBeenCalled();
  });
});
