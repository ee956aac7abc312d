// Identity requests that get no answer, or an answer that is no identity
// answer (a gateway's HTML page, an empty body), from a small server of the
// test's own on 127.0.0.1.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import '../../../i18n';
import { readBuildSettings } from '../../../../config/buildSettings';
import { REQUEST_TIMEOUT_MS } from '../../api/client/requestTimeout';
import { CognitoError } from '../../errors';
import type { AuthenticationState } from '../../store/types';
import { AmplifyAuthenticationService } from '../AmplifyAuthenticationService';

const warn = console.warn.bind(console);
// Lets through every warning except the one about custom endpoints, which the server below would
// trigger.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('custom Amazon')) warn(...args);
});

const LOCAL = readBuildSettings({});
const NETWORK_TEXT = 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.';

type Answer = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * The server reads this variable at each request, so a test changes the behaviour by assigning it,
 * without a new server or service. An assignment stays until the next one.
 */
let answer: Answer = (_, response) => response.writeHead(500).end();
let server: Server;
let service: AmplifyAuthenticationService;

beforeAll(async () => {
  server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The body is not needed, but it must be drained: without a reader "end" would not fire and
    // `answer` would not be called.
    request.resume();
    request.on('end', () => answer(request, response));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // service is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  service = new AmplifyAuthenticationService({
    Auth: {
      region: LOCAL.authRegion,
      userPoolId: LOCAL.userPoolId,
      userPoolWebClientId: LOCAL.userPoolWebClientId,
      endpoint: `http://127.0.0.1:${port}`,
    },
  });
});
afterAll(async () => {
  // `close` waits for open connections, and some tests leave requests unanswered. Dropping the
  // connections first keeps this hook from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
// Runs after a failed test too, so fake timers do not leak into whatever follows.
afterEach(() => jest.useRealTimers());

/**
 * A fulfilled promise becomes an Error with the text "resolved", so an unexpected success is
 * compared like any other failure and does not match an expected code.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => new Error('resolved'),
    (e: unknown) => e,
  );
}

describe('identity answers without a readable body', () => {
  // The status must not decide: the empty 401 is a network failure too, not a refused login. A
  // body such as "<h1>…" does not parse as JSON, and `toIdentityError` maps the resulting
  // SyntaxError to "NetworkError".
  test.each<[string, number, string, string]>([
    ['an HTML page with 502', 502, 'text/html', '<html><body>Bad Gateway</body></html>'],
    ['an HTML page with 503', 503, 'text/html', '<html><body>Service Unavailable</body></html>'],
    ['an HTML page with 500', 500, 'text/html', '<h1>Internal Server Error</h1>'],
    ['an empty body with 401', 401, 'text/plain', ''],
    ['an empty body with 500', 500, 'text/plain', ''],
  ])('%s is a network failure with the network text', async (_, status, type, body) => {
    answer = (__, response) => response.writeHead(status, { 'Content-Type': type }).end(body);

    // Held as functions, so the second request starts only after the first has failed.
    for (const attempt of [() => service.login('K-1', 'Secret-123'), () => service.forgotPassword('a@example.com')]) {
      const failure = CognitoError.fromError(await failureOf(attempt()));
      expect(failure?.code).toBe('NetworkError');
      expect(failure?.message).toBe(NETWORK_TEXT);
    }
  });

  test('an answer of the identity service with its code is still that code', async () => {
    // The counterpart to the cases above: also an error status, but with a JSON body whose
    // `__type` names the code, which must come through unchanged.
    answer = (__, response) =>
      response
        .writeHead(400, { 'Content-Type': 'application/x-amz-json-1.1' })
        .end(JSON.stringify({ __type: 'UserNotFoundException', message: 'User does not exist.' }));
    expect(CognitoError.fromError(await failureOf(service.forgotPassword('a@example.com')))?.code).toBe(
      'UserNotFoundException',
    );
  });
});

test('without a stored session the user is signed out without a request', async () => {
  let received = 0;
  // Counts requests and leaves them open, so one sent by mistake shows up in the counter.
  answer = () => {
    received += 1;
  };
  const states: AuthenticationState[] = [];
  const observer = service.createObserver();
  observer.addStateListener((state) => states.push(state));

  await observer.refreshUser();

  expect(states).toEqual([{ status: 'SignedOut' }]);
  expect(received).toBe(0);
});

describe('identity requests without an answer', () => {
  test('a stalled sign-in fails after the API client time-out as a network failure', async () => {
    let received = 0;
    answer = () => {
      received += 1; // and never answer
    };
    // Installed before the login, so that its time-out runs on the fake clock. The listed
    // functions stay real because the HTTP exchange with the local server depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const outcome = failureOf(service.login('K-1', 'Secret-123'));
    // Stops one millisecond before the limit, where the login must still be pending.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Moves no time, but lets waiting promise callbacks run; a login settled too early would set
    // the flag here.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    // The last millisecond reaches exactly REQUEST_TIMEOUT_MS.
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    // Shows that the request arrived, so the failure is a missing answer and not a failed
    // connection. A lower bound, so repeated requests are allowed.
    expect(received).toBeGreaterThanOrEqual(1);
    expect(CognitoError.fromError(failure)?.code).toBe('NetworkError');
    expect(CognitoError.fromError(failure)?.message).toBe(NETWORK_TEXT);
  });
});
