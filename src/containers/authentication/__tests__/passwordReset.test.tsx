// The code request and the new password in the login workflow, with the real
// Service and the fake identity service.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '../../../core/auth/IdentityError';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { DYNAMIC_INITIAL_ROUTE, lastScreen } from '../../../navigation';
import { LoginWorkflow } from '../../onboarding';
import { focusedPath, openWorkflow } from '../testing/workflowTestbed';

const h = serviceHarness();
const EMAIL = 'erika@example.com';
const NEW_PASSWORD = 'Neu-Secret-456';
const RULE =
  'Das Passwort muss mindestens 8 Zeichen lang sein, einen Klein- und einen Großbuchstaben sowie mindestens eine Zahl enthalten.';

type View = Awaited<ReturnType<typeof openWorkflow>>;
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

// Two accounts are set up because one test requests a code for the first address and then for the
// second. Neither gets a password here, so the fake service supplies its own.
beforeEach(async () => {
  h.auth.addAccount({ username: 'C-1', email: EMAIL });
  h.auth.addAccount({ username: 'C-2', email: 'zweite@example.com' });
  await h.setState({ authenticationState: { status: 'SignedOut' } });
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Compares strictly with false, so a button without a reported disabled state does not pass as
 * enabled.
 */
const isEnabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === false;
const calls = (operation: string) => h.auth.calls.filter((call) => call.operation === operation).map((c) => c.args);

async function requestCode(email: string) {
  await fireEvent.changeText(screen.getByLabelText('E-Mail'), email);
  await press('Code anfordern');
  // Waiting for the code field's label means the next step is open when this returns, so callers
  // can fill it in at once. It therefore suits only requests that succeed.
  await screen.findByText('Bestätigungscode');
}

async function openCodeRequest() {
  view = await openWorkflow(h, LoginWorkflow, ['Legal']);
  await press('Passwort vergessen?');
  expect(lastScreen).toBe('ForgotPassword');
}

describe('the code request', () => {
  test('an empty e-mail: the button and the send key do nothing', async () => {
    await openCodeRequest();
    expect(isEnabled('Code anfordern')).toBe(false);
    // The send key bypasses the disabled button, so the container's own check has to keep the
    // request from being made.
    await fireEvent(screen.getByLabelText('E-Mail'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(calls('forgotPassword')).toEqual([]);
  });

  test('sends the code to the address as typed, stores it and opens the new-password step with empty fields', async () => {
    await openCodeRequest();
    await requestCode(EMAIL);
    expect(calls('forgotPassword')).toEqual([[EMAIL]]);
    expect(h.store.state.localState?.passwordResetEmail).toBe(EMAIL);
    expect(focusedPath()).toEqual(['Workflow', 'ResetPassword']);
    expect(lastScreen).toBe('ResetPassword');
    // The new-password step starts blank; only the address is carried over, and that travels
    // through the store.
    expect(screen.getByLabelText('Bestätigungscode').props.value).toBe('');
    expect(screen.getByLabelText('Neues Passwort').props.value).toBe('');
  });

  test('an unknown address: the failure shows, the field and the stored e-mail stay', async () => {
    await openCodeRequest();
    await fireEvent.changeText(screen.getByLabelText('E-Mail'), 'niemand@example.com');
    await press('Code anfordern');
    expect(
      await screen.findByText('Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('E-Mail').props.value).toBe('niemand@example.com');
    // The request is refused before the address would be stored, so a mistyped address never
    // becomes the one the new password is set for.
    expect(h.store.state.localState?.passwordResetEmail).toBeUndefined();
    expect(isEnabled('Code anfordern')).toBe(true);
  });
});

describe('the new password', () => {
  // Walks through the real screens instead of opening the step directly, so the code and the
  // stored address exist as they would for a user.
  async function openNewPassword(email = EMAIL) {
    await openCodeRequest();
    await requestCode(email);
  }

  test('the change button enables with a code, also without a new password', async () => {
    await openNewPassword();
    expect(isEnabled('Passwort ändern')).toBe(false);
    // Three digits are enough, so the form asks only for a non-empty code and leaves its
    // correctness to the identity service.
    await fireEvent.changeText(screen.getByLabelText('Bestätigungscode'), '123');
    expect(isEnabled('Passwort ändern')).toBe(true);
  });

  // The code and the setup are functions because the table is built before any test runs. The real
  // code exists only after it has been requested, and a failure injected that early would not
  // belong to its own test.
  test.each<[string, () => string, (() => void) | undefined, string]>([
    ['a wrong code', () => '999999', undefined, 'Ungültiger Code, bitte überprüfe Deine Eingabe.'],
    [
      'a password the identity service finds too weak',
      () => h.auth.lastCode(EMAIL) ?? '',
      () => h.auth.injectFailure('confirmForgotPassword', new IdentityError('InvalidPasswordException', 'Too weak')),
      RULE,
    ],
  ])('%s: the failure shows, the fields keep their text', async (_case, code, arm, text) => {
    await openNewPassword();
    arm?.();
    await fireEvent.changeText(screen.getByLabelText('Bestätigungscode'), code());
    await fireEvent.changeText(screen.getByLabelText('Neues Passwort'), 'schwach');
    await press('Passwort ändern');
    // The password rule must be found more than once, so a single occurrence does not count as the
    // failure being shown. For the wrong code one match is enough.
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(text === RULE ? 1 : 0));
    expect(screen.getByLabelText('Bestätigungscode').props.value).toBe(code());
    expect(screen.getByLabelText('Neues Passwort').props.value).toBe('schwach');
    // The account still has the password the fake service gave it, so the failed change altered
    // nothing.
    expect(h.auth.accounts.get('C-1')?.password).toBe('Secret-123');
  });

  test('a second request overwrites the stored e-mail and the change uses it', async () => {
    await openNewPassword();
    // Goes back from the new-password step to the code request, which is still on the stack. The
    // label is matched loosely, so it may contain further text.
    await fireEvent.press(screen.getByLabelText('Zurück', { exact: false }));
    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', 'ForgotPassword']));
    await requestCode('zweite@example.com');
    expect(h.store.state.localState?.passwordResetEmail).toBe('zweite@example.com');
    await fireEvent.changeText(screen.getByLabelText('Bestätigungscode'), h.auth.lastCode('zweite@example.com') ?? '');
    await fireEvent.changeText(screen.getByLabelText('Neues Passwort'), NEW_PASSWORD);
    await press('Passwort ändern');
    expect(await screen.findByText('Passwort geändert!')).toBeTruthy();
    // The first argument of the confirmation is the address. It must be the second one, because
    // the step reads the store at that time and keeps no earlier address.
    expect(calls('confirmForgotPassword')[0]?.[0]).toBe('zweite@example.com');
  });

  test('a success shows the finisher; "Fertig" returns to the login screen as it was left, where the new password logs in', async () => {
    view = await openWorkflow(h, LoginWorkflow, ['Legal']);
    await fireEvent.changeText(screen.getByLabelText('E-Mail'), EMAIL);
    // An outdated password is typed first, so that the later check can tell a login screen that
    // was kept from one that was opened anew.
    await fireEvent.changeText(screen.getByLabelText('Passwort'), 'altes');
    await press('Passwort vergessen?');
    await requestCode(EMAIL);
    await fireEvent.changeText(screen.getByLabelText('Bestätigungscode'), h.auth.lastCode(EMAIL) ?? '');
    await fireEvent.changeText(screen.getByLabelText('Neues Passwort'), NEW_PASSWORD);
    await press('Passwort ändern');

    expect(
      await screen.findByText('Geschafft! Ab sofort kannst Du Dein neues Passwort zum Einloggen verwenden.'),
    ).toBeTruthy();
    expect(lastScreen).toBe('ResetPasswordSuccess');
    await press('Fertig');
    // The finisher's button runs the callback handed over on completion, which pops the workflow's
    // stack to its first screen and leaves the workflow open.
    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', DYNAMIC_INITIAL_ROUTE]));
    expect(screen.getByLabelText('E-Mail').props.value).toBe(EMAIL);
    // The login screen stayed mounted under the reset steps, so both fields keep their text,
    // including the old password that now has to be replaced.
    expect(screen.getByLabelText('Passwort').props.value).toBe('altes');

    await fireEvent.changeText(screen.getByLabelText('Passwort'), NEW_PASSWORD);
    await press('Login');
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
  });

  test('without a stored e-mail the change stays disabled', async () => {
    // Opening the workflow at this step skips the code request, so no address is stored. The
    // selector then yields an empty string, and the button stays disabled although a code is
    // filled in.
    view = await openWorkflow(h, LoginWorkflow, [], { initialRoute: 'ResetPassword' });
    await fireEvent.changeText(screen.getByLabelText('Bestätigungscode'), '123456');
    expect(isEnabled('Passwort ändern')).toBe(false);
  });
});
