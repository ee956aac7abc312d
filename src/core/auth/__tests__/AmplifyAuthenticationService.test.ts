// The real authentication service against the local identity stand-in, over
// HTTP, with the GraphQL stand-in checking its session tokens.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CognitoError } from '../../errors';
import type { AuthenticationState } from '../../store/types';
import { AmplifyAuthenticationService } from '../AmplifyAuthenticationService';
import { readBuildSettings } from '../../../../config/buildSettings';
import { startLocalBackend, type LocalBackend } from '../../../../tests/support/localBackend';
import {
  lastSentCode,
  resetUserPassword,
  startIdentityStandIn,
  type RunningIdentityStandIn,
} from '../testing/identityStandIn';
import type { AuthenticationService } from '../types';

// Raises Jest's default limit of five seconds per test and hook: starting the backend and the
// calls below go over real HTTP, and one test waits three seconds by itself.
jest.setTimeout(30000);

// The identity library warns about every custom endpoint; the stand-in is one.
const warn = console.warn.bind(console);
// The original function was bound before the spy replaces it, so a forwarded warning reaches the
// console instead of calling this mock again. Only a first argument with the given text is
// dropped.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('custom Amazon')) warn(...args);
});

const LOCAL = readBuildSettings({});
const POOL = { region: LOCAL.authRegion, userPoolId: LOCAL.userPoolId, userPoolWebClientId: LOCAL.userPoolWebClientId };
const API_KEY = LOCAL.apiKey;

/**
 * Looks the map up at each call, so a test sees the entries as they are at that moment.
 */
const secureStoreItems = (): Map<string, string> =>
  (globalThis as unknown as { __secureStoreItems__: Map<string, string> }).__secureStoreItems__;
/**
 * Gives the values without their keys. A value can be null by its type, which is why the password
 * check reads it with `?.`.
 */
const keyValueItems = async () => Promise.all((await AsyncStorage.getAllKeys()).map((k) => AsyncStorage.getItem(k)));

/**
 * Turns both outcomes into a value: a rejection into its error, a fulfilment into undefined. The
 * code is read after `CognitoError.fromError`, so the tests check the converted error and not the
 * name of the raw one.
 */
async function expectCode(promise: Promise<unknown>, code: string) {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(CognitoError.fromError(error)?.code).toBe(code);
}

// The tests share one account and one service and build on each other in file order: sign-up comes
// first, confirmation needs its pending account, and deletion must stay last. A test run alone or
// moved finds neither the account nor the session it expects.
describe('AmplifyAuthenticationService against the identity stand-in', () => {
  let backend: LocalBackend;
  let identityUrl: string;
  const lastCode = (name: string) => lastSentCode(identityUrl, name);
  let service: AuthenticationService;
  // Grows over the whole suite and is never cleared, so the tests look at the last entry only.
  const states: AuthenticationState[] = [];
  const customerId = `K${Date.now()}`;
  const email = `road-${customerId.toLowerCase()}@example.com`;
  // Follows the account: each test that changes the password on the service assigns the new one
  // here, from Secret-123 over Changed-456 and Forgot-789 to Reset-0123. Without that the logins
  // of later tests would be refused.
  let password = 'Secret-123';

  // The API key is the same in each request, so a different status comes from the token alone.
  const graphQLStatus = async (token: string) =>
    (
      await fetch(`${backend.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': API_KEY, authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: '{ __typename }' }),
      })
    ).status;

  beforeAll(async () => {
    backend = await startLocalBackend();
    // Also narrows the type: `identityUrl` is a plain string for everything after this check.
    if (backend.identityUrl === null) throw new Error('the local backend runs without the identity stand-in');
    identityUrl = backend.identityUrl;
    service = new AmplifyAuthenticationService({ Auth: { ...POOL, endpoint: identityUrl } });
    // Added before the first test runs, so the list holds the states reported from sign-up on.
    service.createObserver().addStateListener((state) => states.push(state));
  });
  afterAll(() => backend.stop());

  test('sign-up leaves an unconfirmed account; its password stays off the device', async () => {
    await service.signUp(customerId, email, password);
    // Tried before the stores are read, so a password kept by the sign-up or by the refused login
    // would show up in the check below.
    await expectCode(service.login(email, password), 'UserNotConfirmedException');
    const stored = [...secureStoreItems().values(), ...(await keyValueItems())];
    expect(stored.some((value) => value?.includes(password))).toBe(false);
    await expectCode(service.getSessionToken(), 'NotAuthorizedException');
  });

  test('a wrong code is refused; after a resend the sent code confirms and signs in', async () => {
    const first = await lastCode(customerId);
    // Picks a code that is certainly wrong: "000000", unless that is the one sent, in which case
    // "111111".
    await expectCode(service.confirm(first === '000000' ? '111111' : '000000'), 'CodeMismatchException');
    await service.resendConfirmation();
    // The code is fetched after the resend. `confirm` takes no user name, so the service must
    // still know the account from the sign-up in the test before.
    await service.confirm(await lastCode(customerId));
    // No login is called in between: the confirmation itself has to end in a signed-in user.
    expect(states.at(-1)).toEqual({ status: 'SignedIn', username: customerId, email });
  });

  test('the session token is the ID token that the GraphQL stand-in accepts', async () => {
    const token = await service.getSessionToken();
    expect(await graphQLStatus(token)).toBe(200);
    // Replaces the last four characters, which belong to the signature of a JWT. Header and
    // payload stay intact, so the refusal shows that the signature is checked.
    expect(await graphQLStatus(`${token.slice(0, -4)}AAAA`)).toBe(401);
    expect(await service.getEmail()).toBe(email);
  });

  test('the tokens live in the secure store, not the key-value store', async () => {
    const token = await service.getSessionToken();
    // Compares whole values: the token must be stored as an entry of its own, not merely inside a
    // longer one.
    expect([...secureStoreItems().values()]).toContain(token);
    expect(await keyValueItems()).not.toContain(token);
  });

  test('sign-out reports "SignedOut" and ends the token', async () => {
    await service.signOut();
    expect(states.at(-1)).toEqual({ status: 'SignedOut' });
    // `toBe` on the rejection means that the reason is this bare string and not an Error with that
    // message.
    await expect(service.getSessionToken()).rejects.toBe('not authenticated');
  });

  // The first row starts signed out after the test above; the second logs in over the session of
  // the first. Both must give the customer id, even when the e-mail was typed.
  test.each([
    ['e-mail', () => email],
    ['user name', () => customerId],
  ])('login by %s gives the customer id', async (_, name) => {
    const user = await service.login(name(), password);
    expect(user.getUsername()).toBe(customerId);
    expect(states.at(-1)).toMatchObject({ status: 'SignedIn', username: customerId });
  });

  test('failed logins carry the identity service codes', async () => {
    await expectCode(service.login(email, 'Wrong-123'), 'NotAuthorizedException');
    await expectCode(service.login('nobody@example.com', password), 'UserNotFoundException');
  });

  test('change password needs the old one', async () => {
    await service.login(customerId, password);
    // Each refusal has one cause: first a wrong old password with an acceptable new one, then the
    // right old password with a new one that is too short.
    await expectCode(service.changePassword('Wrong-123', 'Changed-456'), 'NotAuthorizedException');
    await expectCode(service.changePassword(password, 'short'), 'InvalidPasswordException');
    await service.changePassword(password, 'Changed-456');
    password = 'Changed-456';
    // Signing out first makes both logins depend on the password: the old one must fail and the
    // new one work.
    await service.signOut();
    await expectCode(service.login(email, 'Secret-123'), 'NotAuthorizedException');
    await service.login(email, password);
  });

  test('forgot and confirm password set a new one', async () => {
    await service.signOut();
    await service.forgotPassword(email);
    // The wrong code must not use up the reset, since the next call finishes it with the code that
    // was sent. Codes are looked up by customer id although the reset was asked for by e-mail.
    await expectCode(service.confirmForgotPassword(email, 'nope', 'Forgot-789'), 'CodeMismatchException');
    await service.confirmForgotPassword(email, await lastCode(customerId), 'Forgot-789');
    password = 'Forgot-789';
    await service.login(email, password);
  });

  test('a forced reset answers "PasswordResetRequiredException" until the password is reset', async () => {
    await service.signOut();
    await resetUserPassword(identityUrl, POOL.userPoolId, customerId);
    await expectCode(service.login(email, password), 'PasswordResetRequiredException');
    await service.confirmForgotPassword(email, await lastCode(customerId), 'Reset-0123');
    password = 'Reset-0123';
    await service.login(email, password);
  });

  test('a restart keeps the session', async () => {
    let restarted: AuthenticationService | undefined;
    // The callback runs synchronously, so `restarted` is set when the call returns; the compiler
    // cannot see that, hence the `!` below. The session comes from the login at the end of the
    // test before.
    jest.isolateModules(() => {
      // A fresh module registry: the identity library starts from the stored session alone.
      const load = (): typeof import('../AmplifyAuthenticationService') => require('../AmplifyAuthenticationService'); // eslint-disable-line @typescript-eslint/no-require-imports
      const { AmplifyAuthenticationService: Fresh } = load();
      restarted = new Fresh({ Auth: { ...POOL, endpoint: identityUrl } });
    });
    const seen: AuthenticationState[] = [];
    const observer = restarted!.createObserver();
    // The listener is added before `refreshUser`, and the list must hold exactly one state: a
    // "SignedOut" reported on the way would fail the test.
    observer.addStateListener((state) => seen.push(state));
    await observer.refreshUser();
    expect(seen).toEqual([{ status: 'SignedIn', username: customerId, email }]);
    expect(await graphQLStatus(await restarted!.getSessionToken())).toBe(200);
  });

  test('delete user signs out and removes the account', async () => {
    await service.deleteUser();
    expect(states.at(-1)).toEqual({ status: 'SignedOut' });
    await expect(service.getSessionToken()).rejects.toBe('not authenticated');
    await expectCode(service.login(email, password), 'UserNotFoundException');
    // Once more, with nobody signed in: refused as the service refuses a session.
    await expectCode(service.deleteUser(), 'NotAuthorizedException');
  });
});

describe('AmplifyAuthenticationService with short-lived tokens', () => {
  let standIn: RunningIdentityStandIn;
  beforeAll(async () => {
    // Tokens count as expired 5 s before their end, so these are stale after 1 s.
    standIn = await startIdentityStandIn({ tokenValiditySeconds: 6 });
  });
  afterAll(() => standIn.stop());

  test('an expired token is refreshed through the refresh token', async () => {
    const service = new AmplifyAuthenticationService({ Auth: { ...POOL, endpoint: standIn.url } });
    await service.signUp('K-refresh', 'refresh@example.com', 'Secret-123');
    await expectCode(service.login('K-refresh', 'Secret-123'), 'UserNotConfirmedException');
    await service.confirm(await standIn.lastCode('K-refresh'));
    const first = await service.getSessionToken();
    // 1.5 s is longer than the one second in which a token counts as fresh, so the next call has
    // to refresh.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const second = await service.getSessionToken();
    expect(second).not.toBe(first);
    // The middle part of a JWT is its payload. It is only decoded here, not verified, to show that
    // the new token belongs to the same user.
    expect(JSON.parse(Buffer.from(second.split('.')[1]!, 'base64url').toString())).toMatchObject({
      'cognito:username': 'K-refresh',
    });

    // A refresh that cannot reach the service is no identity failure: the session is not lost.
    await standIn.stop();
    // Makes the second token stale too; otherwise the call would be answered without trying the
    // stopped service.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const offline: unknown = await service.getSessionToken().catch((e: unknown) => e);
    expect(offline).toBeInstanceOf(Error);
    expect(CognitoError.fromError(offline)).toBeUndefined();
  });
});
