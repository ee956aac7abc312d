// The app's documents and cache against the running local backend.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { readBuildSettings } from '../../../config/buildSettings';
import {
  completeCustomer,
  customerForDashboardWithTracking,
  deliveryOptionsMutation,
  possibleTypes,
  simPuk,
  tariffs,
  typePolicies,
  type Customer,
} from '../../../src/core/api/graphql';
import { startLocalBackend, type LocalBackend } from '../localBackend';

describe('protocol against the local backend', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // The test keys are needed because clientFor mints its tokens with backend.token, which throws
    // without them.
    backend = await startLocalBackend({ testKeys: true });
  }, 30000);
  afterAll(() => backend?.stop());
  // Each test seeds its own customer, so the data of the one before is dropped first.
  beforeEach(() => backend.reset());

  // Each call builds a client with an empty cache of its own, using the app's possibleTypes and
  // typePolicies, so a cache read can only find what that client fetched. Without a customer id
  // the requests carry just the API key.
  function clientFor(customerId?: string) {
    const headers: Record<string, string> = { 'x-api-key': readBuildSettings({}).apiKey };
    if (customerId) headers.authorization = `Bearer ${backend.token(customerId)}`;
    return new ApolloClient({
      cache: new InMemoryCache({ possibleTypes, typePolicies }),
      link: new HttpLink({ uri: `${backend.url}/graphql`, headers }),
      devtools: { enabled: false },
    });
  }

  test.each(['deliveryChosen', 'ordered', 'activated', 'locked'])(
    'the complete customer of stage %s comes back complete',
    async (stage) => {
      // The "ordered" stage is seeded with a ported number and the other three with a new one, so
      // both kinds pass through the complete query.
      const { customerId } = await backend.seed({ stage, number: stage === 'ordered' ? 'mnp' : 'new' });
      const client = clientFor(customerId);
      const { data } = await client.query<{ me: Customer }>({ query: completeCustomer.getQuery() });
      expect(data?.me.id).toBe(customerId);
      expect(data?.me.customerProducts?.[0]?.sims?.[0]?.id).toBeDefined();
      // Everything the watch reads is in the cache: a cache-only read answers.
      const cached = client.readQuery<{ me: Customer }>({ query: completeCustomer.getQuery() });
      // readQuery answers null as soon as one field of the query is missing from the cache, so
      // equality shows that the whole result was stored and can be read back.
      expect(cached?.me).toEqual(data?.me);
    },
  );

  test('a delivery option chosen keeps the cached delivery address', async () => {
    const { customerId, simId } = await backend.seed({ stage: 'identified' });
    const client = clientFor(customerId);
    // Fills the cache with the full customer, address included, before the mutation writes to it.
    await client.query({ query: completeCustomer.getQuery() });
    await client.mutate({
      mutation: deliveryOptionsMutation.getQuery(),
      variables: { simID: simId, provider: 'BRIEF' },
    });
    // Reads from the cache without another request. If the mutation's result had replaced the
    // cached delivery instead of being merged into it, the address fields would be missing and me
    // would be undefined.
    const me = client.readQuery<{ me: Customer }>({ query: completeCustomer.getQuery() })?.me;
    const sim = me?.customerProducts?.[0]?.sims?.[0];
    expect(sim?.delivery?.deliveryProvider).toBe('BRIEF');
    expect(sim?.state).toBe('READY_FOR_ORDER');
    // The possibilities came with the first query, so finding them here proves that the older
    // address data outlived the mutation.
    expect(sim?.delivery?.address?.deliveryPossibilities?.length).toBeGreaterThan(0);
  });

  test('tracking, PUK and catalogue queries answer for a SIM in delivery', async () => {
    const { customerId } = await backend.seed({ stage: 'iccidAdded' });
    const client = clientFor(customerId);
    const tracking = await client.query<{ me: Customer }>({ query: customerForDashboardWithTracking.getQuery() });
    // The tracking link points at the local backend itself, so following it would stay on this
    // machine.
    expect(tracking.data?.me.customerProducts?.[0]?.sims?.[0]?.delivery?.trackingDetails?.trackingURL).toContain(
      backend.url,
    );
    // With "no-cache" the PUK is only returned to the caller and not written to the client's
    // cache.
    const puk = await client.query<{ me: Customer }>({ query: simPuk.getQuery(), fetchPolicy: 'no-cache' });
    expect(puk.data?.me.customerProducts?.[0]?.sims?.[0]?.pinPukInfo?.puk1).toMatch(/^\d{8}$/);
    // The catalogue is asked for without a customer, so the API key alone must be enough.
    const catalogue = await clientFor().query<{ tariffProductServices: { label: string }[] }>({
      query: tariffs.getQuery(),
    });
    expect(catalogue.data?.tariffProductServices.map((t) => t.label)).toContain('Pause');
  });
});
