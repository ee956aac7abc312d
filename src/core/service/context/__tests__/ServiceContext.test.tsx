/*
 * Renders `ServiceContext` around a real `Store` and a real `APIClient` that talks to a local
 * backend, with the identity service faked. `setup` builds that tree and hands back the pieces
 * with which a test pushes events in: a report or failure of the identity service, a store
 * mutation, a failing token. Connectivity changes come in through `netInfo`. The effects are then
 * read from the root state, the requests the backend received and the spies on the alert and the
 * console. The backend is shared by the whole run and reset before each test, while the spies are
 * made anew each time.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { readBuildSettings } from '../../../../../config/buildSettings';
import { startLocalBackend, type LocalBackend } from '../../../../../tests/support/localBackend';
import { APIClient } from '../../../api/client';
import { FakeAuthenticationService } from '../../../auth/testing/FakeAuthenticationService';
import { ENV, type BackendConfig } from '../../../environment';
import { IdentityError } from '../../../auth/IdentityError';
import { SlowStorage } from '../../../store/__fixtures__/slowStorage';
import { Store, type AuthenticationStatus, type StoreState, type StoreStorage } from '../../../store';
import type { Service } from '../../Service';
import { ServiceContext } from '../../ServiceContext';
import { useService } from '../useService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const netInfo = require('@react-native-community/netinfo') as {
  __report(state: { type: string; isConnected: boolean }): void;
  __reset(): void;
};

const API_KEY = readBuildSettings({}).apiKey;
const CUSTOMER = 'customer-ctx-1';
const DEVICE = { name: 'quorvel ZUVO', version: '2.1.0 (57)' };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ testKeys: true });
});
afterAll(() => backend.stop());

/**
 * The environments differ only in endpoint and user pool, so these two values show which one is in
 * force on the API client and on the identity service.
 */
function environment(endpoint: string, userPoolId: string): BackendConfig {
  return {
    api: { endpoint, key: API_KEY },
    auth: { region: 'eu-central-1', userPoolId, userPoolWebClientId: 'client' },
    testUsers: [],
  };
}

let warn: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(async () => {
  await backend.reset();
  netInfo.__reset();
  // Two environments on the one local backend, told apart by the query string.
  jest.replaceProperty(ENV, 'backendEnvironments', {
    prod: environment(`${backend.url}/graphql`, 'pool-prod'),
    staging: environment(`${backend.url}/graphql?env=staging`, 'pool-staging'),
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Besides keeping a dialog from opening, the spy records the button list, from which a test can
  // press the button itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * In-memory storage that already holds the state as JSON under the key "AppState". Saves go into
 * the same map, and an unknown key reads as null.
 */
const saved = (state: StoreState): StoreStorage => {
  const items = new Map([['AppState', JSON.stringify(state)]]);
  return { getItem: async (key) => items.get(key) ?? null, setItem: async (key, value) => void items.set(key, value) };
};

const signedIn: StoreState = { authenticationState: { status: 'SignedIn', username: CUSTOMER } };

interface Setup {
  store: Store;
  auth: FakeAuthenticationService;
  apiClient: APIClient;
  /** Makes the API client's next token requests fail like the identity service. */
  tokens: { failure?: unknown };
  /**
   * A function, because the probe component assigns the value while rendering; a plain field would
   * freeze what was there when `setup` returned.
   */
  service: () => Service;
  refreshes: () => number;
  unmount: () => Promise<void>;
}

/**
 * With `storage` given, `state` is ignored and the load is not awaited, so a test can act while
 * the app is still "Loading". Otherwise the tree is rendered on a state that has finished loading.
 */
async function setup({
  state,
  storage,
  child,
}: { state?: StoreState; storage?: StoreStorage; child?: ReactNode } = {}): Promise<Setup> {
  const store = new Store(storage ?? saved(state ?? signedIn));
  if (storage === undefined) await store.initialLoad;
  const auth = new FakeAuthenticationService();
  let refreshes = 0;
  // Bound before the spy takes its place: calling `auth.createObserver` inside the mock would call
  // the mock again without end.
  const createObserver = auth.createObserver.bind(auth);
  jest.spyOn(auth, 'createObserver').mockImplementation(() => {
    const observer = createObserver();
    return {
      ...observer,
      // Counted before the call is passed on, so a refresh that fails later counts as well.
      refreshUser: () => {
        refreshes += 1;
        return observer.refreshUser();
      },
    };
  });
  const tokens: { failure?: unknown } = {};
  const apiClient = new APIClient(
    {
      getSessionToken: async () => {
        // Looked up on every token request, so a failure set after rendering hits the next one.
        if (tokens.failure !== undefined) throw tokens.failure;
        return backend.token(CUSTOMER);
      },
    },
    DEVICE,
  );
  let service: Service | undefined;
  // Has to sit inside `ServiceContext`, since `useService` reads the nearest provider.
  function ServiceProbe() {
    service = useService();
    return null;
  }
  const view = await render(
    <Store.Context.Provider value={store}>
      <ServiceContext authService={auth} apiClient={apiClient}>
        <ServiceProbe />
        {child}
      </ServiceContext>
    </Store.Context.Provider>,
  );
  return {
    store,
    auth,
    apiClient,
    tokens,
    service: () => service as Service,
    refreshes: () => refreshes,
    unmount: () => view.unmount(),
  };
}

const status = (store: Store) => store.state.authenticationState?.status;

describe('ServiceContext: environment', () => {
  test('the saved environment is in force before a child sends its first request', async () => {
    function EarlyChild({ client }: { client: APIClient }) {
      // React runs a child's effects before its parent's. A switch made in an effect of
      // `ServiceContext` would come after this request; it is made while rendering instead.
      useEffect(() => {
        void client.getTariffs();
      }, [client]);
      return null;
    }
    const store = new Store(saved({ ...signedIn, localState: { backendEnvironment: 'staging' } }));
    // The saved environment name is in the root state only after the load, and the first render
    // must already see it.
    await store.initialLoad;
    const auth = new FakeAuthenticationService();
    const client = new APIClient({ getSessionToken: async () => backend.token(CUSTOMER) }, DEVICE);
    await render(
      <Store.Context.Provider value={store}>
        <ServiceContext authService={auth} apiClient={client}>
          <EarlyChild client={client} />
        </ServiceContext>
      </Store.Context.Provider>,
    );
    await waitFor(async () => expect(await backend.requests('ProductServicesQuery')).not.toHaveLength(0));
    const graphql = (await backend.requests()).filter((request) => request.path === '/graphql');
    // Looks at all GraphQL requests, not just the child's: a single one sent to the other
    // environment would add a second entry to the set.
    expect(new Set(graphql.map((request) => request.query))).toEqual(new Set(['?env=staging']));
    expect(auth.config?.Auth.userPoolId).toBe('pool-staging');
  });

  // Each row starts on staging and gives the new name, the expected query string and the expected
  // pool. An unknown or missing name ends on the production settings, whose URL has no query
  // string.
  test.each<[string, string | undefined, string, string]>([
    ['a known name', 'staging', 'env=staging', 'pool-staging'],
    ['a name this build does not know', 'retired', '', 'pool-prod'],
    ['no name', undefined, '', 'pool-prod'],
  ])(
    'a switch to %s applies its settings and watches the customer on the new client',
    async (_n, name, query, pool) => {
      await backend.seed({ stage: 'product', customerId: CUSTOMER });
      const { store, apiClient, auth } = await setup({
        state: { ...signedIn, localState: { backendEnvironment: 'staging' } },
      });
      await act(() => store.mutate(() => ({ localState: { backendEnvironment: name } })));
      expect(auth.config?.Auth.userPoolId).toBe(pool);
      expect(apiClient.config.endpoint).toBe(`${backend.url}/graphql${query ? `?${query}` : ''}`);
      // Only the new client's cache reaches the store now.
      await act(() => store.mutate(() => ({ customer: undefined })));
      // The customer was just cleared, so the id can return only through a watch on the client
      // made by the switch. A watch left on the replaced client would see nothing of this load.
      await act(() => apiClient.loadCustomerForSignup('network-only'));
      await waitFor(() => expect(store.state.customer?.id).toBe(CUSTOMER));
    },
  );
});

describe('ServiceContext: customer mirror', () => {
  test('the customer reaches the store after only the signup query', async () => {
    await backend.seed({ stage: 'product', customerId: CUSTOMER });
    const { store, apiClient } = await setup();
    expect(store.state.customer).toBeUndefined();
    // Called on the client directly with its result dropped, so the record has to arrive through
    // the customer watch.
    await act(() => apiClient.loadCustomerForSignup('network-only'));
    await waitFor(() => expect(store.state.customer?.id).toBe(CUSTOMER));
    expect(store.state.customer?.customerProducts).toHaveLength(1);
  });
});

describe('ServiceContext: status mirror', () => {
  const statuses: AuthenticationStatus[] = ['Loading', 'SignedOut', 'SignedIn', 'Temporary', 'PendingActivation'];
  const cases = statuses.flatMap((stored) =>
    (['SignedIn', 'SignedOut'] as const).map((reported) => {
      // Of the ten combinations two are kept: "Temporary" and "PendingActivation" when "SignedOut"
      // is reported. "SignedIn" replaces every stored status.
      const kept = (stored === 'Temporary' || stored === 'PendingActivation') && reported === 'SignedOut';
      return [stored, reported, kept ? 'kept' : 'replaced by the report'] as const;
    }),
  );

  test.each(cases)('stored "%s", reported "%s": %s', async (stored, reported, outcome) => {
    // Name and email differ from the account's, so a replacement shows even where "SignedIn"
    // follows "SignedIn".
    const before = { status: stored, username: 'stored-name', email: 'stored@example.com' };
    const { store, auth } = await setup({ state: { authenticationState: before } });
    const account = auth.addAccount({ username: CUSTOMER });
    await act(async () => {
      if (reported === 'SignedIn') auth.signInAs(CUSTOMER);
      else await auth.createObserver().refreshUser();
    });
    const report =
      reported === 'SignedIn'
        ? { status: 'SignedIn', username: CUSTOMER, email: account.email }
        : { status: 'SignedOut' };
    // The report replaces the whole `authenticationState`: after "SignedOut" the stored name and
    // email must be gone too, not merged in.
    expect(store.state.authenticationState).toEqual(outcome === 'kept' ? before : report);
  });
});

describe('ServiceContext: authentication failures', () => {
  const failure = () => new IdentityError('NotAuthorizedException', 'Refresh Token has expired');

  // The window includes its upper bound: 10 ms after an alert, 10 <= 10 still suppresses the
  // second one, while 11 ms lets it through.
  test.each<[number, number]>([
    [0, 1],
    [5, 1],
    [10, 1],
    [11, 2],
    [50, 2],
  ])('while signed in, two failures %i ms apart show %i alert(s)', async (gap, alerts) => {
    const { auth } = await setup();
    // The time of the last alert starts at 0, so the clock must start more than the window above
    // it. Starting at 0 would swallow the first failure as well.
    let now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    auth.emitError(failure());
    now += gap;
    auth.emitError(failure());
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(alert).toHaveBeenCalledWith(
      'Bitte melden Sie sich neu an',
      'Refresh Token has expired',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
  });

  test('a failed token request of the API client leads to the alert too', async () => {
    const { apiClient, tokens } = await setup();
    tokens.failure = new IdentityError('NotAuthorizedException', 'Access Token has been revoked');
    // The rejection of the load itself is expected and dropped; what counts is that the token
    // failure also reaches the handler registered on the client.
    await act(() => apiClient.loadCustomerForSignup('network-only').catch(() => {}));
    // The token step reports a CognitoError, whose message is the user-facing text.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Bitte melden Sie sich neu an',
      'Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.',
      expect.anything(),
      { cancelable: false },
    );
  });

  test('the alert button signs out; a failing sign-out is logged and not left unhandled', async () => {
    const { auth, service } = await setup();
    // Can be replaced after mounting because the button's handler looks up `signOut` on this same
    // object when it is pressed.
    const signOut = jest.spyOn(service(), 'signOut').mockRejectedValue(new Error('restart failed'));
    auth.emitError(failure());
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[0]?.onPress?.());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Sign-out failed: restart failed');
  });

  test.each<AuthenticationStatus>(['SignedOut', 'Temporary', 'PendingActivation'])(
    'while "%s": no alert and no change',
    async (current) => {
      const state: StoreState = {
        authenticationState: { status: current, username: 'u' },
        localState: { adConsent: 'FULL' },
      };
      const { store, auth } = await setup({ state });
      const before = store.state;
      auth.emitError(failure());
      expect(alert).not.toHaveBeenCalled();
      // Compares identity, not content: even a mutation that wrote equal values would fail here.
      expect(store.state).toBe(before);
    },
  );

  test('while loading with nothing saved, a failure signs the app out without an alert', async () => {
    const storage = new SlowStorage();
    const { store, auth } = await setup({ storage });
    // The read is still pending, so the status is "Loading" and the failure takes the sign-out
    // branch rather than the alert.
    await act(async () => auth.emitError(failure()));
    expect(status(store)).toBe('SignedOut');
    await act(() => storage.finishRead());
    expect(status(store)).toBe('SignedOut');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failure before the saved state has loaded keeps a saved "Temporary" state and its choices', async () => {
    const savedState: StoreState = {
      authenticationState: { status: 'Temporary', username: CUSTOMER },
      customer: { id: CUSTOMER, customerProducts: [] },
      localState: { numberReservation: { type: 'new', phoneNumber: '4915112345678' }, adConsent: 'FULL' },
    };
    const storage = new SlowStorage(JSON.stringify(savedState));
    const { store, auth } = await setup({ storage });
    await act(async () => auth.emitError(failure()));
    // Only now does the saved state arrive. The sign-out is decided again on it, finds "Temporary"
    // instead of "Loading" and changes nothing.
    await act(() => storage.finishRead());
    // A partial match, as the tariff preload may add a selected tariff to `localState`.
    expect(store.state).toMatchObject(savedState);
  });
});

describe('ServiceContext: reachability', () => {
  const report = (isConnected: boolean) =>
    act(async () => netInfo.__report({ type: isConnected ? 'wifi' : 'none', isConnected }));

  test('refreshes the user once when the network first connects and once more each time it comes back', async () => {
    const { refreshes } = await setup();
    expect(refreshes()).toBe(0);
    await report(true);
    // Repeats the known connectivity, so no refresh follows; only a change from unknown or
    // disconnected to connected asks.
    await report(true);
    expect(refreshes()).toBe(1);
    await report(false);
    expect(refreshes()).toBe(1);
    await report(true);
    expect(refreshes()).toBe(2);
  });

  // The last column counts the refreshes. Without a saved state the status is still "Loading"
  // after the load, so the identity service is asked once despite the missing network.
  test.each<[string, StoreStorage, AuthenticationStatus, number]>([
    [
      'a fresh installation reaches "SignedOut"',
      { getItem: async () => null, setItem: async () => {} },
      'SignedOut',
      1,
    ],
    ['a saved state stays as it is, without asking', saved(signedIn), 'SignedIn', 0],
  ])('offline at start, %s', async (_case, storage, expected, asked) => {
    const { store, refreshes } = await setup({ storage });
    await report(false);
    await act(() => store.initialLoad);

    expect(status(store)).toBe(expected);
    expect(refreshes()).toBe(asked);
  });

  test('a failed refresh is tried again at the next reconnect', async () => {
    const { auth, refreshes } = await setup();
    const createObserver = auth.createObserver as jest.Mock;
    // The first result is the very observer `ServiceContext` received. The hook looks up
    // `refreshUser` on it at each call, so the replacement below takes effect although the tree is
    // already mounted.
    const observer = createObserver.mock.results[0]?.value as { refreshUser: () => Promise<void> };
    const refresh = observer.refreshUser;
    let fail = true;
    // Goes through the counting wrapper first and rejects afterwards, so the failed attempt is the
    // first of the two counted.
    observer.refreshUser = () => refresh().then(() => (fail ? Promise.reject(new Error('offline')) : undefined));
    await report(true);
    fail = false;
    await report(false);
    await report(true);
    expect(refreshes()).toBe(2);
  });
});

describe('ServiceContext: tariff preload and lifetime', () => {
  test('preloads the tariffs once and fills the selected tariff', async () => {
    const { store } = await setup();
    await waitFor(() => expect(store.state.localState?.selectedTariff).toBeDefined());
    expect(await backend.requests('ProductServicesQuery')).toHaveLength(1);
  });

  test('a failed preload is logged as a warning with the error itself', async () => {
    // Armed before `setup`, because the preload is sent on mounting.
    await backend.arm({ operation: 'ProductServicesQuery', kind: 'code', code: 'QDA-E0088' });
    await setup();
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.objectContaining({ code: 'QDA-E0088' })));
  });

  test('after unmount no report, failure or cache change reaches the store', async () => {
    await backend.seed({ stage: 'product', customerId: CUSTOMER });
    const { store, auth, apiClient, unmount } = await setup({
      state: { authenticationState: { status: 'SignedOut' } },
    });
    // The preload writes to the store when it finishes; unless it is awaited, it could change the
    // state after the snapshot below.
    await waitFor(() => expect(store.state.localState?.selectedTariff).toBeDefined());
    await unmount();
    auth.addAccount({ username: CUSTOMER });
    const before = store.state;
    auth.signInAs(CUSTOMER);
    auth.emitError(new Error('gone'));
    // Fills the cache with a customer, which a watch still in force would copy into the store.
    await apiClient.loadCustomerForSignup('network-only');
    expect(store.state).toBe(before);
    expect(alert).not.toHaveBeenCalled();
  });
});
