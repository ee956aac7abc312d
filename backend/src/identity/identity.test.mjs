// node --test backend/src/identity
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createRemoteJWKSet, jwtVerify } from 'jose';

import { SENT_CODES_PATH, startIdentityStandIn } from './index.mjs';

/**
 * Shared by all tests and set in the before hook, so the helpers read it only when they are
 * called. Accounts and sessions carry over from one test to the next.
 */
let stand;
/**
 * Does not look at the status itself: a failed setup call shows only in the tests that build on
 * it. The caller's fields are spread last and could replace the client id.
 */
const call = async (target, body) => {
  const response = await fetch(`${stand.url}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify({ ClientId: stand.clientId, ...body }),
  });
  return { status: response.status, body: await response.json() };
};
const passwordLogin = (username, password) =>
  call('InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: username, PASSWORD: password } });

const PASSWORD = 'Secret-123';

before(async () => {
  // Port 0 lets the system pick a free port, which stand.url then carries. Tokens live just two
  // seconds so that the expiry test can wait for their end.
  stand = await startIdentityStandIn({ port: 0, tokenValiditySeconds: 2 });
  for (const [username, email] of [
    ['C0001', 'one@example.com'],
    ['C0002', 'two@example.com'],
  ]) {
    await call('SignUp', { Username: username, Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email }] });
  }
  // Only C0001 is confirmed. C0002 has to stay unconfirmed for the cases of an unconfirmed account
  // and a wrong confirmation code.
  await call('ConfirmSignUp', { Username: 'C0001', ConfirmationCode: stand.lastCode('C0001') });
});
after(() => stand.close());

describe('answers with the user pool error codes', () => {
  // Each call is wrapped in a function because the table is filled while the tests are being
  // declared, before the hook has set stand.
  const cases = [
    ['unknown user', () => passwordLogin('nobody@example.com', PASSWORD), 'UserNotFoundException'],
    ['wrong password', () => passwordLogin('C0001', 'Wrong-123'), 'NotAuthorizedException'],
    [
      'unconfirmed account, right password',
      () => passwordLogin('two@example.com', PASSWORD),
      'UserNotConfirmedException',
    ],
    [
      'password against the policy',
      () => call('SignUp', { Username: 'C0003', Password: 'short', UserAttributes: [] }),
      'InvalidPasswordException',
    ],
    [
      'user name taken',
      () => call('SignUp', { Username: 'C0001', Password: PASSWORD, UserAttributes: [] }),
      'UsernameExistsException',
    ],
    [
      'e-mail as user name',
      () => call('SignUp', { Username: 'x@example.com', Password: PASSWORD, UserAttributes: [] }),
      'InvalidParameterException',
    ],
    [
      'wrong confirmation code',
      () => call('ConfirmSignUp', { Username: 'C0002', ConfirmationCode: 'nope' }),
      'CodeMismatchException',
    ],
    [
      'resend for a confirmed account',
      () => call('ResendConfirmationCode', { Username: 'C0001' }),
      'InvalidParameterException',
    ],
    [
      'unknown refresh token',
      () => call('GetTokensFromRefreshToken', { RefreshToken: 'made-up' }),
      'NotAuthorizedException',
    ],
    [
      'forged access token',
      () => call('GetUser', { AccessToken: 'eyJhbGciOiJub25lIn0.eyJ1c2VybmFtZSI6IkMwMDAxIn0.' }),
      'NotAuthorizedException',
    ],
  ];
  for (const [name, run, code] of cases) {
    test(name, async () => {
      const { status, body } = await run();
      // Every refusal has the same status, so only the type in the body tells the cases apart.
      assert.equal(status, 400);
      assert.equal(body.__type, code);
    });
  }
});

test('e-mail alias signs in; the ID token verifies against the published keys', async () => {
  const { status, body } = await passwordLogin('one@example.com', PASSWORD);
  assert.equal(status, 200);
  const jwks = createRemoteJWKSet(new URL(stand.jwksUrl));
  // Counts as an assertion of its own: jwtVerify throws on a wrong signature, issuer or audience.
  const { payload } = await jwtVerify(body.AuthenticationResult.IdToken, jwks, {
    issuer: `${stand.url}/${stand.userPoolId}`,
    audience: stand.clientId,
  });
  assert.equal(payload.token_use, 'id');
  assert.equal(payload['cognito:username'], 'C0001');
  assert.equal(payload.email, 'one@example.com');
  assert.equal(payload.email_verified, true);
});

// Two ways for an access token to end, both answered with the same error type: first its session
// is revoked, then its time runs out.
test('access tokens expire and die with their session', async () => {
  const { body } = await passwordLogin('C0001', PASSWORD);
  const { AccessToken, RefreshToken } = body.AuthenticationResult;
  // Proves the token good at first. It has to run within two seconds of the login, as must the
  // steps up to the revocation.
  assert.equal((await call('GetUser', { AccessToken })).status, 200);

  const refreshed = await call('GetTokensFromRefreshToken', { RefreshToken });
  assert.equal(refreshed.status, 200);
  // Revoking the refresh token must also end the access token obtained through it, not just
  // prevent further refreshes.
  await call('RevokeToken', { Token: RefreshToken });
  const afterRevoke = await call('GetUser', { AccessToken: refreshed.body.AuthenticationResult.AccessToken });
  assert.equal(afterRevoke.body.__type, 'NotAuthorizedException');
  assert.equal((await call('GetTokensFromRefreshToken', { RefreshToken })).body.__type, 'NotAuthorizedException');

  // A new login is needed here, since the first session has been revoked.
  const second = (await passwordLogin('C0001', PASSWORD)).body.AuthenticationResult.AccessToken;
  // 2100 ms is just over the validity of 2 seconds set at the start.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  const expired = await call('GetUser', { AccessToken: second });
  // The message is compared as well, because the type alone would also fit a revoked token.
  assert.deepEqual([expired.body.__type, expired.body.message], ['NotAuthorizedException', 'Access Token has expired']);
});

// Uses an account of its own, so that the reset and the new password do not disturb the logins of
// C0001 in other tests.
test('an admin reset forces a password reset with a sent code', async () => {
  await call('SignUp', {
    Username: 'C0004',
    Password: PASSWORD,
    UserAttributes: [{ Name: 'email', Value: 'four@example.com' }],
  });
  await call('ConfirmSignUp', { Username: 'C0004', ConfirmationCode: stand.lastCode('C0004') });
  await stand.resetUserPassword('C0004');
  assert.equal((await passwordLogin('C0004', PASSWORD)).body.__type, 'PasswordResetRequiredException');

  const codes = await (await fetch(`${stand.url}${SENT_CODES_PATH}`)).json();
  // The last entry is the code of the reset; the account's earlier confirmation code would not do.
  // This relies on the list being in the order of sending.
  const code = codes.filter((c) => c.username === 'C0004').at(-1).code;
  // The reset goes by e-mail address and the login after it by user name, which shows that both
  // reach the same account.
  const confirm = await call('ConfirmForgotPassword', {
    Username: 'four@example.com',
    ConfirmationCode: code,
    Password: 'Newer-456',
  });
  assert.equal(confirm.status, 200);
  assert.equal((await passwordLogin('C0004', 'Newer-456')).status, 200);
});

test('CORS answers local origins only', async () => {
  const preflight = (origin) =>
    fetch(`${stand.url}/`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
  const local = await preflight('http://localhost:8081');
  assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  assert.match(local.headers.get('access-control-allow-headers'), /x-amz-user-agent/);
  // A foreign origin is told by the missing header, for which get returns null; the status is not
  // checked.
  const foreign = await preflight('https://example.com');
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);
});
