import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { APIClient } from '../../api/client';
import { FakeAuthenticationService } from '../../auth/testing/FakeAuthenticationService';
import { Service } from '../../service/Service';
import { Store, type AuthenticationState, type AuthenticationStatus } from '../../store';
import { AlertinoClient } from '../AlertinoClient';
import { PushTokenRefresher } from '../PushTokenRefresher';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  addPushTokenListener: jest.fn(),
}));

const addPushTokenListener = Notifications.addPushTokenListener as jest.Mock;
let tokenListeners: (() => void)[] = [];
let calls: string[] = [];
let warn: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  tokenListeners = [];
  addPushTokenListener.mockClear();
  addPushTokenListener.mockImplementation((listener: () => void) => {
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
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const state = (status: AuthenticationStatus): AuthenticationState =>
  status === 'Loading' || status === 'SignedOut' ? { status } : { status, username: 'customer-7' };

async function mount(status: AuthenticationStatus, flag = false) {
  const store = new Store({
    getItem: async () => JSON.stringify({ authenticationState: state(status) }),
    setItem: async () => {},
  });
  await store.initialLoad;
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
  return {
    setStatus: (next: AuthenticationStatus) => act(() => store.mutate(() => ({ authenticationState: state(next) }))),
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
    await act(async () => {});
    expect(calls).toEqual(expected);
  });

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
    await setFlag(false);
    await setFlag(true);
    await act(async () => {});
    expect(calls).toEqual(['unsubscribeAll', 'unsubscribeAll']);
  });

  test('a failure is logged with "Alertino Error:" and the message', async () => {
    jest.spyOn(AlertinoClient, 'addCustomerIdSubscription').mockRejectedValue(new Error('No push token.'));
    await mount('SignedIn');
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Alertino Error:', 'No push token.');
  });

  test('on Android a token refresh runs it with the status of that moment; the listener is replaced and removed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { setStatus, unmount } = await mount('SignedOut');
    expect(tokenListeners).toHaveLength(1);
    await setStatus('SignedIn');
    expect(tokenListeners).toHaveLength(1);
    expect(addPushTokenListener).toHaveBeenCalledTimes(2);
    await act(async () => tokenListeners[0]?.());
    expect(calls).toEqual(['unsubscribeAll', 'subscribe customer-7']);
    await unmount();
    expect(tokenListeners).toHaveLength(0);
  });

  test('on iOS no token listener is added', async () => {
    await mount('SignedIn');
    expect(addPushTokenListener).not.toHaveBeenCalled();
  });
});
