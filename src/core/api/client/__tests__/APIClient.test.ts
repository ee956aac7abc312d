// The API client's link chain against the local GraphQL stand-in over HTTP.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { parse } from 'graphql';

import { startLocalBackend, type LocalBackend } from '../../../../../tests/support/localBackend';
import { readBuildSettings } from '../../../../../config/buildSettings';
import { APIError, CognitoError } from '../../../errors';
import { createQuery } from '../../graphql';
import { APIClient } from '../APIClient';

// The limit covers the hooks as well, and these start backends; Jest's default would be five
// seconds.
jest.setTimeout(30000);

const API_KEY = readBuildSettings({}).apiKey;
const DEVICE = { name: 'quorvel ZUVO iOS', version: '2.1.0 (57)' };
const MeQuery = createQuery(parse('query Me { me { id details { firstName lastName } customerProducts { id } } }'));
// Answers without a session.
const CheckQuery = createQuery(parse('query Check { iccidIsValid(iccid: "8949", simProductServiceId: "4") }'));

/** A session token provider whose answer each test sets. */
class TokenProvider {
  /**
   * Until a test says otherwise there is no session: the rejection is the plain string that the
   * client reports as "NotAuthorizedException".
   */
  answer: () => Promise<string> = () => Promise.reject('not authenticated');
  /**
   * Looks `answer` up on each call, so a `signIn` or `fail` after the client was built counts from
   * its next request on. The arrow function keeps `this` when the method is passed around on its
   * own.
   */
  getSessionToken = () => this.answer();
  signIn(token: string) {
    this.answer = () => Promise.resolve(token);
  }
  /**
   * Takes any value, because the kind of rejection matters: the string 'not authenticated' is
   * reported to the handlers, an Error is not.
   */
  fail(failure: unknown) {
    this.answer = () => Promise.reject(failure);
  }
}

/**
 * Turns a rejection into a value to assert on. Both handlers go to one `then`, so the error thrown
 * for an unexpected success is not caught by the second handler and fails the test instead of
 * being returned as the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('APIClient over HTTP', () => {
  let backend: LocalBackend;
  let tokens: TokenProvider;
  let client: APIClient;
  let customerId: string;

  beforeAll(async () => {
    backend = await startLocalBackend({ testKeys: true });
  });
  afterAll(() => backend.stop());

  // One backend serves the whole suite, so its state is reset before the new customer is seeded.
  // The client is new as well, which keeps cached answers and error handlers of one test out of
  // the next.
  beforeEach(async () => {
    await backend.reset();
    ({ customerId } = (await backend.seed({ stage: 'created' })) as { customerId: string });
    tokens = new TokenProvider();
    // Shorter than the 1500 ms delay of the time-out row below, so that request runs out of time
    // before its answer comes.
    client = new APIClient(tokens, DEVICE, { requestTimeoutMs: 1000 });
    client.switchAPIConfig({ endpoint: `${backend.url}/graphql`, key: API_KEY });
  });

  // The first query runs without a session and the second with one, so the loop checks the headers
  // in both states.
  test('every request carries the API key, the client name and version, and goes as POST', async () => {
    await client.query(CheckQuery);
    tokens.signIn(backend.token(customerId));
    await client.query(MeQuery);
    const requests = await backend.requests();
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request.method).toBe('POST');
      expect(request.headers).toMatchObject({
        'x-api-key': API_KEY,
        'apollographql-client-name': 'quorvel ZUVO iOS',
        'apollographql-client-version': '2.1.0 (57)',
      });
    }
  });

  test('"Authorization" is there with a session and absent without', async () => {
    await client.query(CheckQuery);
    const token = backend.token(customerId);
    tokens.signIn(token);
    await client.query(MeQuery);
    const [without, withSession] = await backend.requests();
    expect(without?.headers.authorization).toBeUndefined();
    expect(withSession?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a missing session is reported once as "NotAuthorizedException"; other token failures not at all', async () => {
    const reports: CognitoError[] = [];
    const disposed: CognitoError[] = [];
    client.addAuthErrorHandler((error) => reports.push(error));
    client.addAuthErrorHandler((error) => disposed.push(error)).dispose();

    tokens.fail('not authenticated');
    await client.query(CheckQuery);
    expect(reports.map((e) => e.code)).toEqual(['NotAuthorizedException']);

    tokens.fail(new Error('keychain locked'));
    // The first call has left its answer in the cache. With the default policy this one would be
    // answered from there, no token would be asked for, and the second failure would go untested.
    await client.query(CheckQuery, { fetchPolicy: 'network-only' });
    expect(reports).toHaveLength(1);
    // This handler was disposed of before the first request, so even the reported failure did not
    // reach it.
    expect(disposed).toEqual([]);
    // Both requests went out, without a token.
    const requests = await backend.requests();
    expect(requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  // Each row arms one failure and names the code the caller sees. The 1500 ms delay exceeds the
  // client's 1000 ms and ends as "NetworkError", just like a dropped connection; an HTTP status
  // becomes part of the code (502 gives "HTTP-502"), and a code sent by the backend is kept.
  test.each([
    ['a time-out', { kind: 'delay', delayMs: 1500 }, 'NetworkError'],
    ['a dropped connection', { kind: 'drop' }, 'NetworkError'],
    ['HTTP 502', { kind: 'http', status: 502 }, 'HTTP-502'],
    ['a backend code', { kind: 'code', code: 'QDA-E0088', message: 'Ausweis ungültig' }, 'QDA-E0088'],
  ] as const)('%s reaches the caller as an APIError', async (_, failure, code) => {
    await backend.arm({ operation: 'Check', ...failure });
    const error = await failureOf(client.query(CheckQuery));
    expect(error).toBeInstanceOf(APIError);
    expect((error as APIError).code).toBe(code);
  });

  // No one is signed in, yet the request goes out without a token and the backend refuses it with
  // a plain GraphQL error. As that has no code, the caller gets Apollo's own error type.
  test('a GraphQL error without a code passes through unchanged', async () => {
    const error = await failureOf(client.query(MeQuery));
    expect(error).not.toBeInstanceOf(APIError);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as Error).message).toContain('needs a signed-in customer');
  });

  test('null values are removed from the data', async () => {
    tokens.signIn(backend.token(customerId));
    const data = await client.query<{ me: Record<string, unknown> }>(MeQuery);
    expect(data.me.id).toBe(customerId);
    // The query selects `details`, which is null for a customer at stage 'created'; the key itself
    // is gone, not merely set to undefined.
    expect(data.me).not.toHaveProperty('details');
  });

  test('a cache-only watch sees what other requests put into the cache, and nothing before', async () => {
    tokens.signIn(backend.token(customerId));
    const seen: unknown[] = [];
    const watch = client.watchQuery(MeQuery, (data) => seen.push(data));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
    await client.query(MeQuery);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One call in all. The `__typename` is there although the query does not name it, because
    // Apollo's cache adds it, and `details` is missing because null values are dropped for watches
    // too.
    expect(seen).toEqual([{ me: { __typename: 'Customer', id: customerId, customerProducts: [] } }]);
    watch.dispose();
  });

  test('clearCache makes a cache-first query go to the network again', async () => {
    await client.query(CheckQuery);
    await client.query(CheckQuery);
    // The count runs on over the test: two calls have made one request here, and the call after
    // `clearCache` brings it to two.
    expect(await backend.requests()).toHaveLength(1);
    await client.clearCache();
    await client.query(CheckQuery);
    expect(await backend.requests()).toHaveLength(2);
  });

  describe('switchAPIConfig', () => {
    let other: LocalBackend;
    beforeAll(async () => {
      other = await startLocalBackend({ env: { ZUVO_API_KEY: 'OtherEnvironmentApiKey000000000000000000' } });
    });
    afterAll(() => other.stop());

    // Sends the same query before and after the switch. Had the cached answer survived, the second
    // call would be served from it and the other backend would receive nothing; the count of one
    // shows that the old endpoint is no longer used.
    test('reaches the new endpoint with its key and an empty cache', async () => {
      await client.query(CheckQuery);
      client.switchAPIConfig({ endpoint: `${other.url}/graphql`, key: 'OtherEnvironmentApiKey000000000000000000' });
      await client.query(CheckQuery);
      expect(await backend.requests()).toHaveLength(1);
      const [request] = await other.requests();
      expect(request?.headers['x-api-key']).toBe('OtherEnvironmentApiKey000000000000000000');
    });
  });
});
