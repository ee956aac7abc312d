// The PayPal approval of a screen, with the real browser-tab module over a
// controlled expo-web-browser, the links the app is opened with, and a Service
// whose payment calls the test answers.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, Pressable, Text } from 'react-native';

import type { PaymentMethod } from '../../../core/api/graphql/records';
import type { Service } from '../../../core/service';
import { Service as ServiceClass } from '../../../core/service';
import { Store } from '../../../core/store';
import { lastScreen, trackScreen } from '../../../navigation';
import { usePaypal } from '../usePaypal';

// Fixes the app's own scheme, so that the "zuvo" links below count as the app's and other schemes
// do not.
jest.mock('../../../core/browserTab/appLinkScheme', () => ({ appLinkScheme: () => 'zuvo' }));

type URLListener = (event: { url: string }) => void;
/**
 * Jest lifts jest.mock above the other statements and lets a factory refer to outer variables only
 * if their names begin with "mock". The Set is read when a listener is added, by which time it
 * exists.
 */
const mockUrlListeners = new Set<URLListener>();
jest.mock('expo-linking', () => ({
  addEventListener: (_event: string, listener: URLListener) => {
    mockUrlListeners.add(listener);
    return { remove: () => mockUrlListeners.delete(listener) };
  },
}));

// Each opened tab: its address and how the test closes it (iOS settles the promise when the tab goes).
const mockTabs: { url: string; close: () => void; fail: (error: Error) => void }[] = [];
const mockDismiss = jest.fn();
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss', LOCKED: 'locked' },
  // The promise stays pending until the test calls close or fail, so a test decides how long a tab
  // is open and how it ends. Tabs are kept in opening order: mockTabs[0] belongs to the first one.
  openBrowserAsync: (url: string) =>
    new Promise((resolve, reject) => {
      mockTabs.push({ url, close: () => resolve({ type: 'cancel' }), fail: reject });
    }),
  // Records the dismissal but leaves the promise of the open tab pending. A test that needs the
  // tab gone has to call close on it as well.
  dismissBrowser: () => {
    mockDismiss();
    return Promise.resolve({ type: 'dismiss' });
  },
}));

/**
 * Passing undefined as approvalURL selects the default address. A method without an address
 * therefore has to be made with an empty string, which usePaypal treats the same as a missing one.
 */
function method(id: string, approvalURL: string | undefined = `http://127.0.0.1/paypal/checkout?token=${id}`) {
  return { id, state: 'NOT_APPROVED', approvalChallenge: { approvalURL } } as PaymentMethod;
}

/**
 * Hands out the given methods in order, one for each addPaymentMethod call, and rejects once they
 * run out. With pm-1 and pm-2, the second successful press gets pm-2. The array is copied, so the
 * caller's list stays whole.
 */
function fakeService(methods: PaymentMethod[]) {
  const queue = [...methods];
  return {
    addPaymentMethod: jest.fn(async () => {
      const next = queue.shift();
      if (next === undefined) throw new Error('no payment method left');
      return next;
    }),
    activatePaymentMethod: jest.fn(async (_method: PaymentMethod) => undefined),
  };
}

/**
 * Shows the hook's state as one string, "id|busy|error", with "-" while no method was added.
 * "pm-1|false|" thus means pm-1 was added, nothing is under way and there is no error.
 */
function PaypalUser({ name }: { name: string }) {
  const paypal = usePaypal();
  const error = paypal.error instanceof Error ? paypal.error.message : '';
  return (
    <Pressable testID={`${name}-press`} onPress={paypal.presentPaypalApprovalChallenge}>
      <Text testID={name}>{`${paypal.paymentMethod?.id ?? '-'}|${paypal.isBusy}|${error}`}</Text>
    </Pressable>
  );
}

/**
 * Waits for the store's initial load before rendering. Several names mount several independent
 * users of the hook under the same store and service, each with its own refs and its own link
 * listener.
 */
async function mount(service: ReturnType<typeof fakeService>, users = ['flow']) {
  const store = new Store();
  await store.initialLoad;
  await render(
    <Store.Context.Provider value={store}>
      <ServiceClass.Context.Provider value={service as unknown as Service}>
        {users.map((name) => (
          <PaypalUser key={name} name={name} />
        ))}
      </ServiceClass.Context.Provider>
    </Store.Context.Provider>,
  );
  return store;
}

const shown = (name = 'flow') => screen.getByTestId(name).props.children as string;

async function press(name = 'flow') {
  await fireEvent.press(screen.getByTestId(`${name}-press`));
}

async function openLink(url: string) {
  await act(async () => {
    // Goes over a copy, because a listener may cause a render that removes or adds subscriptions,
    // and a Set visits entries added during its own iteration.
    for (const listener of [...mockUrlListeners]) listener({ url });
  });
}

// Every tab goes when its test ends, as it would on a phone: its name subscription ends with it.
afterEach(async () => {
  // Closing a tab that has already settled does nothing, since a promise settles once. This runs
  // for tabs the test closed itself, too.
  await act(async () => mockTabs.forEach((tab) => tab.close()));
});

// The arrays and mocks are shared by the whole module, and lastScreen outlives a test as well.
// Reporting "Before" gives each test a known name for the hook to restore.
beforeEach(() => {
  mockTabs.length = 0;
  mockUrlListeners.clear();
  mockDismiss.mockClear();
  trackScreen('Before');
});

describe('usePaypal', () => {
  test('adds a method, names the tab "Paypal" and opens its approval page; the approval link activates that method', async () => {
    const service = fakeService([method('pm-1')]);
    await mount(service);
    await press();

    await waitFor(() =>
      expect(mockTabs.map((tab) => tab.url)).toEqual(['http://127.0.0.1/paypal/checkout?token=pm-1']),
    );
    expect(lastScreen).toBe('Paypal');
    // Not busy although the tab is still open: away from Android the call ends without waiting for
    // the tab's promise.
    await waitFor(() => expect(shown()).toBe('pm-1|false|'));

    await openLink('zuvo://paypal/approved?token=pm-1');
    await waitFor(() => expect(service.activatePaymentMethod).toHaveBeenCalledTimes(1));
    expect(service.activatePaymentMethod.mock.calls[0]?.[0]?.id).toBe('pm-1');
    expect(mockDismiss).toHaveBeenCalledTimes(1);

    // The earlier name returns only now, as the dismissal above did not settle the tab's promise.
    await act(async () => mockTabs[0]?.close());
    expect(lastScreen).toBe('Before');
  });

  // Scheme and host are compared without regard to case, the path exactly, and a query is dropped.
  // Both answers close the tab, but only an approval activates the method; a link that is neither
  // must leave the tab open.
  test.each([
    ['approval', 'zuvo://paypal/approved', 'activates'],
    ['approval with a query', 'zuvo://paypal/approved?token=pm-1&PayerID=X', 'activates'],
    ['approval with a capitalised scheme and host', 'ZUVO://PayPal/approved', 'activates'],
    ['cancel', 'zuvo://paypal/canceled?token=pm-1', 'closes'],
    ['another scheme', 'evil://paypal/approved', 'ignores'],
    ['a web page holding the pattern', 'https://example.test/x?r=zuvo://paypal/approved', 'ignores'],
    ['another host', 'zuvo://paypal.example.test/approved', 'ignores'],
    ['another host with the pattern inside', 'zuvo://evil/paypal/approved', 'ignores'],
    ['a longer path', 'zuvo://paypal/approved/more', 'ignores'],
    ['a path that only begins alike', 'zuvo://paypal/approvedX', 'ignores'],
    ['a trailing slash', 'zuvo://paypal/approved/', 'ignores'],
    ['a path in other case', 'zuvo://paypal/Approved', 'ignores'],
    ['no scheme', 'paypal/approved', 'ignores'],
  ])('a return link (%s): the flow that opened the tab %s', async (_case, url, outcome) => {
    const service = fakeService([method('pm-1')]);
    await mount(service);
    await press();
    await waitFor(() => expect(mockTabs).toHaveLength(1));

    await openLink(url);
    // Gives an unwanted activation time to happen. waitFor could not show its absence, because a
    // check for zero calls would pass at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(service.activatePaymentMethod).toHaveBeenCalledTimes(outcome === 'activates' ? 1 : 0);
    expect(mockDismiss).toHaveBeenCalledTimes(outcome === 'ignores' ? 0 : 1);
  });

  test('after a cancel the same flow ignores a late approval link; a new press starts over with a new method', async () => {
    const service = fakeService([method('pm-1'), method('pm-2')]);
    await mount(service);
    await press();
    await waitFor(() => expect(mockTabs).toHaveLength(1));
    await openLink('zuvo://paypal/canceled');
    // The cancel cleared the awaited method, so this approval finds nothing to act on and returns
    // before closing or activating.
    await openLink('zuvo://paypal/approved');
    expect(service.activatePaymentMethod).not.toHaveBeenCalled();

    await act(async () => mockTabs[0]?.close());
    await press();
    await waitFor(() => expect(shown()).toBe('pm-2|false|'));
    await openLink('zuvo://paypal/approved');
    await waitFor(() => expect(service.activatePaymentMethod.mock.calls.map(([m]) => m.id)).toEqual(['pm-2']));
  });

  test('only the flow that opened the tab acts on the link: another mounted user neither closes, activates nor fails', async () => {
    const service = fakeService([method('pm-1')]);
    await mount(service, ['dashboard', 'flow']);
    await press('flow');
    await waitFor(() => expect(mockTabs).toHaveLength(1));

    await openLink('zuvo://paypal/approved');

    await waitFor(() => expect(service.activatePaymentMethod).toHaveBeenCalledTimes(1));
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    // The dashboard user hears the link too, but its own awaited method is undefined. Without that
    // check it would run the activation, fail for want of a method and show the error in the third
    // field.
    expect(shown('dashboard')).toBe('-|false|');
  });

  test('an approval link while nothing was presented changes nothing and calls no backend', async () => {
    const service = fakeService([method('pm-1')]);
    await mount(service);
    await openLink('zuvo://paypal/approved');
    expect(service.activatePaymentMethod).not.toHaveBeenCalled();
    expect(mockDismiss).not.toHaveBeenCalled();
    expect(shown()).toBe('-|false|');
  });

  test('two presses before the approval: the activation uses the method of the later press', async () => {
    const service = fakeService([method('pm-1'), method('pm-2')]);
    await mount(service);
    await press();
    await waitFor(() => expect(mockTabs).toHaveLength(1));
    // Closing the tab by hand does not clear the awaited method; the next press does, and then
    // puts pm-2 in its place.
    await act(async () => mockTabs[0]?.close());
    await press();
    await waitFor(() => expect(mockTabs).toHaveLength(2));

    await openLink('zuvo://paypal/approved');

    await waitFor(() => expect(service.activatePaymentMethod.mock.calls.map(([m]) => m.id)).toEqual(['pm-2']));
    expect(service.addPaymentMethod).toHaveBeenCalledTimes(2);
  });

  test('a second press while the first is under way adds no second method', async () => {
    const service = fakeService([method('pm-1'), method('pm-2')]);
    // Assigned when addPaymentMethod is first called, which keeps that call pending until the test
    // releases it. The second press falls into this gap and is stopped by the presenting ref,
    // which is set at once and does not wait for a render.
    let release: () => void = () => undefined;
    service.addPaymentMethod.mockImplementationOnce(
      () => new Promise<PaymentMethod>((resolve) => (release = () => resolve(method('pm-1')))),
    );
    await mount(service);
    await press();
    await press();
    await act(async () => release());
    await waitFor(() => expect(mockTabs).toHaveLength(1));
    expect(service.addPaymentMethod).toHaveBeenCalledTimes(1);
  });

  test('the name before "Paypal" comes back when the tab goes, unless another screen reported meanwhile', async () => {
    const service = fakeService([method('pm-1'), method('pm-2')]);
    await mount(service);
    await press();
    await waitFor(() => expect(mockTabs).toHaveLength(1));
    await act(async () => mockTabs[0]?.close());
    expect(lastScreen).toBe('Before');

    await press();
    await waitFor(() => expect(mockTabs).toHaveLength(2));
    // The restore step compares the current name with "Paypal" and leaves any other alone, so
    // closing the second tab must not bring "Before" back.
    trackScreen('Elsewhere');
    await act(async () => mockTabs[1]?.close());
    expect(lastScreen).toBe('Elsewhere');
  });

  test.each([
    ['addPaymentMethod fails', 'backend down', undefined],
    ['the method has no approval address', 'Aufruf fehlgeschlagen. Bitte versuche es noch einmal. ', ''],
  ])('%s: the error shows, no screen name is reported and no tab opens', async (_case, message, approvalURL) => {
    // In the first case undefined yields the usual address, but the rejection set up next comes
    // before it is used. In the second the empty string reaches the hook's own address check.
    const service = fakeService([method('pm-1', approvalURL)]);
    if (approvalURL === undefined) service.addPaymentMethod.mockRejectedValueOnce(new Error('backend down'));
    await mount(service);
    await press();
    // Only the end is compared because the ids differ: a failed call leaves "-", while a method
    // without an address is already stored and shows as "pm-1".
    await waitFor(() => expect(shown().endsWith(`|false|${message}`)).toBe(true));
    expect(mockTabs).toHaveLength(0);
    // The hook checks the address before it reports the tab's name, so neither failure touches the
    // screen name.
    expect(lastScreen).toBe('Before');
  });

  test('a failed activation is the error, ahead of nothing else, and ends the busy state', async () => {
    const service = fakeService([method('pm-1')]);
    service.activatePaymentMethod.mockRejectedValueOnce(new Error('activation refused'));
    await mount(service);
    await press();
    await waitFor(() => expect(mockTabs).toHaveLength(1));
    await openLink('zuvo://paypal/approved');
    // The method stays on display after the failure; only the error field changes.
    await waitFor(() => expect(shown()).toBe('pm-1|false|activation refused'));
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Replaced after the modules were loaded, so it affects code that reads Platform.OS at call
      // time.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    test('a tab that cannot open ends the call with its failure, drops the tab subscription and restores the name', async () => {
      const service = fakeService([method('pm-1'), method('pm-2')]);
      await mount(service);
      await press();
      await waitFor(() => expect(mockTabs).toHaveLength(1));
      // Here the call does wait for the tab's promise, so the hook is busy until the tab opens or
      // fails. That wait is what lets a failure reach the hook's catch block.
      expect(shown()).toBe('pm-1|true|');
      await act(async () => mockTabs[0]?.fail(new Error('no browser')));
      await waitFor(() => expect(shown()).toBe('pm-1|false|Aufruf fehlgeschlagen. Bitte versuche es noch einmal. '));
      expect(lastScreen).toBe('Before');

      // The dropped subscription does not restore "Before" when a later tab
      // goes: only that tab's own name before it ("Later") comes back.
      const appStateListeners: ((state: string) => void)[] = [];
      // Installed after the first tab failed, so it collects only listeners added from here on.
      // Calling them by hand plays the app's move to the background and back.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener as (state: string) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      trackScreen('Later');
      await press();
      await waitFor(() => expect(mockTabs).toHaveLength(2));
      // On Android the settled promise means that the tab has opened, not that it has gone, so the
      // name remains "Paypal" below.
      await act(async () => mockTabs[1]?.close());
      expect(lastScreen).toBe('Paypal');
      // Going to the background and becoming active again is taken as the tab's end, which
      // restores "Later". Had the first subscription survived, its restore would have run first
      // and reported "Before".
      await act(async () => {
        for (const state of ['background', 'active']) appStateListeners.forEach((listener) => listener(state));
      });
      expect(lastScreen).toBe('Later');
      await openLink('zuvo://paypal/approved');
      await waitFor(() => expect(service.activatePaymentMethod.mock.calls.map(([m]) => m.id)).toEqual(['pm-2']));
      // The approval is acted on, yet on Android closing the tab makes no dismissBrowser call.
      expect(mockDismiss).not.toHaveBeenCalled();
    });
  });
});
