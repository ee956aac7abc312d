// The login workflow's first screen with the real Service against the local
// backend and the fake identity service: the prefill, the form, the outcomes
// and the forced reset.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '../../../core/auth/IdentityError';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { DYNAMIC_INITIAL_ROUTE, lastScreen } from '../../../navigation';
import { LoginWorkflow } from '../../onboarding';
import { LAST_SIGNIN_EMAIL_KEY } from '../lastSigninEmail';
import { focusedPath, navigationRef, openWorkflow } from '../testing/workflowTestbed';

const h = serviceHarness();
const PASSWORD = 'Secret-123';
const EMAIL = 'erika@example.com';
const REFUSED = 'Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.';
const RESET_REQUIRED = 'Aus Sicherheitsgründen musst Du ein neues Passwort wählen.';
const RESET_BUTTON = 'Passwort zurücksetzen';
// The workflow's first screen, the login screen, stands under this route name.
const LOGIN_ROUTE = DYNAMIC_INITIAL_ROUTE;

type View = Awaited<ReturnType<typeof openWorkflow>>;
/**
 * Kept outside the tests so that afterEach can clean up even when an expectation fails halfway
 * through.
 */
let view: View | undefined;
let restoreStorage: (() => void) | undefined;
afterEach(async () => {
  // Unmounting comes before the storage mock is put back, so no mounted screen sees its storage
  // change underneath it. Both variables are then emptied, so a test that sets neither does not
  // repeat the cleanup of an earlier one.
  await view?.unmount();
  view = undefined;
  restoreStorage?.();
  restoreStorage = undefined;
});

/** A customer of the backend with an account at the fake identity service. */
async function customerAccount(account: { resetRequired?: boolean; confirmed?: boolean } = {}) {
  const { customerId } = (await h.backend.seed({ stage: 'activated' })) as { customerId: string };
  // The account's username is the backend's customer id, which ties the two fakes together. The
  // options are spread last, so resetRequired or confirmed apply on top of the basic account.
  h.auth.addAccount({ username: customerId, email: EMAIL, password: PASSWORD, ...account });
  await h.setState({ authenticationState: { status: 'SignedOut' } });
  return customerId;
}

async function openLogin() {
  // The extra route gives the legal link a target to open.
  view = await openWorkflow(h, LoginWorkflow, ['Legal']);
}

const emailField = () => screen.getByLabelText('E-Mail');
const passwordField = () => screen.getByLabelText('Passwort');
const loginButton = () => screen.getByRole('button', { name: 'Login' });
/**
 * Compares strictly with false, so a button that reports no disabled state at all does not count
 * as enabled.
 */
const isEnabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === false;
/**
 * Lists the arguments of the login attempts in call order, which shows retries as well as missing
 * calls.
 */
const loginCalls = () => h.auth.calls.filter((call) => call.operation === 'login').map((call) => call.args);

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(passwordField(), password);
}

describe('the remembered e-mail', () => {
  test('fills the empty field when the screen opens', async () => {
    await AsyncStorage.setItem(LAST_SIGNIN_EMAIL_KEY, 'Erika@Example.com');
    await openLogin();
    await waitFor(() => expect(emailField().props.value).toBe('Erika@Example.com'));
    expect(lastScreen).toBe('Login');
  });

  test.each([
    ['arriving late fills a field that is still empty', '', 'late@example.com'],
    ['arriving late leaves what was typed', 'max@', 'max@'],
  ])('%s', async (_case, typed, shown) => {
    let deliver: (value: string) => void = () => {};
    // The storage mock's own functions are mocks: its implementation is put back by hand.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const stored = getItem.getMockImplementation();
    restoreStorage = () => getItem.mockImplementation(stored);
    // Only the read of the remembered address is held back; other keys still go to the stored
    // implementation, so the rest of the app starts normally. The deliver function does nothing
    // until the screen has asked for that key.
    getItem.mockImplementation((key, ...rest) =>
      key === LAST_SIGNIN_EMAIL_KEY ? new Promise((resolve) => (deliver = resolve)) : stored!(key, ...rest),
    );
    await openLogin();
    if (typed !== '') await fireEvent.changeText(emailField(), typed);
    await act(async () => deliver('late@example.com'));
    expect(emailField().props.value).toBe(shown);
  });
});

describe('the form', () => {
  // A single blank in each field enables the button, so the check asks for non-empty text and does
  // not trim it.
  test.each([
    ['both empty', '', '', false],
    ['no password', EMAIL, '', false],
    ['no e-mail', '', PASSWORD, false],
    ['blanks count as filled', ' ', ' ', true],
    ['both filled', EMAIL, PASSWORD, true],
  ])('%s: login enabled %s', async (_case, email, password, enabled) => {
    await openLogin();
    await fillIn(email, password);
    expect(isEnabled('Login')).toBe(enabled);
  });

  test('the send key of the password field logs in only while both fields are filled', async () => {
    await customerAccount();
    await openLogin();
    await fireEvent.changeText(passwordField(), PASSWORD);
    // The send key reaches the submit handler regardless of the button's state. With the e-mail
    // still empty the handler's own validity check stops it, so no login call is recorded.
    await fireEvent(passwordField(), 'submitEditing', { nativeEvent: { text: PASSWORD } });
    expect(loginCalls()).toEqual([]);
    await fireEvent.changeText(emailField(), EMAIL);
    await fireEvent(passwordField(), 'submitEditing', { nativeEvent: { text: PASSWORD } });
    // Only Home is left in the focused path, which shows that the whole workflow modal has closed
    // and not just the login screen.
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect(loginCalls()).toEqual([[EMAIL, PASSWORD]]);
  });

  test('while the login runs the fields take no input and a second press does nothing', async () => {
    await customerAccount();
    await openLogin();
    let finish: () => void = () => {};
    // The original method is bound before the spy replaces it. Looking it up inside the mock would
    // call the mock again without end.
    const login = h.auth.login.bind(h.auth);
    const spy = jest.spyOn(h.auth, 'login').mockImplementation(async (name, password) => {
      // Keeps the login pending until finish is called, so the busy state can be inspected for as
      // long as needed.
      await new Promise<void>((resolve) => (finish = resolve));
      return login(name, password);
    });
    await fillIn(EMAIL, PASSWORD);
    const button = loginButton();
    await fireEvent.press(button);
    // Pressed again while the first call is still pending. The spy's count of one at the end
    // proves that this press started nothing, neither at once nor after the first call finished.
    await fireEvent.press(button);
    expect(emailField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);
    await act(async () => finish());
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('the legal link opens the legal screen over the login', async () => {
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Datenschutz & Impressum' }));
    // The path holds Legal alone, without Workflow before it, so the legal screen is a root route
    // above the login modal.
    expect(focusedPath()).toEqual(['Legal']);
  });
});

describe('the outcome', () => {
  test('a success with capitals the identity service does not know: the lower-case retry, the modal closes and the e-mail is remembered as typed', async () => {
    const customerId = await customerAccount();
    await openLogin();
    await fillIn('Erika@Example.com', PASSWORD);
    await fireEvent.press(loginButton());

    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    // The first attempt uses the address as typed and is refused, because the account is
    // registered in lower case; the second uses the lower-case form. The container calls signIn
    // once, so the retry happens below it, in the service.
    expect(loginCalls()).toEqual([
      ['Erika@Example.com', PASSWORD],
      ['erika@example.com', PASSWORD],
    ]);
    // Waited for separately, since a closed modal alone does not prove that the signed-in state
    // has reached the store.
    await waitFor(() => expect(h.store.state.authenticationState?.status).toBe('SignedIn'));
    expect(h.store.state.authenticationState?.username).toBe(customerId);
    // The typed form is remembered, not the lower-case one that finally succeeded.
    expect(await AsyncStorage.getItem(LAST_SIGNIN_EMAIL_KEY)).toBe('Erika@Example.com');
  });

  test('an account whose e-mail is not confirmed yet counts as logged in: the modal closes, the status waits for the code', async () => {
    await customerAccount({ confirmed: false });
    await openLogin();
    await fillIn(EMAIL, PASSWORD);
    await fireEvent.press(loginButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    // Sign-in resolves for an unconfirmed account instead of throwing, so the container completes
    // as usual and the store carries what is still open.
    expect(h.store.state.authenticationState).toMatchObject({ status: 'PendingActivation', email: EMAIL });
  });

  // Each row gives a failure, the text shown for it and whether the reset button appears. The
  // marker "wrong password" stands for a refusal the fake service produces itself; the other rows
  // inject an error object.
  test.each<[string, Error | 'wrong password', string, boolean]>([
    ['a wrong password', 'wrong password', REFUSED, false],
    [
      'a demanded new password',
      new IdentityError('PasswordResetRequiredException', 'Password reset required'),
      RESET_REQUIRED,
      true,
    ],
    [
      'too many attempts',
      new IdentityError('TooManyFailedAttemptsException', 'Too many'),
      'Zu Deiner Sicherheit ist dieser Account für 10 Minuten gesperrt.',
      false,
    ],
    [
      'no network',
      new IdentityError('NetworkError', 'Network error'),
      'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.',
      false,
    ],
    [
      'a failure of no known kind',
      new Error('undefined is not a function'),
      'Aufruf fehlgeschlagen. Bitte versuche es noch einmal.',
      false,
    ],
  ])('%s: its text; the reset button %s', async (_case, failure, text, resetButton) => {
    await customerAccount();
    if (failure !== 'wrong password') h.auth.injectFailure('login', failure);
    await openLogin();
    // Only the marker row types a wrong password. The injected rows use the right one, so the
    // injected error is the sole cause of their failure.
    await fillIn(EMAIL, failure === 'wrong password' ? 'Falsch-123' : PASSWORD);
    await fireEvent.press(loginButton());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: RESET_BUTTON }) !== null).toBe(resetButton);
    expect(emailField().props.editable).not.toBe(false);
    // Still on the login screen: completion runs only after a successful sign-in, so a failure
    // must not close the workflow.
    expect(focusedPath()).toEqual(['Workflow', LOGIN_ROUTE]);
  });
});

describe('the forced reset', () => {
  // Three attempts in a row: the first demands a reset, the second is held open and then refused
  // for another reason, and the third demands a reset again.
  test('a new attempt hides the reset button at once; it comes back only with the same failure', async () => {
    await customerAccount({ resetRequired: true });
    await openLogin();
    await fillIn(EMAIL, PASSWORD);
    await fireEvent.press(loginButton());
    expect(await screen.findByRole('button', { name: RESET_BUTTON })).toBeTruthy();

    let finish: () => void = () => {};
    // Replaces one call only, so the third attempt reaches the fake service again, where the
    // account still requires a reset.
    jest.spyOn(h.auth, 'login').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (finish = resolve));
      throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
    });
    await fireEvent.press(loginButton());
    // Checked while the second attempt is pending: starting a call already drops the earlier
    // error, and the button goes with it.
    expect(screen.queryByRole('button', { name: RESET_BUTTON })).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: RESET_BUTTON })).toBeNull();

    await fireEvent.press(loginButton());
    expect(await screen.findByRole('button', { name: RESET_BUTTON })).toBeTruthy();
  });

  test('sends the code to the e-mail in the field at that moment and opens the new-password step directly', async () => {
    await customerAccount({ resetRequired: true });
    // The second address needs an account of its own, or the code request for it would fail.
    h.auth.addAccount({ username: 'C-other', email: 'zweite@example.com' });
    await openLogin();
    await fillIn(EMAIL, PASSWORD);
    await fireEvent.press(loginButton());
    // Changing the address after the failed login does not clear the login error, so the reset
    // button remains and must use the new text, not the address that failed.
    await fireEvent.changeText(emailField(), 'zweite@example.com');
    await fireEvent.press(await screen.findByRole('button', { name: RESET_BUTTON }));

    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', 'ResetPassword']));
    expect(h.auth.calls.filter((call) => call.operation === 'forgotPassword').map((call) => call.args)).toEqual([
      ['zweite@example.com'],
    ]);
    expect(h.store.state.localState?.passwordResetEmail).toBe('zweite@example.com');
    // ForgotPassword is absent between the two routes, so going back from the new-password step
    // leads straight to the login.
    expect(navigationStack()).toEqual([LOGIN_ROUTE, 'ResetPassword']);
  });

  test('a failed code request shows its failure; the login failure and the reset button stay', async () => {
    await customerAccount({ resetRequired: true });
    // The code request is the step that fails, so storing the address and opening the next screen,
    // which come after it, must not happen.
    h.auth.injectFailure('forgotPassword', new IdentityError('NetworkError', 'Network error'));
    await openLogin();
    await fillIn(EMAIL, PASSWORD);
    await fireEvent.press(loginButton());
    await fireEvent.press(await screen.findByRole('button', { name: RESET_BUTTON }));

    expect(
      await screen.findByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.'),
    ).toBeTruthy();
    // Both failures are visible together because login and reset are separate async calls. The
    // button is enabled again, so the user can retry the request without another login.
    expect(screen.getByText(RESET_REQUIRED)).toBeTruthy();
    expect(isEnabled(RESET_BUTTON)).toBe(true);
    expect(h.store.state.localState?.passwordResetEmail).toBeUndefined();
    expect(focusedPath()).toEqual(['Workflow', LOGIN_ROUTE]);
  });
});

/** The route names of the login workflow's own stack. */
function navigationStack(): string[] {
  // The last root route is the topmost one, here the workflow. Without a nested state the result
  // is an empty list.
  const workflow = navigationRef.getRootState()?.routes.at(-1);
  return (workflow?.state?.routes ?? []).map((route) => route.name);
}
