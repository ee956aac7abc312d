// Checks of the GraphQL requests: the API key, and the bearer token of the
// identity service, whose customer id stands in "cognito:username".
import { createLocalJWKSet, createRemoteJWKSet, jwtVerify } from 'jose';

/**
 * @typedef {{ issuer: string, audience: string, keys: Parameters<typeof jwtVerify>[1] }} TokenCheck
 */

/** Keys served by the identity stand-in. @returns {TokenCheck} */
export function identityTokenCheck({ url, userPoolId, clientId, issuer = `${url}/${userPoolId}`, jwksUrl }) {
  const keysUrl = jwksUrl ?? `${issuer}/.well-known/jwks.json`;
  return { issuer, audience: clientId, keys: createRemoteJWKSet(new URL(keysUrl)) };
}

/** Keys given as a JWKS record (tests). @returns {TokenCheck} */
export function localTokenCheck({ issuer, audience, jwks }) {
  return { issuer, audience, keys: createLocalJWKSet(jwks) };
}

/**
 * The customer id of a bearer token, or undefined without one.
 * Throws when the token is there but not valid.
 * @param {string | undefined} authorization
 * @param {TokenCheck | undefined} check
 */
export async function customerOfToken(authorization, check) {
  if (!authorization) return undefined;
  const match = /^Bearer (.+)$/.exec(authorization);
  if (!match) throw new Error('Malformed authorization header');
  if (!check) throw new Error('No identity service configured to check tokens');
  const { payload } = await jwtVerify(match[1], check.keys, {
    issuer: check.issuer,
    audience: check.audience,
    algorithms: ['RS256'],
  });
  if (payload.token_use !== 'id') throw new Error('Not an ID token');
  const customerId = payload['cognito:username'];
  if (typeof customerId !== 'string' || customerId === '') throw new Error('Token names no customer');
  return customerId;
}
