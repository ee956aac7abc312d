// Starts the whole local backend (GraphQL stand-in with the identity
// stand-in, backend/src/main.mjs) in a child process on free ports.
import { spawn } from 'child_process';
import { join } from 'path';
import { createInterface } from 'readline';

import type { SentCode } from './identityStandIn';

export interface RunningLocalBackend {
  /** Base address of the GraphQL stand-in; the endpoint is `${url}/graphql`. */
  url: string;
  identityUrl: string;
  /** The last code the identity stand-in sent to a user name or e-mail address. */
  lastCode(nameOrEmail: string): Promise<string>;
  /** A call of the backend's control interface. */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

const SCRIPT = join(__dirname, '../../../../backend/src/main.mjs');
const READY = 'ZUVO_BACKEND_READY ';

export async function startLocalBackend(): Promise<RunningLocalBackend> {
  const child = spawn(process.execPath, [SCRIPT, '--port', '0', '--identity-port', '0', '--quiet'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (line.startsWith(READY)) resolve(line.slice(READY.length));
    });
    child.once('exit', (code) => reject(new Error(`local backend exited with ${code}`)));
  });
  const { url, identityUrl } = JSON.parse(ready) as { url: string; identityUrl: string | null };
  if (identityUrl === null) throw new Error('local backend started without the identity stand-in');
  return {
    url,
    identityUrl,
    async lastCode(nameOrEmail) {
      const sent = (await (await fetch(`${identityUrl}/local/sent-codes`)).json()) as SentCode[];
      const match = sent.filter((s) => s.username === nameOrEmail || s.email === nameOrEmail).at(-1);
      if (!match) throw new Error(`no code sent to ${nameOrEmail}`);
      return match.code;
    },
    async control<T>(method: string, path: string, body?: unknown): Promise<T> {
      const response = await fetch(`${url}/__control${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      if (!response.ok) throw new Error(`control ${method} ${path} answered ${response.status}`);
      return (await response.json()) as T;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
