import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { identityTokenCheck } from '../src/auth.mjs';
import { ArmedFailures } from '../src/failures.mjs';
import { startIdentityStandIn } from '../src/identity/index.mjs';
import { startBackend } from '../src/server.mjs';
import { settings } from './support.mjs';

let identity;
let backend;
before(async () => {
  // One set of armed failures for both, as `npm run backend` starts them.
  const failures = new ArmedFailures();
  const received = [];
  identity = await startIdentityStandIn({ port: 0, failures, received });
  backend = await startBackend({ port: 0, settings, tokenCheck: identityTokenCheck(identity), failures, received });
});
after(() => Promise.all([backend.close(), identity.close()]));

/**
 * Sends the token unconditionally and no operation name, unlike the helper in support.mjs.
 */
const graphql = (query, token) =>
  fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': settings.apiKey, authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });

/**
 * All identity operations go to the same URL, and the x-amz-target header picks the one to run.
 * Returns the raw response, so tests can read the status or a body that is not JSON.
 */
const identityRequest = (target, body) =>
  fetch(`${identity.url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify({ ClientId: identity.clientId, ...body }),
  });
/**
 * For calls where only the JSON matters. An error also comes back as a plain object, with its name
 * in __type, and does not throw.
 */
const identityCall = async (target, body) => (await identityRequest(target, body)).json();
/**
 * Returns the response itself, unlike the helper of the same name in support.mjs, so callers parse
 * the body themselves.
 */
const control = (method, path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

test("the identity stand-in's ID token names the customer", async () => {
  // No call creates this customer in the backend. The id is only the user name at signup, so the
  // me query can answer it only from the token.
  const customerId = '700001';
  const password = 'Secret-123';
  await identityCall('SignUp', {
    Username: customerId,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: 'kunde@example.test' }],
  });
  await identityCall('ConfirmSignUp', { Username: customerId, ConfirmationCode: identity.lastCode(customerId) });
  const login = await identityCall('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: customerId, PASSWORD: password },
  });
  const answer = await graphql('{ me { id } }', login.AuthenticationResult.IdToken);
  assert.deepEqual(await answer.json(), { data: { me: { id: customerId } } });
  // The access token is no ID token.
  assert.equal((await graphql('{ me { id } }', login.AuthenticationResult.AccessToken)).status, 401);
});

describe('failures armed through the control interface for "identity.<Target>"', () => {
  // No such user exists, so an undisturbed call ends in UserNotFoundException. Tests use that
  // answer as the sign that no armed failure stepped in.
  const forgotPassword = () => identityRequest('ForgotPassword', { Username: 'nobody@example.test' });
  // Checks the status at once, so a refused failure shows up here and not as a puzzling answer
  // later.
  const arm = async (failure) =>
    assert.equal(
      (await control('POST', '/failures', { operation: 'identity.ForgotPassword', ...failure })).status,
      200,
    );
  beforeEach(() => control('POST', '/reset'));

  // Failures with a code or message answer with status 400 here, where GraphQL answers 200. The
  // comparison is strict, so the last row also proves that __type is absent when no code is given.
  const answered = [
    [
      'a code, as the user pool answers it',
      { kind: 'code', code: 'TooManyFailedAttemptsException', message: 'Password attempts exceeded' },
      400,
      { __type: 'TooManyFailedAttemptsException', message: 'Password attempts exceeded' },
    ],
    [
      'a code the app does not know',
      { kind: 'unknownCode' },
      400,
      { __type: 'UnknownStandInException', message: 'Unknown failure' },
    ],
    ['a message without a code', { kind: 'message', message: 'Kaputt' }, 400, { message: 'Kaputt' }],
  ];
  for (const [name, failure, status, body] of answered) {
    test(name, async () => {
      await arm(failure);
      const response = await forgotPassword();
      assert.deepEqual([response.status, await response.json()], [status, body]);
    });
  }

  test('an HTTP status with a body that is no identity answer', async () => {
    await arm({ kind: 'http', status: 503 });
    const response = await forgotPassword();
    // Read as text because the body is not JSON, and parsing it would throw.
    assert.deepEqual([response.status, await response.text()], [503, 'HTTP 503']);
  });

  test('a dropped connection', async () => {
    await arm({ kind: 'drop' });
    await assert.rejects(forgotPassword());
  });

  test('a delay, after which the call is carried out', async () => {
    await arm({ kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const body = await (await forgotPassword()).json();
    assert.ok(Date.now() - started >= 300);
    // This is the call's ordinary answer, so the delay only postponed the call and did not replace
    // it.
    assert.equal(body.__type, 'UserNotFoundException');
  });

  test('only the named call, as many times as armed; a reset disarms; the calls are listed without their bodies', async () => {
    await arm({ kind: 'code', code: 'NotAuthorizedException', times: 2 });
    // Empty parameters can't log anyone in. What counts is that the error differs from the armed
    // one and that this call uses up none of the two armed failures.
    const login = () => identityCall('InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: {} });
    assert.notEqual((await login()).__type, 'NotAuthorizedException');
    // With times 2 the first two calls get the armed code and the third its ordinary answer.
    for (const expected of ['NotAuthorizedException', 'NotAuthorizedException', 'UserNotFoundException'])
      assert.equal((await (await forgotPassword()).json()).__type, expected);

    await arm({ kind: 'code', code: 'NotAuthorizedException' });
    await control('POST', '/reset');
    assert.equal((await (await forgotPassword()).json()).__type, 'UserNotFoundException');
    // One entry is left because the reset also cleared the three earlier calls. The missing body
    // reads as undefined once the JSON is parsed.
    const listed = await (await control('GET', '/requests?operation=identity.ForgotPassword')).json();
    assert.deepEqual(
      listed.map((r) => [r.operation, r.body]),
      [['identity.ForgotPassword', undefined]],
    );
  });
});
