// Starts the local backend (and the identity stand-in) as a child process, for
// tests that talk to it over HTTP. Port 0 picks free ports.
import { spawn, type ChildProcess } from 'child_process';
import { createSign, generateKeyPairSync, type KeyObject } from 'crypto';
import { join } from 'path';

import { readBuildSettings } from '../../config/buildSettings';

/**
 * A failure to be armed for one GraphQL operation. Only operation and kind are required; for
 * example, kind "code" is used with code and message.
 */
export interface ArmedFailure {
  operation: string;
  kind: 'code' | 'unknownCode' | 'message' | 'http' | 'drop' | 'delay';
  times?: number;
  code?: string;
  message?: string;
  status?: number;
  delayMs?: number;
}

/**
 * One request as the backend recorded it; requests() answers these, narrowed to one operation if a
 * name is given.
 */
export interface ReceivedRequest {
  at: string;
  method: string;
  path: string;
  query: string;
  operation: string;
  headers: Record<string, string>;
  variables?: Record<string, unknown>;
  body?: unknown;
}

export interface LocalBackend {
  url: string;
  identityUrl: string | null;
  /** Calls the control interface and answers its JSON. */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<T>;
  reset(): Promise<void>;
  /** A customer in a stage such as "created", "ordered" or "activated"; answers its ids. */
  seed(options: {
    stage: string;
    customerId?: string;
    number?: 'new' | 'mnp';
    tariffId?: string;
  }): Promise<Record<string, string>>;
  arm(failure: ArmedFailure): Promise<void>;
  requests(operation?: string): Promise<ReceivedRequest[]>;
  /** An ID token for the customer; only with `testKeys`, else the identity stand-in issues tokens. */
  token(customerId: string): string;
  stop(): Promise<void>;
}

/**
 * Goes both into each minted token and into the backend's environment; the two must stay equal for
 * the tokens to be accepted.
 */
const TEST_ISSUER = 'zuvo-test-issuer';
const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/** An RS256 ID token as the identity service issues them, signed with a key of the test's own. */
function mintToken(privateKey: KeyObject, customerId: string): string {
  // JWT times count in whole seconds, while Date.now() gives milliseconds. The token is valid for
  // 3600 seconds, one hour.
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'RS256', kid: 'test', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      iss: TEST_ISSUER,
      aud: readBuildSettings({}).userPoolWebClientId,
      token_use: 'id',
      'cognito:username': customerId,
      iat: now,
      exp: now + 3600,
    }),
  );
  // The signature covers the two encoded parts joined by a dot, exactly as they are sent, so
  // neither may be encoded again afterwards.
  const signature = createSign('RSA-SHA256').update(`${header}.${payload}`).sign(privateKey);
  return `${header}.${payload}.${base64url(signature)}`;
}

const MAIN = join(__dirname, '../../backend/src/main.mjs');
/**
 * The prefix of the line the child prints when it listens; the rest of that line is JSON with the
 * addresses. The trailing space belongs to the prefix, since its length is used to cut it off.
 */
const READY = 'ZUVO_BACKEND_READY ';

/**
 * Resolves only once the child has announced its addresses, so a caller can send requests at once.
 * The caller owns the process and must call stop().
 */
export async function startLocalBackend({
  port = 0,
  identityPort = 0,
  env = {},
  testKeys = false,
}: {
  port?: number;
  identityPort?: number;
  env?: Record<string, string>;
  testKeys?: boolean;
} = {}): Promise<LocalBackend> {
  // Generating the RSA pair takes time, so it happens only on request; without it token() throws.
  const keys = testKeys ? generateKeyPairSync('rsa', { modulusLength: 2048 }) : undefined;
  if (keys) {
    // Only the public half is handed to the child. Its kid "test" matches the header written by
    // mintToken, which is how a verifier finds the key.
    const jwk = { ...keys.publicKey.export({ format: 'jwk' }), kid: 'test', alg: 'RS256', use: 'sig' };
    // Builds a new object, so the caller's env stays unchanged. The test entries come last and win
    // over entries of the same name.
    env = { ...env, ZUVO_BACKEND_TEST_JWKS: JSON.stringify({ keys: [jwk] }), ZUVO_BACKEND_TEST_ISSUER: TEST_ISSUER };
  }
  // Runs the backend with the same Node executable as the tests. Both output streams are piped
  // because waitForReady reads them.
  const child = spawn(
    process.execPath,
    [MAIN, '--port', String(port), '--identity-port', String(identityPort), '--quiet'],
    {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const { url, identityUrl } = await waitForReady(child);

  const control = async <T>(method: string, path: string, body?: object): Promise<T> => {
    const response = await fetch(`${url}/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as T & { error?: string };
    // A refused control call throws with the backend's own error text, or with the HTTP status if
    // there is none, so a failed seed stops the test at its cause.
    if (!response.ok) throw new Error(`Control ${method} ${path} failed: ${answer.error ?? response.status}`);
    return answer;
  };

  return {
    url,
    identityUrl,
    control,
    // The answer is dropped, so that reset, like arm below, resolves to nothing.
    reset: async () => void (await control('POST', '/reset')),
    seed: (options) => control('POST', '/seed', options),
    arm: async (failure) => void (await control('POST', '/failures', failure)),
    requests: (operation) =>
      control('GET', `/requests${operation ? `?operation=${encodeURIComponent(operation)}` : ''}`),
    token: (customerId) => {
      if (!keys) throw new Error('Start the backend with testKeys to mint tokens');
      return mintToken(keys.privateKey, customerId);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // A process that has already ended fires no further exit event, and waiting for one would
        // never finish.
        if (child.exitCode !== null) return resolve();
        // The listener is attached before the signal is sent, so the exit cannot be missed. stop()
        // resolves when the process is gone, not when the signal is sent.
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Collects the child's output until a line starts with READY, then parses the JSON after it. An
 * exit before that rejects with the exit code and everything printed so far. There is no time
 * limit here; the tests' beforeAll hooks bring their own.
 */
function waitForReady(child: ChildProcess): Promise<{ url: string; identityUrl: string | null }> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((l) => l.startsWith(READY));
      if (line) {
        child.stdout?.off('data', onData);
        resolve(JSON.parse(line.slice(READY.length)));
      }
    };
    child.stdout?.on('data', onData);
    // Error output goes into the same text, so the reason for a failed start appears in the
    // rejection message.
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // This listener stays after the start, but a settled promise ignores a later reject, so the
    // normal end through stop() has no effect here.
    child.once('exit', (code) => reject(new Error(`Local backend ended (${code}) before it was ready:\n${output}`)));
  });
}
