// The confirmation of a pending account across a restart of the app, against
// the local identity stand-in: a restarted adapter is a fresh module registry
// over the same secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import '../../../i18n';
import { readBuildSettings } from '../../../../config/buildSettings';
import { CognitoError } from '../../errors';
import type { AuthenticationState } from '../../store/types';
import { startIdentityStandIn, type RunningIdentityStandIn, type SentCode } from '../testing/identityStandIn';
import type { AuthenticationService } from '../types';

jest.setTimeout(30000);

// The stand-in answers a second confirmation as the identity service does
// today ("NotAuthorizedException"); older pools answered
// "InvalidParameterException", which a test can ask for here.
const confirmAnswer: { code?: string } = {};
// Jest hoists this call above the imports and does not let the factory refer to `confirmAnswer`,
// so the two meet on `globalThis`. That also serves restarted adapters: each fresh module registry
// runs the factory again, but all of them share the global object.
jest.mock('aws-amplify/auth', () => {
  const actual = jest.requireActual<typeof import('aws-amplify/auth')>('aws-amplify/auth');
  return {
    ...actual,
    confirmSignUp: async (input: Parameters<typeof actual.confirmSignUp>[0]) => {
      const code = (globalThis as { __confirmAnswer__?: { code?: string } }).__confirmAnswer__?.code;
      if (code === undefined) return actual.confirmSignUp(input);
      throw Object.assign(new Error('User is already confirmed.'), { name: code });
    },
  };
});
// The same object is shared, so tests must set its `code` and not replace the object.
(globalThis as { __confirmAnswer__?: { code?: string } }).__confirmAnswer__ = confirmAnswer;

const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('custom Amazon')) warn(...args);
});

const LOCAL = readBuildSettings({});
const PASSWORD = 'Secret-123';

/**
 * May give undefined, so callers use `?.`; `beforeEach` already reads it before the test has made
 * an adapter.
 */
const secureStoreItems = (): Map<string, string> | undefined =>
  (globalThis as unknown as { __secureStoreItems__: Map<string, string> }).__secureStoreItems__;

/**
 * Gives the converted error. A fulfilled promise is replaced by an Error "resolved", which keeps
 * an unexpected success from passing as the failure a test asks for.
 */
async function failureOf(promise: Promise<unknown>): Promise<CognitoError | undefined> {
  const error: unknown = await promise.then(
    () => new Error('resolved'),
    (e: unknown) => e,
  );
  return CognitoError.fromError(error);
}

describe('a pending confirmation across a restart', () => {
  let standIn: RunningIdentityStandIn;
  let serial = 0;
  let customerId: string;
  let email: string;

  /** An adapter as a fresh start of the app makes it: nothing in memory, the device's stores as they are. */
  function startApp(): { service: AuthenticationService; states: AuthenticationState[] } {
    let service: AuthenticationService | undefined;
    // Loads the adapter and the identity library anew, so nothing kept in module variables by an
    // earlier adapter is seen. The callback is synchronous, which is why `service` can be used
    // right after it.
    jest.isolateModules(() => {
      const load = (): typeof import('../AmplifyAuthenticationService') => require('../AmplifyAuthenticationService'); // eslint-disable-line @typescript-eslint/no-require-imports
      const { AmplifyAuthenticationService } = load();
      service = new AmplifyAuthenticationService({
        Auth: {
          region: LOCAL.authRegion,
          userPoolId: standIn.userPoolId,
          userPoolWebClientId: standIn.clientId,
          endpoint: standIn.url,
        },
      });
    });
    // Each adapter gets its own list, so a test can tell which of them reported a state.
    const states: AuthenticationState[] = [];
    service!.createObserver().addStateListener((state) => states.push(state));
    return { service: service!, states };
  }

  async function codesSentTo(username: string): Promise<string[]> {
    const sent = (await (await fetch(`${standIn.url}/local/sent-codes`)).json()) as SentCode[];
    return sent.filter((s) => s.username === username).map((s) => s.code);
  }

  /**
   * Signs up and finds the account unconfirmed, then restarts. With "e-mail
   * login" the account was made on another device and this one only knows the
   * e-mail from the login form.
   */
  async function signUpAndRestart(how: 'sign-up' | 'e-mail login' = 'sign-up') {
    const first = startApp();
    // In the "e-mail login" case a second adapter signs up, so `first` holds nothing about the
    // account in memory until its own login.
    const creator = how === 'sign-up' ? first : startApp();
    await creator.service.signUp(customerId, email, PASSWORD);
    const loginName = how === 'sign-up' ? customerId : email;
    // The refused login is part of the setup: `first` now has an account awaiting confirmation and
    // has been given the password.
    expect((await failureOf(first.service.login(loginName, PASSWORD)))?.code).toBe('UserNotConfirmedException');
    // Started last, so it finds the stores as the login left them. `first` stays usable, which
    // lets a test treat the two as separate devices.
    return { first, restarted: startApp() };
  }

  beforeAll(async () => {
    standIn = await startIdentityStandIn();
  });
  afterAll(() => standIn.stop());
  beforeEach(async () => {
    serial += 1;
    customerId = `K-restart-${serial}`;
    email = `restart-${serial}@example.com`;
    secureStoreItems()?.clear();
    await AsyncStorage.clear();
  });

  test.each(['sign-up', 'e-mail login'] as const)(
    'pending from the %s: resend and confirm work, then the user is asked to sign in; no password is kept',
    async (how) => {
      const { restarted } = await signUpAndRestart(how);
      // Collected after the restart from both stores, values only; `multiGet` gives pairs of key
      // and value.
      const stored = [
        ...(secureStoreItems()?.values() ?? []),
        ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, v]) => v),
      ];
      expect(stored.some((value) => value?.includes(PASSWORD))).toBe(false);

      // Counted before and after, because the sign-up has sent codes already: exactly one more
      // must go to this customer id.
      const sentBefore = (await codesSentTo(customerId)).length;
      await restarted.service.resendConfirmation();
      const sent = await codesSentTo(customerId);
      expect(sent).toHaveLength(sentBefore + 1);

      // The restarted adapter has no password, so it can confirm the account but not sign in. The
      // failure asks the user to do that, and no state is reported.
      const signIn = await failureOf(restarted.service.confirm(sent.at(-1)!));
      expect(signIn?.code).toBe('NotAuthorizedException');
      expect(signIn?.message).toBe('Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.');
      expect(restarted.states).toEqual([]);

      // The account is confirmed: the password typed now signs in.
      const user = await restarted.service.login(email, PASSWORD);
      expect(user.getUsername()).toBe(customerId);
      // Nothing awaits confirmation any more.
      expect((await failureOf(startApp().service.resendConfirmation()))?.code).toBe('UserNotFoundException');
    },
  );

  test('with nothing pending, confirm and resend fail with a code that has a German text', async () => {
    const { service } = startApp();
    // Both calls must end in the same code: without a pending account neither has a user to act
    // for.
    for (const attempt of [() => service.confirm('123456'), () => service.resendConfirmation()]) {
      const failure = await failureOf(attempt());
      expect(failure?.code).toBe('UserNotFoundException');
      expect(failure?.message).toBe('Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.');
    }
  });

  test.each([
    ["the stand-in's own answer", undefined],
    ['"InvalidParameterException"', 'InvalidParameterException'],
  ])('an account confirmed already (on another device) counts as confirmed and signs in: %s', async (_, answer) => {
    // `restarted` plays the other device. Its confirmation takes effect but ends in a failure for
    // lack of a password, which `failureOf` absorbs.
    const { first, restarted } = await signUpAndRestart();
    const code = await standIn.lastCode(customerId);
    await failureOf(restarted.service.confirm(code));

    confirmAnswer.code = answer;
    // Works without a new login, because `first` was not restarted and can still sign in with the
    // password from before.
    const user = await first.service.confirm(code);
    // Set back before the checks, so a failed one does not change the answers for the next test.
    confirmAnswer.code = undefined;

    expect(user?.getUsername()).toBe(customerId);
    expect(first.states.at(-1)).toEqual({ status: 'SignedIn', username: customerId, email });
    await expect(first.service.getSessionToken()).resolves.toEqual(expect.any(String));
  });

  test('an "already confirmed" answer for an account that is not is no confirmation', async () => {
    const { first } = await signUpAndRestart();

    confirmAnswer.code = 'InvalidParameterException';
    const failure = await failureOf(first.service.confirm('123456'));
    confirmAnswer.code = undefined;

    expect(failure?.code).toBe('UserNotConfirmedException');
    expect(first.states).toEqual([]);
  });

  test('a wrong code leaves the account pending: a correct one confirms it afterwards', async () => {
    const { first } = await signUpAndRestart();
    const code = await standIn.lastCode(customerId);
    // The refused attempt must keep the pending account and the password in this adapter, since
    // the correct code afterwards both confirms and signs in.
    expect((await failureOf(first.service.confirm(code === '000000' ? '111111' : '000000')))?.code).toBe(
      'CodeMismatchException',
    );
    await first.service.confirm(code);
    expect(first.states.at(-1)).toMatchObject({ status: 'SignedIn', username: customerId });
  });
});
