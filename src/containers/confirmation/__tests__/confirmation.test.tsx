// The code screen of the account step with the real Service against the
// local backend and the fake identity service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '../../../core/auth/IdentityError';
import type { FakeAccount } from '../../../core/auth/testing/FakeAuthenticationService';
import type { AuthenticationService } from '../../../core/auth/types';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { getProduct, type StoreState } from '../../../core/store';
import { focusedPath, navigationRef, openSignupWorkflow } from '../../signup/testing/signupTestbed';

/**
 * The harness supplies the service, the store, the fake identity service and the backend that the
 * tests below drive and read.
 */
const h = serviceHarness();
const EMAIL = 'erika@example.com';
const PASSWORD = 'Secret-123';
const CONFIRM = 'Code überprüfen';
const CODE_FIELD = 'Bestätigungscode:';
/**
 * Queries skip what is hidden from accessibility. A screen lying beneath the focused one counts as
 * hidden, so finding it, or proving its absence, needs this option.
 */
const HIDDEN = { includeHiddenElements: true };

type View = Awaited<ReturnType<typeof openSignupWorkflow>>;
let view: View | undefined;
// Unmounting here rather than in each test also covers a test that failed halfway. Clearing the
// variable keeps a later test that opens nothing from unmounting the old view again.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/** A new account waiting for its code, as the sign-up leaves it; the code screen open. */
async function openCodeScreen(localState?: StoreState['localState']): Promise<string> {
  // The sign-up and the saved state come before the rendering, so the code screen finds the
  // pending account and any saved code on its first render.
  await h.service.signUp(EMAIL, PASSWORD);
  if (localState) await h.service.updateLocalState(localState);
  view = await openSignupWorkflow(h, { initialRoute: 'Registration' });
  // The store keeps the customer id as the user name, and the fake looks codes up by that id. The
  // returned code is therefore the one that confirms this account.
  const customerId = h.store.state.authenticationState?.username as string;
  return h.auth.lastCode(customerId) as string;
}

/**
 * The strict comparison makes a button without a disabled state count as not enabled, so a missing
 * state cannot pass for an enabled button.
 */
const isEnabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === false;

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText(CODE_FIELD), code);
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The entries keep their prefix, so expectations must name them in full, such as "graphql
 * AddCustomerProduct".
 */
const graphqlOperations = () => h.journal.filter((entry) => entry.startsWith('graphql '));

describe('the code', () => {
  // Only the length decides: exactly six characters enable the button. The last row, "a1-b2c",
  // shows that digits are not required.
  test.each([
    ['five characters: confirm disabled', '12345', false],
    ['six digits: confirm enabled', '123456', true],
    ['seven characters: confirm disabled', '1234567', false],
    ['six characters of any kind: confirm enabled', 'a1-b2c', true],
  ])('%s', async (_case, code, enabled) => {
    await openCodeScreen();
    await typeCode(code);
    expect(isEnabled(CONFIRM)).toBe(enabled);
  });

  test('starts as the saved code and takes it again whenever it changes to a text', async () => {
    await openCodeScreen({ confirmationCode: '654321' });
    expect(screen.getByLabelText(CODE_FIELD).props.value).toBe('654321');
    expect(isEnabled(CONFIRM)).toBe(true);

    // "111111" differs from the last saved "654321", so the field takes it over. Clearing the
    // saved value afterwards is a change too, but not to a text, and the field keeps "111111".
    await act(() => h.service.updateLocalState({ confirmationCode: '111111' }));
    expect(screen.getByLabelText(CODE_FIELD).props.value).toBe('111111');
    await act(() => h.service.updateLocalState({ confirmationCode: undefined }));
    expect(screen.getByLabelText(CODE_FIELD).props.value).toBe('111111');
  });

  test('without an e-mail in the store the line names “Deine E-Mail-Adresse”', async () => {
    // The state is set directly, because a sign-up would store the e-mail along with the user
    // name.
    await h.setState({ authenticationState: { status: 'PendingActivation', username: 'C-1' } });
    view = await openSignupWorkflow(h, { initialRoute: 'Registration' });
    expect(
      screen.getByText(
        'Wir haben einen Bestätigungscode an Deine E-Mail-Adresse gesendet.\nBitte gib diesen hier ein.',
      ),
    ).toBeTruthy();
  });
});

describe('confirming', () => {
  test('a wrong code: its text under the field, the code screen stays; the right code then hands over', async () => {
    const code = await openCodeScreen();
    // Six characters enable the button, so the code is really sent and it is the identity service
    // that turns it down.
    await typeCode('000000');
    await press(CONFIRM);

    expect(await screen.findByText('Ungültiger Code, bitte überprüfe Deine Eingabe.')).toBeTruthy();
    // Only a NotAuthorizedException leads to the login. A wrong code is shown as an error instead,
    // leaving status and route as they were.
    expect(h.store.state.authenticationState?.status).toBe('PendingActivation');
    expect(focusedPath()).toEqual(['Registration', 'DynamicInitialRoute']);

    await typeCode(code);
    await press(CONFIRM);
    // The hand-over waits for the product to be prepared over the backend, hence a limit above the
    // library's default of one second.
    await waitFor(() => expect(focusedPath()).toEqual(['Registration', 'PersonalData']), { timeout: 5000 });
  });

  // Each row names the button and the identity service operation under which the fake records the
  // call.
  test.each([
    ['the code', CONFIRM, 'confirm'],
    ['a new code', 'Code erneut versenden', 'resendConfirmation'],
    ['starting over', 'Erneut registrieren', 'signOut'],
  ])('two presses before the screen shows the busy state ask for %s once', async (_case, button, operation) => {
    const code = await openCodeScreen();
    await typeCode(code);
    // The handler is read once and called twice within one act, so both calls run before the
    // screen renders again. Two separate press events would let the busy state in between and
    // prove nothing about the single flight.
    const onPress = screen.getByRole('button', { name: button }).props.onClick as () => void;
    await act(async () => {
      onPress();
      onPress();
    });
    // This wait ends at the first call. Settling and counting again catches a second call that
    // arrives later.
    await waitFor(() => expect(h.auth.calls.filter((call) => call.operation === operation)).toHaveLength(1));
    await h.settle();
    expect(h.auth.calls.filter((call) => call.operation === operation)).toHaveLength(1);
  });

  test('the code screen holds while the product is prepared, although the status is signed in already; the success screen follows beneath the next step', async () => {
    const code = await openCodeScreen();
    // The delay holds open the gap between the sign-in, which sets the status, and the completion,
    // which waits for the product. Without it the checks below could miss that state.
    await h.backend.arm({ operation: 'AddCustomerProduct', kind: 'delay', delayMs: 800 });
    await typeCode(code);
    await press(CONFIRM);

    await waitFor(() => expect(h.store.state.authenticationState?.status).toBe('SignedIn'));
    // Finding the field proves that the code screen is still mounted, and its being locked proves
    // that the confirmation is still running.
    expect(screen.getByLabelText(CODE_FIELD).props.editable).toBe(false);
    expect(screen.queryByText('Dein Account wurde angelegt.', HIDDEN)).toBeNull();

    await waitFor(() => expect(focusedPath()).toEqual(['Registration', 'PersonalData']), { timeout: 5000 });
    expect(getProduct(h.store.state)).toBeDefined();
    // PersonalData now covers the account step, so the text is found only among hidden elements.
    // The wait allows for the switch happening after the navigation.
    await waitFor(() => expect(screen.getByText('Dein Account wurde angelegt.', HIDDEN)).toBeTruthy());
    expect(screen.queryByLabelText(CODE_FIELD, HIDDEN)).toBeNull();
  });

  test('a failed product preparation after the confirmation: the success screen, whose “Weiter” leads to the setup step', async () => {
    const code = await openCodeScreen();
    // Only the product request fails. The account is confirmed and signed in by then, so asking
    // for the code again would be pointless.
    await h.backend.arm({ operation: 'AddCustomerProduct', kind: 'drop' });
    await typeCode(code);
    await press(CONFIRM);

    expect(await screen.findByText('Dein Account wurde angelegt.', {}, { timeout: 5000 })).toBeTruthy();
    // The failure skips onCompletion, so the workflow has not moved on by itself; the press on
    // "Weiter" does that.
    expect(focusedPath()).toEqual(['Registration', 'DynamicInitialRoute']);
    await press('Weiter');
    expect(focusedPath()).toEqual(['Registration', 'SyncAfterSignup']);
  });
});

describe('a new code and starting over', () => {
  test('“Code erneut versenden” has a new code sent', async () => {
    const first = await openCodeScreen();
    await press('Code erneut versenden');
    const customerId = h.store.state.authenticationState?.username as string;
    // The press does not wait for the request, so the fake's latest code is polled until it
    // differs from the first one.
    await waitFor(() => expect(h.auth.lastCode(customerId)).not.toBe(first));
  });

  test.each<[string, Error, string]>([
    [
      'no network',
      new IdentityError('NetworkError', 'Network error'),
      'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.',
    ],
    [
      'a failure of no known kind',
      new Error('No account awaits confirmation'),
      'Aufruf fehlgeschlagen. Bitte versuche es noch einmal.',
    ],
  ])('a failed request for a new code shows its text: %s', async (_case, failure, text) => {
    await openCodeScreen();
    // The failure is tied to one operation, so the confirmation itself is unaffected. It has to be
    // in place before the press.
    h.auth.injectFailure('resendConfirmation', failure);
    await press('Code erneut versenden');
    expect(await screen.findByText(text)).toBeTruthy();
    // The raw message of the error must not reach the user; only the German text chosen for its
    // kind may.
    expect(screen.queryByText(failure.message)).toBeNull();
  });

  test('“Erneut registrieren” signs out, restarts the app and closes the workflow', async () => {
    await openCodeScreen();
    await press('Erneut registrieren');
    // Starting over ends in onCompletion just as a confirmation does, which closes the workflow
    // and leaves the home screen.
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect(h.auth.calls.map((call) => call.operation)).toContain('signOut');
    expect(h.restart).toHaveBeenCalledTimes(1);
    expect(h.store.state.authenticationState?.status).toBe('SignedOut');
  });
});

describe('after a restart while the account waits for its code', () => {
  // The identity service of a new run knows the pending user name but not the
  // password: it confirms and leaves the signing in to the user.
  async function expectLoginAndNoSignInForTheUser(confirmed: () => boolean) {
    // The confirmed state comes in as a function so that it is read here, after the login has
    // opened, and not when the helper is called.
    await waitFor(() => expect(focusedPath()).toEqual(['Login']));
    expect(confirmed()).toBe(true);
    // No sign-in but the sign-up's own, and nothing prepared without a session.
    expect(h.auth.calls.filter((call) => call.operation === 'login')).toHaveLength(1);
    expect(graphqlOperations()).not.toContain('graphql AddCustomerProduct');

    // The user signs in on the login screen; back at the step the account is there.
    await act(() => h.service.signIn(undefined, EMAIL, PASSWORD));
    // Leaving the login uncovers the account step, which now finds a signed-in status and shows
    // the success screen in place of the code screen.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Dein Account wurde angelegt.')).toBeTruthy();
  }

  test('the code screen shows again, the code confirms, the login opens', async () => {
    await h.service.signUp(EMAIL, PASSWORD);
    const customerId = h.store.state.authenticationState?.username as string;
    const code = h.auth.lastCode(customerId) as string;
    // The restart has to come after the sign-up and before the confirmation, so that the fake has
    // lost the password by the time the code is sent.
    h.auth.restart();
    view = await openSignupWorkflow(h, { initialRoute: 'Registration' });

    expect(
      screen.getByText(`Wir haben einen Bestätigungscode an ${EMAIL} gesendet.\nBitte gib diesen hier ein.`),
    ).toBeTruthy();
    await typeCode(code);
    await press(CONFIRM);
    await expectLoginAndNoSignInForTheUser(() => h.auth.accounts.get(customerId)?.confirmed === true);
  });

  test('a confirmation that ends without a session also opens the login', async () => {
    await h.service.signUp(EMAIL, PASSWORD);
    const customerId = h.store.state.authenticationState?.username as string;
    const account = h.auth.accounts.get(customerId) as FakeAccount;
    // This confirm resolves without an error and without touching the store. The status stays
    // "PendingActivation", so the login is opened by the container's status check after the call
    // and not by its catch branch.
    jest.spyOn(h.auth as AuthenticationService, 'confirm').mockImplementation(async () => {
      account.confirmed = true;
    });
    view = await openSignupWorkflow(h, { initialRoute: 'Registration' });

    // Any six characters do, since the replaced confirm ignores the code.
    await typeCode('123456');
    await press(CONFIRM);
    await expectLoginAndNoSignInForTheUser(() => account.confirmed);
  });
});
