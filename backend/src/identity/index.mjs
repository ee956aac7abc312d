// Local identity stand-in: a user pool on 127.0.0.1 that speaks the identity
// service's JSON protocol, for development and tests. Built on cognito-local
// with our layer (targets.mjs) in front of it.
import { Buffer } from 'node:buffer';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { StandInError } from './errors.mjs';
import { failureAnswer, identityOperation } from './failures.mjs';
import { createTargets } from './targets.mjs';
import { createTokenService } from './tokens.mjs';
import { cognitoLocalErrors, createUserPool } from './userPool.mjs';

const require = createRequire(import.meta.url);
const { LOCAL_IDENTITY_PORT, readBuildSettings } = require('../../../config/buildSettings.js');

const ALLOWED_HEADERS = 'x-amz-target, x-amz-user-agent, content-type, cache-control';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** Path of the control route that lists the codes the pool has sent. */
export const SENT_CODES_PATH = '/local/sent-codes';

/**
 * @typedef {{ source: string, username: string, email?: string, code: string }} SentCode
 * @typedef {{
 *   url: string, port: number, userPoolId: string, clientId: string, region: string,
 *   issuer: string, jwksUrl: string,
 *   sentCodes(): SentCode[], lastCode(nameOrEmail: string): string | undefined,
 *   resetUserPassword(username: string): Promise<void>,
 *   close(): Promise<void>,
 * }} IdentityStandIn
 */

/**
 * Starts the stand-in. `port` 0 picks a free port. Data live in a fresh
 * temporary directory unless `dataDirectory` is given.
 * `failures` are the backend's armed failures; calls take those armed for "identity.<Target>".
 * `received`, the backend's list of received requests, gets each call (without its body: it holds passwords).
 * @param {{ port?: number, host?: string, userPoolId?: string, clientId?: string, dataDirectory?: string,
 *   tokenValiditySeconds?: number, onCode?: (sent: SentCode) => void,
 *   failures?: Pick<import('../failures.mjs').ArmedFailures, 'take'>, received?: object[] }} [options]
 * @returns {Promise<IdentityStandIn>}
 */
export async function startIdentityStandIn(options = {}) {
  const defaults = readBuildSettings({});
  const {
    port = LOCAL_IDENTITY_PORT,
    host = '127.0.0.1',
    userPoolId = defaults.userPoolId,
    clientId = defaults.userPoolWebClientId,
    tokenValiditySeconds = 3600,
    onCode,
    failures,
    received,
  } = options;
  const ownDirectory = options.dataDirectory === undefined;
  const dataDirectory = options.dataDirectory ?? (await mkdtemp(join(tmpdir(), 'zuvo-identity-')));

  /** @type {SentCode[]} */
  const sent = [];
  const userPool = await createUserPool({
    dataDirectory,
    userPoolId,
    clientId,
    onMessage: (message) => {
      sent.push(message);
      onCode?.(message);
    },
  });

  let targets;
  let jwks;
  const server = createServer((request, response) => {
    handle(request, response).catch((error) =>
      send(response, 500, { __type: 'InternalErrorException', message: String(error) }),
    );
  });

  async function handle(request, response) {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      response.setHeader('Access-Control-Max-Age', '600');
    }
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    if (request.method === 'OPTIONS') return send(response, 204);
    if (request.method === 'GET') {
      if (path === `/${userPoolId}/.well-known/jwks.json`) return send(response, 200, jwks);
      if (path === `/${userPoolId}/.well-known/openid-configuration`) {
        return send(response, 200, {
          issuer: stand.issuer,
          jwks_uri: stand.jwksUrl,
          id_token_signing_alg_values_supported: ['RS256'],
        });
      }
      if (path === SENT_CODES_PATH) return send(response, 200, sent);
      return send(response, 404, { message: 'Not found' });
    }
    if (request.method !== 'POST' || path !== '/') return send(response, 404, { message: 'Not found' });

    const target = String(request.headers['x-amz-target'] ?? '').split('.')[1];
    let body;
    try {
      body = JSON.parse((await readBody(request)) || '{}');
    } catch {
      return send(response, 400, { __type: 'SerializationException', message: 'Malformed request body' });
    }
    const run = targets[target] ?? (target ? userPool.stockTarget(target) : undefined);
    if (!run) return send(response, 400, { __type: 'UnknownOperationException', message: 'Missing x-amz-target' });
    const operation = identityOperation(target);
    received?.push({ at: new Date().toISOString(), method: 'POST', path, query: '', operation, headers: {} });
    const failure = failures?.take(operation);
    const failed = failure && (await failureAnswer(failure));
    if (failed === 'drop') return request.socket.destroy();
    if (failed) return send(response, failed.status, failed.body);
    try {
      return send(response, 200, await run(body));
    } catch (error) {
      const failure = asPoolError(error);
      return send(response, failure.status, failure.body);
    }
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${actualPort}`;
  const issuer = `${url}/${userPoolId}`;
  const tokens = await createTokenService({ issuer, clientId, validitySeconds: tokenValiditySeconds });
  jwks = tokens.jwks;
  targets = createTargets({ userPool, tokens, clientId });

  /** @type {IdentityStandIn} */
  const stand = {
    url,
    port: actualPort,
    userPoolId,
    clientId,
    region: userPoolId.split('_')[0] ?? '',
    issuer,
    jwksUrl: `${issuer}/.well-known/jwks.json`,
    sentCodes: () => [...sent],
    lastCode: (name) => [...sent].reverse().find((s) => s.username === name || s.email === name)?.code,
    resetUserPassword: async (username) => {
      await targets.AdminResetUserPassword({ UserPoolId: userPoolId, Username: username });
    },
    close: async () => {
      await new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections?.();
      });
      if (ownDirectory) await rm(dataDirectory, { recursive: true, force: true });
    },
  };
  return stand;
}

function asPoolError(error) {
  if (error instanceof StandInError || error instanceof cognitoLocalErrors.CognitoError) {
    return { status: 400, body: { __type: error.code, message: error.message } };
  }
  if (error instanceof cognitoLocalErrors.UnsupportedError) {
    return { status: 400, body: { __type: 'InvalidParameterException', message: error.message } };
  }
  return { status: 500, body: { __type: 'InternalErrorException', message: String(error?.message ?? error) } };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response, status, body) {
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  if (typeof body === 'string') {
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(body);
    return;
  }
  response.writeHead(status, { 'Content-Type': 'application/x-amz-json-1.1' }).end(JSON.stringify(body, dates));
}

// Dates go out as epoch seconds, as the identity service sends them.
function dates(key, value) {
  return this[key] instanceof Date ? Math.floor(this[key].getTime() / 1000) : value;
}
