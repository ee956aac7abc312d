// Account operations of the Service with the real store and API client
// against the local backend, the fake identity service and the push stand-in.
import { identityTimeout } from '../../auth/IdentityError';
import { loggedOutState, type AuthenticationStatus, type StoreState } from '../../store';
import { serviceHarness, TEST_PUSH_TOKEN } from '../testing/serviceHarness';

/**
 * Runs the account operations against one shared harness and reads their effects from three
 * places: the root state in `h.store`, the arguments kept in `h.auth.calls`, and `h.journal`, the
 * ordered list of requests whose entries start with "graphql", "identity" or "push". Push work
 * runs beside the operation that caused it, so tests that expect push entries or read the
 * backend's devices await `h.settle()` first. Injected failures are set up before the call they
 * should hit and are used up by it, which lets a test follow a failure with a normal retry.
 */
const h = serviceHarness();
/**
 * The journal entry of the device registration. The PUT that follows it is matched by a pattern
 * instead, because its path contains the push token.
 */
const REGISTER = 'push POST /alertino/rest/ios/device';
const subscription = (customerId: string) => ({ identifier: 'de.quorvel.zuvo.customerId', parameter: customerId });

/**
 * Flattens the subscriptions of all devices the backend knows, so a leftover on a second device
 * would show up too. No device and a device without subscriptions both give an empty list.
 */
async function pushedSubscriptions() {
  const devices = await h.backend.control<{ subscriptions: unknown[] }[]>('GET', '/push');
  return devices.flatMap((d) => d.subscriptions);
}

describe('getOrCreateCustomerID', () => {
  test.each<AuthenticationStatus>(['Temporary', 'PendingActivation', 'SignedIn'])(
    'with status %s gives the stored user name without a request',
    async (status) => {
      await h.setState({ authenticationState: { status, username: 'C-1' } });

      await expect(h.service.getOrCreateCustomerID()).resolves.toBe('C-1');

      // Gives work that nobody awaited the time to reach the journal; without it the empty list
      // would not rule out a late push request.
      await h.settle();
      expect(h.journal).toEqual([]);
    },
  );

  test('while signed out creates a customer, the stub record, the status "Temporary" and its push subscription', async () => {
    await h.setState(loggedOutState);

    const id = await h.service.getOrCreateCustomerID();

    expect(h.store.state.authenticationState).toEqual({ status: 'Temporary', username: id });
    // The stub is just the new id and an empty product list. It is written without asking the
    // backend for the customer, as the journal below shows no query.
    expect(h.store.state.customer).toEqual({ id, customerProducts: [] });
    await h.settle();
    expect(h.journal).toEqual(['graphql CreateCustomerMutation', REGISTER, expect.stringMatching(/^push PUT /)]);
    expect(await pushedSubscriptions()).toEqual([subscription(id)]);
  });

  test('overlapping calls share one new customer', async () => {
    await h.setState(loggedOutState);

    // Both calls start before the first has its answer, while the status is still "SignedOut". A
    // check of the status alone would therefore create two customers.
    const ids = await Promise.all([h.service.getOrCreateCustomerID(), h.service.getOrCreateCustomerID()]);

    expect(ids[0]).toBe(ids[1]);
    expect(h.journal.filter((e) => e.startsWith('graphql'))).toEqual(['graphql CreateCustomerMutation']);
  });

  test('a failed creation rejects and leaves the state; the next call tries again', async () => {
    await h.setState(loggedOutState);
    // The armed failure answers one request, so the second call below succeeds without anything
    // being reset.
    await h.backend.arm({ operation: 'CreateCustomerMutation', kind: 'code', code: 'QDA-E0001: broken' });

    await expect(h.service.getOrCreateCustomerID()).rejects.toMatchObject({ name: 'APIError' });
    expect(h.store.state.authenticationState).toEqual({ status: 'SignedOut' });

    await expect(h.service.getOrCreateCustomerID()).resolves.toEqual(expect.any(String));
  });

  test('a failing push subscription is only a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await h.setState(loggedOutState);
    await h.backend.arm({ operation: 'alertino.register', kind: 'http', status: 500 });

    await expect(h.service.getOrCreateCustomerID()).resolves.toEqual(expect.any(String));

    // The id is handed out before the registration has failed, so the warning can be counted only
    // after this wait.
    await h.settle();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('signUp', () => {
  // Starting signed out forces `signUp` to create a customer first. The test with the known id
  // "C-9" overwrites this state.
  beforeEach(() => h.setState(loggedOutState));

  test('creates the customer, signs up and logs in under the customer id', async () => {
    await h.service.signUp('neu@example.com', 'Secret-123');

    // The backend makes up the id, so the test reads it from the stub record that the creation
    // left in the root state.
    const id = h.store.state.customer?.id;
    // The customer id serves as the user name in both calls; the e-mail is only an attribute of
    // the sign-up. Session token requests are left out because they are no part of this sequence.
    expect(h.auth.calls.filter((c) => c.operation !== 'getSessionToken')).toEqual([
      { operation: 'signUp', args: [id, 'neu@example.com', 'Secret-123'] },
      { operation: 'login', args: [id, 'Secret-123'] },
    ]);
    // The new id's push subscription runs beside the sign-up.
    expect(h.journal.filter((e) => !e.startsWith('push'))).toEqual([
      'graphql CreateCustomerMutation',
      'identity signUp',
      'identity login',
    ]);
    // The new account is not confirmed yet.
    expect(h.store.state.authenticationState).toEqual({
      status: 'PendingActivation',
      username: id,
      email: 'neu@example.com',
    });
  });

  // A leading blank, a trailing blank, a single character and the empty text. The refusal carries
  // an identity service code, yet the Service decides it itself: the journal has no identity
  // entry.
  test.each([' Secret-123', 'Secret-123 ', 'x', ''])(
    'refuses the password %p after the customer id exists, without a sign-up',
    async (password) => {
      await expect(h.service.signUp('neu@example.com', password)).rejects.toMatchObject({
        name: 'CognitoError',
        code: 'InvalidPasswordException',
      });

      // The customer is created before the password is checked, so its id stays behind. A second
      // attempt finds the status "Temporary" and reuses that id.
      expect(h.store.state.authenticationState?.status).toBe('Temporary');
      expect(h.journal.filter((e) => e.startsWith('identity'))).toEqual([]);
    },
  );

  test('a repeated attempt for a known customer id goes on to the login, whose outcome decides', async () => {
    await h.setState({ authenticationState: { status: 'Temporary', username: 'C-9' } });
    // With this account in place the sign-up call is refused as a duplicate, which `signUp` must
    // not report as a failure.
    h.auth.addAccount({ username: 'C-9', email: 'neu@example.com', password: 'Secret-123' });

    await h.service.signUp('neu@example.com', 'Secret-123');
    await h.settle();
    expect(h.journal).toEqual(['identity signUp', 'identity login', REGISTER, expect.stringMatching(/^push PUT /)]);
    expect(h.auth.currentUsername).toBe('C-9');

    // The duplicate is passed over again, so the caller gets the failure of the login with the
    // wrong password.
    await expect(h.service.signUp('neu@example.com', 'Wrong-123')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
  });

  test('any other sign-up failure rejects without a login', async () => {
    h.auth.injectFailure('signUp', 'InvalidParameterException');

    await expect(h.service.signUp('neu@example.com', 'Secret-123')).rejects.toMatchObject({
      code: 'InvalidParameterException',
    });
    // No "identity login" follows: only the duplicate account leads on to the login.
    expect(h.journal.filter((e) => e.startsWith('identity'))).toEqual(['identity signUp']);
  });
});

describe('signIn', () => {
  test('subscribes the signed-in customer for pushes and leaves the status to the identity observer', async () => {
    await h.setState(loggedOutState);
    h.auth.addAccount({ username: 'C-1', email: 'anna@example.com' });

    await h.service.signIn(undefined, 'anna@example.com', 'Secret-123');

    // A successful login writes no status, so a test that needs "SignedIn" after `signIn` has to
    // set it itself.
    expect(h.store.state.authenticationState).toEqual({ status: 'SignedOut' });
    await h.settle();
    expect(h.journal).toEqual(['identity login', REGISTER, expect.stringMatching(/^push PUT /)]);
    // Index 1 is the PUT after the registration; its path names the device by the push token.
    expect(h.pushBodies[1]?.path).toMatch(new RegExp(`/${TEST_PUSH_TOKEN}/`));
    // The login went by e-mail, but the subscription carries the account's user name.
    expect(await pushedSubscriptions()).toEqual([subscription('C-1')]);
  });

  // The last column is the user name that ends up in the root state. An empty name falls back to
  // the e-mail just like a missing one, so a plain check for undefined would not do.
  test.each([
    ['without a user name', undefined, 'anna@example.com'],
    ['with an empty user name', '', 'anna@example.com'],
    ['with a user name', 'C-1', 'C-1'],
  ])('for an unconfirmed account %s resolves with "PendingActivation"', async (_case, username, expected) => {
    await h.setState(loggedOutState);
    h.auth.addAccount({ username: 'C-1', email: 'anna@example.com', confirmed: false });

    await h.service.signIn(username, 'anna@example.com', 'Secret-123');

    expect(h.store.state.authenticationState).toEqual({
      status: 'PendingActivation',
      email: 'anna@example.com',
      username: expected,
    });
  });

  test('after an unconfirmed login by e-mail, the e-mail is never handed out or sent as the customer id', async () => {
    await h.setState(loggedOutState);
    h.auth.addAccount({ username: 'C-1', email: 'anna@example.com', confirmed: false });
    await h.service.signIn(undefined, 'anna@example.com', 'Secret-123');
    // From here the root state holds the e-mail as the user name. Emptying the journal takes the
    // login itself out of the check below.
    h.journal.length = 0;

    for (const needsId of [() => h.service.getOrCreateCustomerID(), () => h.service.findAvailableNumbers('17')]) {
      await expect(needsId()).rejects.toMatchObject({ name: 'InternalError', code: 'Unknown' });
    }
    await h.settle();
    expect(h.journal).toEqual([]);

    // The confirmation signs in under the real user name, which then serves as the id.
    await h.service.confirm(h.auth.lastCode('C-1')!);
    // Stands in for the identity observer, which replaces the e-mail in the root state with the
    // real user name.
    await h.store.mutate(() => ({ authenticationState: { status: 'SignedIn', username: 'C-1' } }));
    await expect(h.service.getOrCreateCustomerID()).resolves.toBe('C-1');
    await h.settle();
    // Searches the URL and body of the requests sent since the unconfirmed login too, as emptying
    // the journal does not touch `h.sent`.
    expect(h.sent.some((r) => `${r.url} ${String(r.init?.body)}`.includes('anna@example.com'))).toBe(false);
    expect(await pushedSubscriptions()).toEqual([subscription('C-1')]);
  });

  test('an e-mail in mixed case that is unknown is tried once more in lower case', async () => {
    h.auth.addAccount({ username: 'C-1', email: 'anna@example.com' });

    await h.service.signIn(undefined, 'Anna@Example.com', 'Secret-123');

    // The spelling as typed goes first, so an account stored in mixed case is still reached; the
    // lower-case form is the fallback.
    expect(h.auth.calls.map((c) => c.args[0])).toEqual(['Anna@Example.com', 'anna@example.com']);
    expect(h.auth.currentUsername).toBe('C-1');
  });

  // An address already in lower case would be sent a second time unchanged, so there is no retry
  // for it.
  test.each([
    ['mixed case: one retry, then the failure', 'Niemand@Example.com', ['Niemand@Example.com', 'niemand@example.com']],
    ['lower case: no retry', 'niemand@example.com', ['niemand@example.com']],
  ])('an unknown e-mail in %s', async (_case, email, attempts) => {
    await expect(h.service.signIn(undefined, email, 'Secret-123')).rejects.toMatchObject({
      code: 'UserNotFoundException',
    });
    expect(h.auth.calls.map((c) => c.args[0])).toEqual(attempts);
  });

  test('other failures reject unchanged', async () => {
    const failure = new Error('boom');
    h.auth.injectFailure('login', failure);

    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(h.service.signIn('C-1', 'a@example.com', 'x')).rejects.toBe(failure);
  });
});

describe('confirmation and passwords', () => {
  test('confirm ignores "InvalidParameterException" and passes other failures on', async () => {
    h.auth.injectFailure('confirm', 'InvalidParameterException');
    // The caller cannot tell this ignored failure from a successful confirmation.
    await expect(h.service.confirm('123456')).resolves.toBeUndefined();

    h.auth.injectFailure('confirm', 'CodeMismatchException');
    await expect(h.service.confirm('123456')).rejects.toMatchObject({ code: 'CodeMismatchException' });
  });

  test('the password operations pass their values in order and leave the root state alone', async () => {
    h.auth.addAccount({ username: 'C-1', email: 'anna@example.com' });
    h.auth.signInAs('C-1');
    const before = h.store.state;

    await h.service.getResetPasswordToken('anna@example.com');
    // The fake keeps the code under the name the reset was asked for, here the e-mail.
    const code = h.auth.lastCode('anna@example.com') ?? '';
    await h.service.confirmForgotPassword('anna@example.com', code, 'Neu-456');
    await h.service.changePassword('Neu-456', 'Neu-789');

    expect(h.auth.calls.map((c) => [c.operation, ...c.args])).toEqual([
      ['forgotPassword', 'anna@example.com'],
      ['confirmForgotPassword', 'anna@example.com', code, 'Neu-456'],
      ['changePassword', 'Neu-456', 'Neu-789'],
    ]);
    // Compares identity, so even writing back equal values would fail.
    expect(h.store.state).toBe(before);
  });

  test('password failures reject unchanged', async () => {
    // Nobody is signed in, which is why the fake refuses the change.
    await expect(h.service.changePassword('a', 'b')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  });

  test.each<[string, boolean, string[][]]>([
    [
      'went through: the refused old password of the retry counts as the change',
      true,
      [
        ['changePassword', 'Alt-123', 'Neu-456'],
        ['changePassword', 'Alt-123', 'Neu-456'],
        ['changePassword', 'Neu-456', 'Neu-456'],
      ],
    ],
    [
      'did not go through: the retry changes it',
      false,
      [
        ['changePassword', 'Alt-123', 'Neu-456'],
        ['changePassword', 'Alt-123', 'Neu-456'],
      ],
    ],
  ])('a password change without an answer that %s', async (_, wentThrough, calls) => {
    // In the first case the retry's "Alt-123" is refused because "Neu-456" is already in force. A
    // further call with "Neu-456" as both old and new password then succeeds and proves it. In the
    // second case the retry itself succeeds, so no proof is needed.
    h.auth.addAccount({ username: 'C-2', email: 'bert@example.com', password: 'Alt-123' });
    h.auth.signInAs('C-2');
    h.auth.injectFailure('changePassword', 'NetworkError');
    await expect(h.service.changePassword('Alt-123', 'Neu-456')).rejects.toMatchObject({ code: 'NetworkError' });
    const account = h.auth.accounts.get('C-2');
    // The injected failure changes nothing in the fake, so the change that did arrive is made by
    // hand.
    if (wentThrough && account) account.password = 'Neu-456';

    await h.service.changePassword('Alt-123', 'Neu-456');

    expect(h.auth.calls.map((c) => [c.operation, ...c.args])).toEqual(calls);
    expect(account?.password).toBe('Neu-456');
  });

  test('after an unanswered change, a wrong old password with another new one is still refused', async () => {
    h.auth.addAccount({ username: 'C-3', email: 'cora@example.com', password: 'Alt-123' });
    h.auth.signInAs('C-3');
    h.auth.injectFailure('changePassword', 'NetworkError');
    await expect(h.service.changePassword('Alt-123', 'Neu-456')).rejects.toMatchObject({ code: 'NetworkError' });

    // The remembered attempt covers only the pair "Alt-123" and "Neu-456". Another pair is an
    // ordinary change, and its refusal reaches the caller.
    await expect(h.service.changePassword('Falsch-1', 'Anders-789')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    expect(h.auth.accounts.get('C-3')?.password).toBe('Alt-123');
  });
});

describe('signOut and deleteUser', () => {
  const signedInState: StoreState = {
    authenticationState: { status: 'SignedIn', username: 'C-1' },
    customer: { id: 'C-1', customerProducts: [] },
    localState: { backendEnvironment: 'dev', enableEECCOverwrite: true, activationPriceOverride: false },
  };

  // Prepares everything a sign-out has to clear: products in the cache, choices in the local state
  // and a push subscription. The login goes through the Service because that is what subscribes
  // the customer, and the journal is emptied last so that it starts with the operation under test.
  async function signedInWithCache() {
    const id = await h.signInCustomer('product');
    await h.syncCustomer();
    await h.service.getOrCreateZUVOProduct();
    await h.apiClient.loadCustomerProducts();
    await h.setState({ ...signedInState, authenticationState: { status: 'SignedIn', username: id } });
    await h.service.signIn(id, '', 'Secret-123');
    await h.settle();
    h.journal.length = 0;
    return id;
  }

  test('signOut signs out, empties the cache, drops the push subscription, forgets every choice and restarts', async () => {
    await signedInWithCache();

    await h.service.signOut();

    expect(h.journal[0]).toBe('identity signOut');
    expect(h.store.state).toEqual({ ...loggedOutState });
    expect(h.restart).toHaveBeenCalledTimes(1);
    // The push subscription is dropped beside the sign-out, so the backend is read only after this
    // wait.
    await h.settle();
    expect(await pushedSubscriptions()).toEqual([]);
    // The cache is empty: the products are asked for again.
    await h.apiClient.loadCustomerProducts().catch(() => undefined);
    // Products still in the cache would be answered without this request. Whether the request
    // succeeds does not matter here.
    expect(h.journal).toContain('graphql LoadCustomerProductsQuery');
  });

  test('signOut whose identity sign-out fails still clears the device and restarts, then reports the failure', async () => {
    await signedInWithCache();
    h.auth.injectFailure('signOut', 'NetworkError');

    // The rejection comes after the clearing, so a caller that sees it already has a signed-out
    // device.
    await expect(h.service.signOut()).rejects.toMatchObject({ code: 'NetworkError' });

    expect(h.store.state).toEqual({ ...loggedOutState });
    expect(h.restart).toHaveBeenCalledTimes(1);
    await h.settle();
    expect(await pushedSubscriptions()).toEqual([]);
  });

  test('deleteUser deletes the account and clears the device without a restart', async () => {
    const id = await signedInWithCache();

    await h.service.deleteUser();

    expect(h.auth.accounts.has(id)).toBe(false);
    expect(h.store.state).toEqual({ ...loggedOutState });
    expect(h.restart).not.toHaveBeenCalled();
  });

  test('deleteUser whose unanswered deletion went through: the retry refused for the gone user clears the device', async () => {
    await signedInWithCache();
    // A timeout leaves open whether the deletion arrived. It has the same code as a failed
    // connection, so the code alone cannot tell the two apart.
    h.auth.injectFailure('deleteUser', identityTimeout(300));
    await expect(h.service.deleteUser()).rejects.toMatchObject({ code: 'NetworkError' });
    // After the open outcome, this refusal is taken as a sign that the user is gone.
    h.auth.injectFailure('deleteUser', 'NotAuthorizedException');

    await h.service.deleteUser();

    expect(h.store.state).toEqual({ ...loggedOutState });
    expect(h.restart).not.toHaveBeenCalled();
  });

  test('deleteUser refused after a failed connection, which deleted nothing, keeps everything', async () => {
    await signedInWithCache();
    const before = h.store.state;
    // A connection that failed deleted nothing, so the same refusal on the retry stays a failure
    // and the device keeps its data.
    h.auth.injectFailure('deleteUser', 'NetworkError');
    await expect(h.service.deleteUser()).rejects.toMatchObject({ code: 'NetworkError' });
    h.auth.injectFailure('deleteUser', 'NotAuthorizedException');

    await expect(h.service.deleteUser()).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    expect(h.store.state).toBe(before);
  });

  test('deleteUser whose deletion fails keeps everything', async () => {
    await signedInWithCache();
    const before = h.store.state;
    h.auth.injectFailure('deleteUser', 'NotAuthorizedException');

    await expect(h.service.deleteUser()).rejects.toMatchObject({ code: 'NotAuthorizedException' });

    expect(h.store.state).toBe(before);
    // The deletion comes before any clearing, so its failure leaves no trace beyond this one call.
    expect(h.journal).toEqual(['identity deleteUser']);
  });
});
