// The account step with the real Service against the local backend and the
// fake identity service: which screen the status shows, and the form.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IdentityError } from '../../../core/auth/IdentityError';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import type { AuthenticationStatus } from '../../../core/store';
import { lastScreen } from '../../../navigation';
import { focusedPath, openSignupWorkflow } from '../testing/signupTestbed';

/**
 * One harness serves the whole file: tests put the state in through h.setState, read it back from
 * h.store.state and look up the identity calls in h.auth.calls.
 */
const h = serviceHarness();
const PASSWORD = 'Secret-123';
const SUBMIT = 'Jetzt Account erstellen';

type View = Awaited<ReturnType<typeof openSignupWorkflow>>;
/**
 * Kept at module level so that afterEach can unmount the workflow even when a test fails halfway;
 * it is undefined if the test never got as far as opening one.
 */
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * The state is set before the workflow mounts, so the first render already follows the status. An
 * e-mail brings the username C-1 with it; without one both keys are left out, and the default
 * state is just the status SignedOut.
 */
async function openAccountStep(status: AuthenticationStatus = 'SignedOut', email?: string) {
  await h.setState({ authenticationState: { status, ...(email ? { email, username: 'C-1' } : {}) } });
  view = await openSignupWorkflow(h, { initialRoute: 'Registration' });
}

/**
 * Compares strictly with false, so a button that reports no disabled state at all does not pass as
 * enabled. A button that is not there makes getByRole throw.
 */
const isEnabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === false;
/**
 * Filtered by operation, so that other identity calls do not disturb the counts.
 */
const signUpCalls = () => h.auth.calls.filter((call) => call.operation === 'signUp');

/**
 * Only changes the text and sends no blur, so whatever the form does on leaving a field has not
 * happened yet when a test goes on to submit.
 */
async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-Mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Passwort'), password);
}

/**
 * Returns when the press is handled, not when the sign-up has ended; callers wait for the text
 * they expect. The button is found by its idle label, so this fails while the form is busy.
 */
async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
}

describe('the screen follows the status', () => {
  // Columns are the status, a text on the screen and the tracking name. Loading, SignedOut and
  // Temporary share the form, so the user sees no change of screen between them.
  test.each<[AuthenticationStatus, string, string]>([
    ['Loading', 'Fast fertig! Gib hier noch Deine Infos ein und dann kann’s losgehen.', 'CreateAccount'],
    ['SignedOut', 'Fast fertig! Gib hier noch Deine Infos ein und dann kann’s losgehen.', 'CreateAccount'],
    ['Temporary', 'Fast fertig! Gib hier noch Deine Infos ein und dann kann’s losgehen.', 'CreateAccount'],
    [
      'PendingActivation',
      'Wir haben einen Bestätigungscode an erika@example.com gesendet.\nBitte gib diesen hier ein.',
      'CreateAccountVerification',
    ],
    ['SignedIn', 'Dein Account wurde angelegt.', 'CreateAccountSuccess'],
  ])('%s shows “%s”, reported as %s', async (status, text, trackingName) => {
    // Every row gets the address, though only the PendingActivation text prints it.
    await openAccountStep(status, 'erika@example.com');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(lastScreen).toBe(trackingName);
  });

  // The state holds a signed-in user but no prepared product, so the setup is the first later step
  // that still has work.
  test('“Weiter” on the success screen moves on to the first unfinished later step', async () => {
    await openAccountStep('SignedIn');
    await fireEvent.press(await screen.findByRole('button', { name: 'Weiter' }));
    expect(focusedPath()).toEqual(['Registration', 'SyncAfterSignup']);
  });
});

describe('the form', () => {
  // The last column is whether the button is enabled. Three blanks count as no e-mail, so the
  // button has to judge the trimmed value and not the raw length.
  test.each<[string, string, string, boolean]>([
    ['both empty: disabled', '', '', false],
    ['no password: disabled', 'erika@example.com', '', false],
    ['no e-mail: disabled', '', PASSWORD, false],
    ['an e-mail of blanks only: disabled', '   ', PASSWORD, false],
    ['both given: enabled', 'erika@example.com', PASSWORD, true],
  ])('%s', async (_case, email, password, enabled) => {
    await openAccountStep();
    await fillIn(email, password);
    expect(isEnabled(SUBMIT)).toBe(enabled);
  });

  test('leaving the e-mail field turns it into lower case without blanks', async () => {
    await openAccountStep();
    await fireEvent.changeText(screen.getByLabelText('E-Mail'), ' Erika.Muster@Example.DE ');
    await fireEvent(screen.getByLabelText('E-Mail'), 'blur');
    expect(screen.getByLabelText('E-Mail').props.value).toBe('erika.muster@example.de');
  });

  test('a submit straight from the e-mail field sends it normalised; the unconfirmed account gets the code screen', async () => {
    await openAccountStep();
    await fillIn(' Erika.Muster@Example.DE ', PASSWORD);
    await submit();

    expect(
      await screen.findByText(
        'Wir haben einen Bestätigungscode an erika.muster@example.de gesendet.\nBitte gib diesen hier ein.',
      ),
    ).toBeTruthy();
    // The username comes into being during the submit, so it is read from the store and then
    // compared with what the identity service received.
    const customerId = h.store.state.authenticationState?.username;
    // Comparing the whole list also proves that there was exactly one call, with username, address
    // and password in this order.
    expect(signUpCalls().map((call) => call.args)).toEqual([[customerId, 'erika.muster@example.de', PASSWORD]]);
    expect(h.store.state.authenticationState).toEqual({
      status: 'PendingActivation',
      email: 'erika.muster@example.de',
      username: customerId,
    });
    expect(lastScreen).toBe('CreateAccountVerification');
  });

  test('two presses before the busy state shows sign up once', async () => {
    await openAccountStep();
    await fillIn('erika@example.com', PASSWORD);
    // The handler is taken from the props once and called twice inside one act, so nothing renders
    // in between. A button that is merely disabled by the next render would not stop the second
    // call; the guard must take effect at once.
    const onPress = screen.getByRole('button', { name: SUBMIT }).props.onClick as () => void;
    await act(async () => {
      onPress();
      onPress();
    });
    expect(await screen.findByText('Bestätigungscode:')).toBeTruthy();
    // Lets running work finish before counting, otherwise a late second sign-up would go
    // unnoticed.
    await h.settle();
    expect(signUpCalls()).toHaveLength(1);
  });

  test('an account that exists and is confirmed already: no failure, the success screen and on to the setup', async () => {
    // The stored username equals that of the confirmed account added next, so the sign-up meets an
    // account that exists already. The state is set by hand because openAccountStep knows only the
    // username C-1.
    await h.setState({ authenticationState: { status: 'Temporary', username: 'C-known' } });
    h.auth.addAccount({ username: 'C-known', email: 'erika@example.com', password: PASSWORD, confirmed: true });
    view = await openSignupWorkflow(h, { initialRoute: 'Registration' });
    await fillIn('erika@example.com', PASSWORD);
    await submit();

    expect(await screen.findByText('Dein Account wurde angelegt.')).toBeTruthy();
    expect(h.store.state.authenticationState?.status).toBe('SignedIn');
    await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(focusedPath()).toEqual(['Registration', 'SyncAfterSignup']);
  });

  test('a password with a blank at its end: the field line and the rule sentence; the error stays while editing and goes with the next submit', async () => {
    await openAccountStep();
    // The address is fine and the password is 'Secret-123' plus one blank, so only the password
    // check can fail.
    await fillIn('erika@example.com', `${PASSWORD} `);
    await submit();

    expect(await screen.findByText('Passwort ungültig')).toBeTruthy();
    const rule =
      'Das Passwort muss mindestens 8 Zeichen lang sein, einen Klein- und einen Großbuchstaben sowie mindestens eine Zahl enthalten.';
    // Once under the form as the hint, once in the error box.
    expect(screen.getAllByText(rule)).toHaveLength(2);
    // The check fails after the customer was created, which is why the status has moved on to
    // Temporary, but before the identity service is called.
    expect(h.store.state.authenticationState?.status).toBe('Temporary');
    expect(signUpCalls()).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Passwort'), PASSWORD);
    expect(screen.getByText('Passwort ungültig')).toBeTruthy();
    await submit();
    expect(await screen.findByText('Bestätigungscode:')).toBeTruthy();
    // The customer made before the failed check is the one that signs up.
    expect(signUpCalls()[0]?.args[0]).toBe(h.store.state.authenticationState?.username);
  });

  // Columns are the failure of the sign-up, the line at the field (undefined for none) and the
  // text in the box. Two rows share the name UserLambdaValidationException and differ only in the
  // message: with MELU-E005 the address is taken, otherwise it counts as invalid.
  test.each<[string, Error, string | undefined, string]>([
    [
      'an invalid address',
      new IdentityError('InvalidMailAddressException', 'Invalid email address format.'),
      'E-Mail-Adresse ungültig',
      'Bitte überprüfe Deine Eingabe auf Gültigkeit.',
    ],
    [
      'an address the sign-up check refuses',
      new IdentityError('UserLambdaValidationException', 'PreSignUp failed with error Invalid domain.'),
      'E-Mail-Adresse ungültig',
      'Bitte überprüfe Deine Eingabe auf Gültigkeit.',
    ],
    [
      'an address that is taken (MELU-E005): the box only',
      new IdentityError('UserLambdaValidationException', 'PreSignUp failed with error MELU-E005: alias exists.'),
      undefined,
      'Ein Benutzer mit dieser E-Mail existiert bereits.',
    ],
    [
      'no network: the box only',
      new IdentityError('NetworkError', 'Network error'),
      undefined,
      'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.',
    ],
    [
      'a failure of no known kind: the generic text',
      new Error('Cannot read properties of undefined'),
      undefined,
      'Aufruf fehlgeschlagen. Bitte versuche es noch einmal.',
    ],
  ])('%s', async (_case, failure, fieldLine, boxText) => {
    await openAccountStep();
    h.auth.injectFailure('signUp', failure);
    await fillIn('erika@example.com', PASSWORD);
    await submit();

    expect(await screen.findByText(boxText)).toBeTruthy();
    // Both field lines are checked in every row: the expected one must show and the other must
    // not, and with undefined neither may.
    for (const line of ['E-Mail-Adresse ungültig', 'Passwort ungültig']) {
      expect(screen.queryByText(line) !== null).toBe(line === fieldLine);
    }
    // The raw message of the failure must not reach the user, and the form must be ready for
    // another try.
    expect(screen.queryByText(failure.message)).toBeNull();
    expect(isEnabled(SUBMIT)).toBe(true);
  });

  test('while the sign-up runs the fields take no input and the button shows busy', async () => {
    await openAccountStep();
    // Replaced by the promise's resolve once the mocked signUp is called. Until then it does
    // nothing, so calling it too early would leave the sign-up hanging.
    let finish: () => void = () => {};
    const signUp = jest
      .spyOn(h.auth, 'signUp')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await fillIn('erika@example.com', PASSWORD);
    await submit();

    expect(screen.getByLabelText('E-Mail').props.editable).toBe(false);
    expect(screen.getByLabelText('Passwort').props.editable).toBe(false);
    // The busy button no longer carries the submit label, so looking for that label finds nothing.
    expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull();
    // The identity sign-up follows the customer's creation at the backend.
    await waitFor(() => expect(signUp).toHaveBeenCalled());
    await act(async () => finish());
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  test('the ad-consent box stores the choice on the device only, and its label follows', async () => {
    await openAccountStep();
    const sentence = screen.getByText(/^Zur Vertragsgestaltung/);
    expect(screen.getByLabelText('Erteile Werbeerlaubnis')).toBeTruthy();
    await fireEvent.press(sentence);
    expect(h.store.state.localState?.adConsent).toBe('FULL');
    expect(screen.getByLabelText('Entziehe Werberlaubis')).toBeTruthy();
    // The second press stores NONE and does not remove the choice: a consent taken back differs
    // from one never given.
    await fireEvent.press(sentence);
    expect(h.store.state.localState?.adConsent).toBe('NONE');
    expect(screen.getByLabelText('Erteile Werbeerlaubnis')).toBeTruthy();
    // Gives a request that should not exist the time to reach the journal before its absence is
    // checked.
    await h.settle();
    expect(h.journal.filter((entry) => entry.startsWith('graphql'))).not.toContainEqual(
      expect.stringMatching(/Consent/),
    );
  });

  test.each([
    ['Werbeerlaubnis', 'AdConsent'],
    ['Impressum, AGB und Datenschutz', 'Legal'],
  ])('the link “%s” opens %s over the workflow', async (link, route) => {
    await openAccountStep();
    await fireEvent.press(screen.getByRole('button', { name: link }));
    // A path with a single entry means the route lies on the root above the workflow; a step
    // inside it would give two entries.
    expect(focusedPath()).toEqual([route]);
  });
});
