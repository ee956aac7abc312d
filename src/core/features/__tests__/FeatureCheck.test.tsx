/*
 * Renders `FeatureCheck` against the local test backend and checks which flags reach its readers,
 * how often it fetches, what it stores and what it logs. A test usually prepares the served file
 * or a failure first, then mounts a probe that prints two flags and records the flag objects it
 * receives. App-state changes are played through captured listeners. The backend, the storage, the
 * listeners and the spies start afresh for each test, and `mount` empties the recorded objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { startLocalBackend, type LocalBackend } from '../../../../tests/support/localBackend';
import { Store, type StoreStorage } from '../../store';
import { FeatureCheck, defaultFeatures, useFeature, type FeatureSet } from '..';
import { FeatureContext } from '../FeatureContext';

// Pins the running version, so a '2.1.0' section of a features file applies and a '1.0.0' section
// does not.
jest.mock('../appVersion', () => ({ runningAppVersion: () => '2.1.0' }));

let backend: LocalBackend;
let url: string;
beforeAll(async () => {
  backend = await startLocalBackend();
  url = `${backend.url}/zuvo/features.json`;
});
afterAll(() => backend.stop());

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let warn: jest.SpyInstance;
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  appStateListeners = [];
  // Captures the listeners so that a test can report states itself. `remove` must really drop the
  // listener, or an unmounted tree would still be told of later states.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // Keeps expected failures out of the test output and records them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `act` lets the effects set off by the new state run before the test continues.
 */
const reportAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));
const serveFile = (body: unknown, status = 200) => backend.control('POST', '/features', { status, body });
const fetches = async () => (await backend.requests('features')).length;

/** A store with nothing saved; its load has ended before the test goes on. */
async function emptyStore(): Promise<Store> {
  const storage: StoreStorage = { getItem: async () => null, setItem: async () => {} };
  const store = new Store(storage);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await store.initialLoad;
  return store;
}

/**
 * Keeps the objects themselves, not copies, because some tests compare them by identity.
 */
const seen: FeatureSet[] = [];
function Probe() {
  seen.push(useContext(FeatureContext));
  const maintenance = useFeature('maintenance');
  const fee = useFeature('activationFee');
  return (
    <Text testID="flags">
      {`maintenance:${String(maintenance.isEnabled)} fee:${String(fee.isEnabled)} ${fee.price ?? '-'}`}
    </Text>
  );
}

async function mount(store?: Store) {
  // Emptied in place before rendering, so the entries belong to the tree mounted here.
  seen.length = 0;
  const tree = (
    <FeatureCheck url={url}>
      <Probe />
    </FeatureCheck>
  );
  // The store provider is added just for the test that changes the price override; the others
  // mount without one.
  return render(store ? <Store.Context.Provider value={store}>{tree}</Store.Context.Provider> : tree);
}

const flags = () => screen.getByTestId('flags');

describe('FeatureCheck', () => {
  test('fetches at start, applies "default" then the running version, and keeps a copy', async () => {
    const features = {
      default: { maintenance: { isEnabled: true }, activationFee: { isEnabled: false, price: '0.00' } },
      '2.1.0': { maintenance: { isEnabled: false } },
      '1.0.0': { activationFee: { isEnabled: true } },
    };
    await serveFile({ features, other: 1 });
    await mount();
    // 'default' turns maintenance on and '2.1.0' turns it off again, so false proves the order.
    // The fee stays false because the '1.0.0' section, which would enable it, is skipped.
    await waitFor(() => expect(flags()).toHaveTextContent(/maintenance:false fee:false 0\.00/));
    // The copy holds the content of `features` with all its version sections, but not the sibling
    // `other`. It is polled because nothing on screen signals the write.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('features')) ?? 'null')).toEqual(features));
    expect(warn).not.toHaveBeenCalled();
  });

  // The failures are functions because the table is built before the backend runs; each is called
  // inside its test, after the reset.
  test.each<[string, () => Promise<unknown>, RegExp]>([
    ['an error page', () => serveFile('Internal Server Error', 500), /^Error Loading Features: /],
    ['a closed connection', () => backend.arm({ operation: 'features', kind: 'drop' }), /^Error Loading Features: /],
    [
      'a file without a "features" object',
      () => serveFile({ features: 42 }),
      /^Error Loading Features: The features file has no "features" object$/,
    ],
  ])('after %s, folds the stored copy and logs the failure', async (_name, fail, message) => {
    // Maintenance is off by default, so seeing it on shows that the stored copy was applied.
    await AsyncStorage.setItem('features', JSON.stringify({ default: { maintenance: { isEnabled: true } } }));
    await fail();
    await mount();
    await waitFor(() => expect(flags()).toHaveTextContent(/maintenance:true/));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list also proves that the warning has a single argument, with
    // no error object behind it.
    expect(warn.mock.calls[0]).toEqual([expect.stringMatching(message)]);
  });

  test('values of the wrong kind or an address without TLS keep the defaults and are logged; the rest applies', async () => {
    await serveFile({
      features: {
        default: {
          maintenance: { isEnabled: 'false' },
          activationFee: { isEnabled: false, price: 15 },
          speedtest: { isEnabled: true, url: 'http://speed.example/' },
          communication: { isEnabled: true, url: 'https://www.example/app/ansprache/' },
          legal: { imprint: 'javascript:alert(1)', terms: 'https://assets.example/agb.pdf', privacy: 'nonsense' },
        },
      },
    });
    await mount();
    // '15.00' is the default price and not the served 15 in another format: a number is refused
    // where a string is expected. Likewise the string 'false' is refused for maintenance, whose
    // default happens to be false too.
    await waitFor(() => expect(flags()).toHaveTextContent('maintenance:false fee:false 15.00'));
    const features = seen[seen.length - 1];
    expect(features?.speedtest.url).toBe(defaultFeatures.speedtest.url);
    expect(features?.communication.url).toBe('https://www.example/app/ansprache/');
    expect(features?.legal).toEqual({
      imprint: defaultFeatures.legal.imprint,
      terms: 'https://assets.example/agb.pdf',
      privacy: defaultFeatures.legal.privacy,
    });
    // One warning names the refused values together, addresses before the flag and the price, and
    // the order is part of the comparison.
    expect(warn).toHaveBeenCalledWith(
      'Error Loading Features: values refused, defaults kept: default/speedtest.url, default/legal.imprint, ' +
        'default/legal.privacy, default/maintenance.isEnabled, default/activationFee.price',
    );
  });

  test('a failed fetch without a stored copy changes nothing but is logged', async () => {
    await serveFile('<html>', 502);
    await mount();
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error Loading Features: /)));
    // Compares by identity: after a failure the defaults are not even replaced by an equal copy.
    expect(seen.every((features) => features === defaultFeatures)).toBe(true);
    expect(await AsyncStorage.getItem('features')).toBeNull();
  });

  test('fetches only while active: again on each return to "active", not in the background', async () => {
    await mount();
    await waitFor(async () => expect(await fetches()).toBe(1));
    await reportAppState('background');
    await reportAppState('inactive');
    await serveFile({ features: { default: { maintenance: { isEnabled: true } } } });
    await reportAppState('active');
    await waitFor(() => expect(flags()).toHaveTextContent(/maintenance:true/));
    // One fetch at the start and one for the return to 'active'; the two states in between add
    // none.
    expect(await fetches()).toBe(1 + 1);
  });

  test('an unchanged file keeps the same flags object, so readers do not re-render', async () => {
    await serveFile({ features: { default: { rating: { isEnabled: true, delay: 1 } } } });
    await mount();
    // The probe does not print `rating`, so the stored copy serves as the sign that the file has
    // arrived.
    await waitFor(async () => expect(await AsyncStorage.getItem('features')).not.toBeNull());
    const renders = seen.length;
    const current = seen[renders - 1];
    expect(current?.rating).toEqual({ isEnabled: true, delay: 1 });
    await reportAppState('background');
    await reportAppState('active');
    await waitFor(async () => expect(await fetches()).toBe(2));
    // A render that should not happen cannot be waited for, so a late one gets 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Passes with no further renders as well, since `every` is true for an empty list.
    expect(seen.slice(renders).every((features) => features === current)).toBe(true);
  });

  test('a change of the activation-price override fetches again and wins over the file', async () => {
    await serveFile({ features: { default: { activationFee: { isEnabled: false, price: '0.00' } } } });
    const store = await emptyStore();
    await mount(store);
    await waitFor(() => expect(flags()).toHaveTextContent(/fee:false 0\.00/));
    // The override is a dependency of the effect, so this change alone triggers the second fetch.
    // It enables the fee although the file says false, while the price stays the file's '0.00'.
    await act(() => store.mutate(() => ({ localState: { activationPriceOverride: true } })));
    await waitFor(() => expect(flags()).toHaveTextContent(/fee:true 0\.00/));
    expect(await fetches()).toBe(2);
    // Back to "Auto": the next fold starts from the current flags and the file sets the flag again.
    await act(() => store.mutate(() => ({ localState: {} })));
    await waitFor(() => expect(flags()).toHaveTextContent(/fee:false 0\.00/));
  });
});

test('useFeature outside a FeatureCheck gives the defaults, and nothing for an unknown name', async () => {
  function Outside() {
    const legal = useFeature('legal');
    const unknown = useFeature('chat');
    return <Text testID="outside">{`${legal.terms ?? ''} ${String(unknown)}`}</Text>;
  }
  await render(<Outside />);
  // The pattern is anchored at the end only, so it checks the file name of the default terms and
  // the undefined for 'chat', whatever address comes before.
  expect(screen.getByTestId('outside')).toHaveTextContent(/\/AGB_quorvel_zuvo_2019-05-29\.pdf undefined$/);
});
