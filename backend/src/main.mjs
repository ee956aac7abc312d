// `npm run backend`: the local backend and, once it exists, the identity
// stand-in, on 127.0.0.1. Options: --port N, --identity-port N (0 picks free ports).
// Prints one line "ZUVO_BACKEND_READY {json}" when both listen.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { identityTokenCheck, localTokenCheck } from './auth.mjs';
import { ArmedFailures } from './failures.mjs';
import { startBackend } from './server.mjs';
import { LOCAL_BACKEND_PORT, LOCAL_IDENTITY_PORT, readSettings } from './settings.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'identity-port': { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const HOST = '127.0.0.1';
const settings = readSettings(process.env);
const log = values.quiet ? undefined : (line) => console.log(`[backend] ${line}`);
// Armed through the backend's control interface and listed by it, for both servers.
const failures = new ArmedFailures();
const received = [];

/** The identity stand-in's module, in whichever form it was written. */
function identityModule() {
  for (const name of ['index.mjs', 'index.js', 'index.ts']) {
    const url = new URL(`./identity/${name}`, import.meta.url);
    if (existsSync(url)) return url;
  }
  return undefined;
}

async function startIdentity() {
  const module = identityModule();
  if (!module) {
    log?.('identity stand-in not present (backend/src/identity); bearer tokens cannot be checked');
    return undefined;
  }
  const { startIdentityStandIn } = await import(module.href);
  return startIdentityStandIn({
    port: Number(values['identity-port'] ?? LOCAL_IDENTITY_PORT),
    host: HOST,
    failures,
    received,
  });
}

function tokenCheckFor(identity) {
  // Tests that mint their own tokens hand over the public keys.
  if (process.env.ZUVO_BACKEND_TEST_JWKS) {
    return localTokenCheck({
      issuer: process.env.ZUVO_BACKEND_TEST_ISSUER ?? 'zuvo-test-issuer',
      audience: settings.userPoolWebClientId,
      jwks: JSON.parse(process.env.ZUVO_BACKEND_TEST_JWKS),
    });
  }
  return identity && identityTokenCheck(identity);
}

const identity = await startIdentity();
const backend = await startBackend({
  port: Number(values.port ?? LOCAL_BACKEND_PORT),
  host: HOST,
  settings,
  tokenCheck: tokenCheckFor(identity),
  log,
  failures,
  received,
});
console.log(`ZUVO_BACKEND_READY ${JSON.stringify({ url: backend.url, identityUrl: identity?.url ?? null })}`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([backend.close(), identity?.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
