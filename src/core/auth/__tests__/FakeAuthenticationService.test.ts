/*
 * Checks that the fake authentication service fails and answers with the same codes as the real
 * one, so that tests built on it see realistic errors. Injected failures are queued per operation
 * and consumed by later calls, while the longer scenarios walk one account through sign-up,
 * confirmation, login and restart. Errors are mostly compared after conversion by
 * `CognitoError.fromError`. Every test creates its own fake, so the tests do not depend on their
 * order.
 */
import { CognitoError } from '../../errors';
import type { AuthenticationState } from '../../store/types';
import { FakeAuthenticationService, type FakeOperation } from '../testing/FakeAuthenticationService';

describe('FakeAuthenticationService', () => {
  // Each code is wrapped in an array of its own, because `test.each` spreads a row over the
  // arguments.
  test.each(CognitoError.allErrorCodes.map((code) => [code]))(
    'an injected %s converts to that CognitoError',
    async (code) => {
      const fake = new FakeAuthenticationService();
      fake.injectFailure('forgotPassword', code);
      const error: unknown = await fake.forgotPassword('x@example.com').catch((e: unknown) => e);
      expect(CognitoError.fromError(error)?.code).toBe(code);
    },
  );

  // The second column is a function that returns the call; the test unwraps it once with
  // `makeCall()` and then runs it against its own fake.
  test.each<[FakeOperation, () => (f: FakeAuthenticationService) => Promise<unknown>]>([
    ['getSessionToken', () => (f) => f.getSessionToken()],
    ['login', () => (f) => f.login('K1', 'Secret-123')],
    ['signOut', () => (f) => f.signOut()],
  ])('injected failures of %s are used up in order', async (operation, makeCall) => {
    const fake = new FakeAuthenticationService();
    // The account and the session are there for the third call, which must succeed once the
    // injected failures are gone.
    fake.addAccount({ username: 'K1' });
    fake.signInAs('K1');
    // Queues two failures: the loop uses them up, and the call after it reaches the normal
    // behaviour.
    fake.injectFailure(operation, 'NetworkError', 2);
    const run = makeCall();
    for (let i = 0; i < 2; i += 1) {
      expect(CognitoError.fromError(await run(fake).catch((e: unknown) => e))?.code).toBe('NetworkError');
    }
    await expect(run(fake)).resolves.not.toThrow();
  });

  test('"not authenticated" can be injected as the text the API client recognises', async () => {
    const fake = new FakeAuthenticationService();
    fake.addAccount({ username: 'K1' });
    fake.signInAs('K1');
    fake.injectFailure('getSessionToken', 'not authenticated');
    // Compared unconverted, because here the rejection must be the string itself.
    await expect(fake.getSessionToken()).rejects.toBe('not authenticated');
  });

  test('answers like the identity service on the sign-up road', async () => {
    const fake = new FakeAuthenticationService();
    const states: AuthenticationState[] = [];
    fake.createObserver().addStateListener((s) => states.push(s));
    const codeOf = async (p: Promise<unknown>) =>
      CognitoError.fromError(
        await p.then(
          () => undefined,
          (e: unknown) => e,
        ),
      )?.code;

    await fake.signUp('K2', 'k2@example.com', 'Secret-123');
    expect(await codeOf(fake.signUp('K2', 'k2@example.com', 'Secret-123'))).toBe('UsernameExistsException');
    expect(await codeOf(fake.login('k2@example.com', 'Secret-123'))).toBe('UserNotConfirmedException');
    expect(await codeOf(fake.confirm('000000'))).toBe('CodeMismatchException');
    // Signs the user in without a login, which gives the password change below a session to work
    // with.
    await fake.confirm(fake.lastCode('K2')!);
    expect(states.at(-1)).toEqual({ status: 'SignedIn', username: 'K2', email: 'k2@example.com' });
    expect(await codeOf(fake.changePassword('Wrong-1', 'New-12345'))).toBe('NotAuthorizedException');
    await fake.signOut();
    await expect(fake.getSessionToken()).rejects.toBe('not authenticated');
    expect(await codeOf(fake.login('k2@example.com', 'Wrong-1'))).toBe('NotAuthorizedException');
    expect(await codeOf(fake.login('nobody@example.com', 'Secret-123'))).toBe('UserNotFoundException');
    // Set directly on the account. The password below is correct, so only this flag explains the
    // refusal.
    fake.accounts.get('K2')!.resetRequired = true;
    expect(await codeOf(fake.login('K2', 'Secret-123'))).toBe('PasswordResetRequiredException');
  });

  test('after a restart the pending account is confirmed, and the user has to sign in', async () => {
    const fake = new FakeAuthenticationService();
    await fake.signUp('K3', 'k3@example.com', 'Secret-123');
    fake.restart();
    await fake.resendConfirmation();
    // The restart lost the password typed at sign-up, so the call confirms the account but cannot
    // sign in. It rejects although the confirmation took effect, as the next two checks show.
    await expect(fake.confirm(fake.lastCode('K3')!)).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    expect(fake.accounts.get('K3')?.confirmed).toBe(true);
    expect(fake.currentUsername).toBeUndefined();
    // The confirmation also cleared the pending account, so there is nobody left to send a code
    // to.
    await expect(fake.resendConfirmation()).rejects.toMatchObject({ code: 'UserNotFoundException' });
  });
});
