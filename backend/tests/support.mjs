// Starts the backend on a free port with a test key pair for bearer tokens.
import { SignJWT, exportJWK, generateKeyPair } from 'jose';

import { localTokenCheck } from '../src/auth.mjs';
import { startBackend } from '../src/server.mjs';
import { readSettings } from '../src/settings.mjs';

export const settings = readSettings({});
export const ISSUER = 'http://127.0.0.1:1/eu-central-1_Test';

export async function startTestBackend() {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test', alg: 'RS256', use: 'sig' };
  const tokenCheck = localTokenCheck({ issuer: ISSUER, audience: settings.userPoolWebClientId, jwks: { keys: [jwk] } });
  const server = await startBackend({ port: 0, settings, tokenCheck });

  /** An ID token for a customer, with claims to override. */
  const token = (customerId, claims = {}, key = privateKey) =>
    new SignJWT({ token_use: 'id', 'cognito:username': customerId, ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: 'test' })
      .setIssuer(claims.iss ?? ISSUER)
      .setAudience(claims.aud ?? settings.userPoolWebClientId)
      .setIssuedAt()
      .setExpirationTime(claims.exp ?? '1h')
      .sign(key);

  /** A GraphQL request as the app sends it; answers status and parsed body. */
  const graphql = async (query, { variables, token: bearer, apiKey = settings.apiKey } = {}) => {
    const operationName = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': apiKey,
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify({ operationName, query, variables }),
    });
    const text = await response.text();
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
    return { status: response.status, body };
  };

  const control = async (method, path, body) => {
    const response = await fetch(`${server.url}/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };

  return { ...server, token, graphql, control };
}

/** The data of a GraphQL answer, failing with its first error. */
export function dataOf({ status, body }) {
  if (status !== 200 || body.errors) throw new Error(`GraphQL failed (${status}): ${JSON.stringify(body)}`);
  return body.data;
}

export const errorOf = ({ body }) => body.errors?.[0]?.message;
