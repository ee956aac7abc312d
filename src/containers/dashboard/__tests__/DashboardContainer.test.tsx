// The dashboard's reload: what triggers it, with or without the spinner, and
// how its failure shows and is retried. The Service is a fake; app state and
// push messages come from recorded listeners.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, LayoutAnimation, type AppStateStatus } from 'react-native';

import { hostsOfType } from '../../../components/testing/hosts';
import { APIError } from '../../../core/errors';
import { recordedScreenViews } from '../../../navigation/analyticsRecorder';
import { trackScreen } from '../../../navigation/screenTracking';
import type { AuthenticationStatus } from '../../../core/store';
import { DashboardContainer } from '../DashboardContainer';
import { customerState, OFFERS } from '../__fixtures__/dashboardStates';
import { renderSection } from '../testing/dashboardTestbed';

// The two listener functions start without a behaviour; beforeEach connects them to fresh emitters
// for every test.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(),
}));

type Listener = () => void;

/** A platform event source whose listeners the test calls and counts. */
function emitter() {
  // A set, so the size counts distinct listeners and removal needs nothing but the function
  // itself.
  const listeners = new Set<Listener>();
  return {
    add: (listener: Listener) => {
      listeners.add(listener);
      // Has the shape of a platform subscription, whose remove the code under test calls when it
      // unsubscribes.
      return { remove: () => listeners.delete(listener) };
    },
    // The async act lets state updates and settled promises caused by the listeners finish before
    // the test goes on.
    emit: () => act(async () => listeners.forEach((listener) => listener())),
    // A getter, so that each read gives the current size; a plain property would stay at the 0 it
    // had on creation.
    get count() {
      return listeners.size;
    },
  };
}

let received: ReturnType<typeof emitter>;
let opened: ReturnType<typeof emitter>;
let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * Reports the state to the listeners registered at this moment, as the platform would on a change.
 */
const setAppState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

/**
 * The two handles of one running load, kept so that the test decides when and how it ends.
 */
interface Pending {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A fake Service whose dashboard loads the test settles one by one. */
function fakeService() {
  // Holds the running loads in the order they were started; a promise's executor runs at once, so
  // an entry exists as soon as the load is called.
  const pending: Pending[] = [];
  const service = {
    loadCustomerForDashboard: jest.fn(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject }))),
    getTariffs: jest.fn(() => Promise.resolve(OFFERS)),
    selectTariff: jest.fn(),
    // The message column's watch of the info messages, which never delivers here.
    watchInfoMessages: jest.fn(() => ({ dispose: jest.fn() })),
  };
  // Settles the oldest running load: an error rejects it, no argument resolves it. With a silent
  // load and then a pulled one waiting, the first call ends the silent one.
  const settleNext = (outcome?: Error) =>
    act(async () => {
      const next = pending.shift();
      // Failing loudly here keeps a test from passing when the reload it means to settle never
      // started.
      if (!next) throw new Error('No reload is running.');
      if (outcome) next.reject(outcome);
      else next.resolve();
    });
  return { service, loads: service.loadCustomerForDashboard, settleNext, pending };
}

const refreshControl = () => {
  const [control] = hostsOfType('RCTRefreshControl');
  if (!control) throw new Error('No refresh control');
  return control;
};
// The scroll view carries the refresh control's element with its state.
const isSpinning = () => {
  const [scrollView] = hostsOfType('RCTScrollView');
  return (
    (scrollView?.props.refreshControl as { props: { refreshing?: boolean } } | undefined)?.props.refreshing === true
  );
};
const pullToRefresh = () => fireEvent(refreshControl(), 'refresh');

const NETWORK_FAILURE = 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.';
/** A reload that fails as the Service reports a failed connection. */
const networkFailure = () => new APIError('NetworkError', 'Network request failed');

/**
 * Renders with the first load still running for a signed-in customer; a test that needs a finished
 * load calls settleNext itself.
 */
async function showDashboard(status: AuthenticationStatus = 'SignedIn') {
  const fake = fakeService();
  const bed = await renderSection(DashboardContainer, { state: customerState({ status }), service: fake.service });
  return { ...fake, bed };
}

// All of this must be in place before the dashboard renders, because it subscribes while mounting.
// The emitters are new each time, so the listener counts start at 0.
beforeEach(() => {
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  received = emitter();
  opened = emitter();
  (Notifications.addNotificationReceivedListener as jest.Mock).mockImplementation(received.add);
  (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(opened.add);
  appStateListeners = [];
  // Removal assigns a filtered copy instead of changing the array, so a listener that unsubscribes
  // during setAppState does not disturb the running loop.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('reload triggers', () => {
  test('shown: one silent, animated reload and the screen name "Dashboard"', async () => {
    // Moves the tracker off "Dashboard", which an earlier test may have left as the last name, so
    // that this showing is reported.
    trackScreen('TestStart');
    const { loads, settleNext } = await showDashboard();
    expect(loads).toHaveBeenCalledTimes(1);
    expect(isSpinning()).toBe(false);
    expect(LayoutAnimation.configureNext).toHaveBeenCalled();
    await settleNext();
    expect(recordedScreenViews().at(-1)).toBe('Dashboard');
    expect(screen.getByText('Hallo, Erika Muster')).toBeTruthy();
  });

  // The load of the showing is never settled here, so the second call also proves that a running
  // reload does not hold back a new one.
  test('the app in the background: no reload; back in the foreground: one silent reload', async () => {
    const { loads } = await showDashboard();
    await setAppState('background');
    await setAppState('inactive');
    expect(loads).toHaveBeenCalledTimes(1);
    await setAppState('active');
    expect(loads).toHaveBeenCalledTimes(2);
    expect(isSpinning()).toBe(false);
  });

  // The three loads are one for the showing, one for the message received and one for the message
  // opened.
  test('a push message received and then opened: two silent reloads', async () => {
    const { loads } = await showDashboard();
    await received.emit();
    await opened.emit();
    expect(loads).toHaveBeenCalledTimes(3);
    expect(isSpinning()).toBe(false);
  });

  // Starting from a status that loads nothing keeps the count at 0, so the single call afterwards
  // can come only from the status change.
  test('the status turning "SignedIn" while shown: exactly one reload', async () => {
    const { loads, bed } = await showDashboard('PendingActivation');
    expect(loads).not.toHaveBeenCalled();
    await bed.setState(customerState({ status: 'SignedIn' }));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  test('a new authentication record renews the push subscriptions; leaving removes both', async () => {
    const { bed, loads } = await showDashboard();
    expect([received.count, opened.count]).toEqual([1, 1]);
    const subscribed = (Notifications.addNotificationReceivedListener as jest.Mock).mock.calls.length;
    // The status is the same, but customerState builds a new state, and that is enough to renew
    // the subscription.
    await bed.setState(customerState({ status: 'SignedIn' }));
    expect((Notifications.addNotificationReceivedListener as jest.Mock).mock.calls.length).toBe(subscribed + 1);
    // One more subscribe call with the count still at 1 shows that the old listener was removed.
    expect([received.count, opened.count]).toEqual([1, 1]);
    await received.emit();
    // One load from the showing and one from the push message: the new record by itself adds none,
    // and the renewed listener fires once.
    expect(loads).toHaveBeenCalledTimes(2);
    await bed.unmount();
    expect([received.count, opened.count]).toEqual([0, 0]);
  });
});

test('the sections stand in their order', async () => {
  const { settleNext } = await showDashboard();
  // The failure is needed to give the message section a text, without which its position could not
  // be checked.
  await settleNext(networkFailure());
  // Every text of the page in the order of the tree.
  const page = hostsOfType('Text')
    .map((text) => [text.props.children].flat().join(''))
    .join('|');
  // One recognisable text per section, from top to bottom; each is replaced by the offset of its
  // first occurrence in the joined page.
  const positions = [
    'Hallo, Erika Muster',
    'Aufruf fehlgeschlagen',
    'Dein Datenvolumen',
    'FAQs',
    'Share the ZUVO',
    'Kontakt über WhatsApp',
    'So spricht ZUVO',
    'Unzufrieden? Kündigen!',
  ].map((text) => page.indexOf(text));
  // A missing text gives -1, which would pass the order check if it came first, as in -1, 40, 90;
  // hence this check as well.
  expect(positions.every((position) => position >= 0)).toBe(true);
  // The comparator makes the sort numeric; by default 100 would come before 20, because values are
  // compared as strings.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

describe('pull-to-refresh and its failure', () => {
  // These states never reach the service, yet a pull must still end its spinner, which is why
  // isSpinning is checked after both triggers.
  test.each<AuthenticationStatus>(['Temporary', 'PendingActivation'])(
    '%s: nothing is loaded and every reload succeeds at once',
    async (status) => {
      const { loads } = await showDashboard(status);
      await pullToRefresh();
      await received.emit();
      expect(loads).not.toHaveBeenCalled();
      expect(isSpinning()).toBe(false);
    },
  );

  // The load count follows the steps: 1 for the showing, 2 after the pull, 3 after the tap on the
  // message.
  test('with the network down: spinner until the reload fails, then the message; its tap retries with the spinner', async () => {
    const { loads, settleNext } = await showDashboard();
    await settleNext();
    await pullToRefresh();
    expect(isSpinning()).toBe(true);
    expect(loads).toHaveBeenCalledTimes(2);

    await settleNext(networkFailure());
    expect(isSpinning()).toBe(false);
    expect(screen.getByText(NETWORK_FAILURE)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Aufruf fehlgeschlagen' }));
    expect(loads).toHaveBeenCalledTimes(3);
    expect(isSpinning()).toBe(true);
    // The retry clears the old message when it starts, not only when it succeeds, unlike the
    // silent reload tested below.
    expect(screen.queryByText(NETWORK_FAILURE)).toBeNull();
    await settleNext();
    expect(isSpinning()).toBe(false);
    expect(screen.queryByText(NETWORK_FAILURE)).toBeNull();
  });

  // A plain Error has no code to look up, so its message must not reach the customer; the pattern
  // is anchored at both ends to rule out added text.
  test('a failure without a code shows the generic text, not the backend’s own words', async () => {
    const { settleNext } = await showDashboard();
    await settleNext(new Error('Internal server error'));
    expect(screen.getByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
    expect(screen.queryByText('Internal server error')).toBeNull();
  });

  // The error is checked twice, while the second reload is running and after it has succeeded,
  // because only success may remove it.
  test('a silent reload leaves an earlier error in place until it succeeds', async () => {
    const { settleNext } = await showDashboard();
    await settleNext(networkFailure());
    expect(screen.getByText(NETWORK_FAILURE)).toBeTruthy();

    await setAppState('background');
    await setAppState('active');
    expect(screen.getByText(NETWORK_FAILURE)).toBeTruthy();
    expect(isSpinning()).toBe(false);
    await settleNext();
    expect(screen.queryByText(NETWORK_FAILURE)).toBeNull();
  });

  // Two loads run at once here, the silent one from the showing and the pulled one. Settling the
  // first ends the spinner although the pulled one is still waiting, so the end of the spinner
  // does not mean that every load is done.
  test('reloads are not merged: the spinner ends as soon as any running reload settles', async () => {
    const { loads, settleNext } = await showDashboard();
    await pullToRefresh();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(isSpinning()).toBe(true);
    // The silent reload of the showing settles first.
    await settleNext();
    expect(isSpinning()).toBe(false);
  });
});
