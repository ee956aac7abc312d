// Starts the local identity stand-in (backend/src/identity) in a child
// process on a free port, for tests that talk to it over HTTP.
import { spawn, type ChildProcess } from 'child_process';
import { join } from 'path';
import { createInterface } from 'readline';

export interface SentCode {
  source: string;
  username: string;
  email?: string;
  code: string;
}

export interface RunningIdentityStandIn {
  url: string;
  userPoolId: string;
  clientId: string;
  /** The last code sent to a user name or e-mail address. */
  lastCode(nameOrEmail: string): Promise<string>;
  stop(): Promise<void>;
}

const SCRIPT = join(__dirname, '../../../../backend/src/identity/start.mjs');
const SENT_CODES_PATH = '/local/sent-codes';

export async function startIdentityStandIn(
  options: { tokenValiditySeconds?: number } = {},
): Promise<RunningIdentityStandIn> {
  const args = [SCRIPT, '0'];
  if (options.tokenValiditySeconds !== undefined) args.push(String(options.tokenValiditySeconds));
  const child: ChildProcess = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const first = await new Promise<string>((resolve, reject) => {
    if (!child.stdout) return reject(new Error('identity stand-in has no output'));
    const lines = createInterface({ input: child.stdout });
    lines.once('line', resolve);
    child.once('exit', (code) => reject(new Error(`identity stand-in exited with ${code}`)));
  });
  const { url, userPoolId, clientId } = JSON.parse(first) as { url: string; userPoolId: string; clientId: string };
  return {
    url,
    userPoolId,
    clientId,
    lastCode: (nameOrEmail) => lastSentCode(url, nameOrEmail),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** The last code the identity stand-in at `identityUrl` sent to a user name or e-mail address. */
export async function lastSentCode(identityUrl: string, nameOrEmail: string): Promise<string> {
  const sent = (await (await fetch(`${identityUrl}${SENT_CODES_PATH}`)).json()) as SentCode[];
  const match = sent.filter((s) => s.username === nameOrEmail || s.email === nameOrEmail).at(-1);
  if (!match) throw new Error(`no code sent to ${nameOrEmail}`);
  return match.code;
}

/** Forces a password reset of a user, as an administrator of the pool would. */
export async function resetUserPassword(identityUrl: string, userPoolId: string, username: string): Promise<void> {
  const response = await fetch(`${identityUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.AdminResetUserPassword',
    },
    body: JSON.stringify({ UserPoolId: userPoolId, Username: username }),
  });
  if (!response.ok) throw new Error(`AdminResetUserPassword answered ${response.status}`);
}
