// The Service as the app builds it, for tests: the real Store on the
// key-value store's mock, the real API client against the local backend, the
// fake identity service, the push client against the local push stand-in,
// the attribution recorder and a mocked restart. Every request the process
// sends and every identity call goes into one journal, in order.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';

import { readBuildSettings } from '../../../../config/buildSettings';
import { startLocalBackend, type LocalBackend } from '../../../../tests/support/localBackend';
import { APIClient } from '../../api/client';
import type { Customer } from '../../api/graphql/records';
import { completeCustomer } from '../../api/graphql/queries';
import { clearRecordedAttribution, recordedAttribution, type AttributionRecord } from '../../attribution';
import { FakeAuthenticationService, type FakeOperation } from '../../auth/testing/FakeAuthenticationService';
import type { AuthenticationService } from '../../auth/types';
import { AlertinoClient, pushPlatform } from '../../push';
import { Store, type StoreState } from '../../store';
import { appRestart } from '../restartApp';
import { Service } from '../Service';

export const TEST_PUSH_TOKEN = 'test-push-token';
const SETTINGS = readBuildSettings({});
const API_KEY = SETTINGS.apiKey;
export const BUNDLE_IDENTIFIER = SETTINGS.bundleIdentifier;
const DEVICE = { name: 'quorvel ZUVO iOS', version: '2.1.0 (57)' };

// Calls the Service does not make itself; they would only crowd the journal.
const UNJOURNALED: readonly string[] = ['getSessionToken', 'updateConfig', 'createObserver'];

export interface ServiceHarness {
  backend: LocalBackend;
  service: Service;
  store: Store;
  apiClient: APIClient;
  /** The fake behind the Service, for accounts and injected failures. */
  auth: FakeAuthenticationService;
  /**
   * What happened, in order: "identity <operation>", "graphql <operation name>",
   * "push <METHOD> <path>", "<METHOD> <url>" for any other request.
   */
  journal: string[];
  /** Every request the process sent, in order, with its address and options. */
  sent: { url: string; init: RequestInit | undefined }[];
  /** Bodies of the push requests, in order. */
  pushBodies: { method: string; path: string; headers: Record<string, string>; body: unknown }[];
  restart: jest.Mock;
  attribution(): AttributionRecord[];
  /** Waits until no request of the process is under way (push updates run on after an operation). */
  settle(): Promise<void>;
  /** A customer of the backend in a stage, signed in at the fake and in the root state. */
  signInCustomer(stage: string, options?: { tariffId?: string; number?: 'new' | 'mnp' }): Promise<string>;
  /** Sets the root state as the saved state would (after the initial load). */
  setState(state: StoreState): Promise<void>;
  /** Loads the customer from the backend into the root state, as the customer watch would. */
  syncCustomer(): Promise<void>;
}

function describeRequest(url: string, init: RequestInit | undefined, backendUrl: string): string {
  const method = (init?.method ?? 'GET').toUpperCase();
  if (!url.startsWith(backendUrl)) return `${method} ${url}`;
  const path = url.slice(backendUrl.length);
  if (path.startsWith('/graphql')) {
    try {
      const { operationName } = JSON.parse(String(init?.body)) as { operationName?: string };
      return `graphql ${operationName ?? '?'}`;
    } catch {
      return `graphql ?`;
    }
  }
  if (path.startsWith('/alertino/')) return `push ${method} ${path}`;
  return `${method} ${path}`;
}

/** Identity calls of the Service go through this proxy into the journal. */
function journaled(fake: FakeAuthenticationService, journal: string[]): AuthenticationService {
  return new Proxy(fake, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof property !== 'string' || typeof value !== 'function' || UNJOURNALED.includes(property)) return value;
      return (...args: unknown[]) => {
        journal.push(`identity ${property as FakeOperation}`);
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/**
 * Registers the hooks of a test file and gives the harness, rebuilt fresh
 * before each test. Call it at the top of a `describe` or of the file. A
 * short `requestTimeoutMs` lets a delayed backend answer arrive after the
 * client has given up.
 */
export function serviceHarness({ requestTimeoutMs = 5000 }: { requestTimeoutMs?: number } = {}): ServiceHarness {
  const harness = {} as ServiceHarness;
  const realFetch = globalThis.fetch;
  let inFlight = new Set<Promise<unknown>>();

  beforeAll(async () => {
    harness.backend = await startLocalBackend({ testKeys: true });
  }, 30000);
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await harness.backend?.stop();
  });

  beforeEach(async () => {
    const { backend } = harness;
    await backend.reset();
    await AsyncStorage.clear();
    clearRecordedAttribution();
    AlertinoClient.resetForTesting();
    AlertinoClient.settings = {
      host: backend.url,
      bundleIdentifier: BUNDLE_IDENTIFIER,
      platform: 'ios',
      password: SETTINGS.pushPasswords[BUNDLE_IDENTIFIER],
      isEmulator: false,
    };
    jest.spyOn(pushPlatform, 'devicePushToken').mockResolvedValue(TEST_PUSH_TOKEN);
    jest.spyOn(pushPlatform, 'newDeviceIdentifier').mockImplementation(() => randomUUID());
    harness.restart = jest.spyOn(appRestart, 'restart').mockResolvedValue() as unknown as jest.Mock;

    // Push updates run on after the operation that starts them; `settle` waits for them.
    const original = AlertinoClient.updateSubscriptions.bind(AlertinoClient);
    jest.spyOn(AlertinoClient, 'updateSubscriptions').mockImplementation((wanted) => {
      const update = original(wanted);
      inFlight.add(update);
      void update.catch(() => {}).finally(() => inFlight.delete(update));
      return update;
    });

    const journal: string[] = [];
    const pushBodies: ServiceHarness['pushBodies'] = [];
    const sent: ServiceHarness['sent'] = [];
    inFlight = new Set();
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const entry = describeRequest(url, init, backend.url);
      journal.push(entry);
      sent.push({ url, init });
      if (entry.startsWith('push ')) {
        pushBodies.push({
          method: init?.method ?? 'GET',
          path: url.slice(backend.url.length),
          headers: { ...(init?.headers as Record<string, string>) },
          body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
        });
      }
      const request = realFetch(input, init);
      inFlight.add(request);
      try {
        // Waiting for the body too keeps `settle` honest about the reply.
        const response = await request;
        return response;
      } finally {
        inFlight.delete(request);
      }
    }) as typeof fetch;

    const store = new Store();
    await store.initialLoad;
    const auth = new FakeAuthenticationService();
    const apiClient = new APIClient(
      {
        getSessionToken: async () => {
          const token = await auth.getSessionToken();
          return token.startsWith('fake-id-token-') && auth.currentUsername
            ? backend.token(auth.currentUsername)
            : token;
        },
      },
      DEVICE,
      { requestTimeoutMs },
    );
    apiClient.switchAPIConfig({ endpoint: `${backend.url}/graphql`, key: API_KEY });

    Object.assign(harness, {
      store,
      auth,
      apiClient,
      journal,
      sent,
      pushBodies,
      service: new Service(store, apiClient, journaled(auth, journal)),
      attribution: () => recordedAttribution().filter((record) => record.kind === 'event'),
      settle: async () => {
        while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
      },
      setState: async (state: StoreState) => {
        await store.mutate(() => state);
      },
      syncCustomer: async () => {
        const { me } = await apiClient.query<{ me?: Customer }>(completeCustomer, { fetchPolicy: 'network-only' });
        await store.mutate(() => ({ customer: me }));
      },
      signInCustomer: async (stage: string, options: { tariffId?: string; number?: 'new' | 'mnp' } = {}) => {
        const { customerId } = (await backend.seed({ stage, ...options })) as { customerId: string };
        auth.addAccount({ username: customerId });
        auth.signInAs(customerId);
        await store.mutate(() => ({ authenticationState: { status: 'SignedIn', username: customerId } }));
        return customerId;
      },
    } satisfies Partial<ServiceHarness>);
  });

  afterEach(async () => {
    jest.useRealTimers();
    await harness.settle?.();
    jest.restoreAllMocks();
  });

  return harness;
}
