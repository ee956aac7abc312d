import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { identityTokenCheck } from '../src/auth.mjs';
import { startIdentityStandIn } from '../src/identity/index.mjs';
import { startBackend } from '../src/server.mjs';
import { settings } from './support.mjs';

let identity;
let backend;
before(async () => {
  identity = await startIdentityStandIn({ port: 0 });
  backend = await startBackend({ port: 0, settings, tokenCheck: identityTokenCheck(identity) });
});
after(() => Promise.all([backend.close(), identity.close()]));

const graphql = (query, token) =>
  fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': settings.apiKey, authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });

const identityCall = async (target, body) =>
  (
    await fetch(`${identity.url}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify({ ClientId: identity.clientId, ...body }),
    })
  ).json();

test("the identity stand-in's ID token names the customer", async () => {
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
