// The password and e-mail steps of the self-care workflow with the real
// Service, the fake identity service and the local backend: the password's
// rules, where each failure shows and the completion back to the account
// menu; the e-mail step sending only what changed, in its order.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import type { CognitoErrorCode } from '../../../core/errors';
import { lastScreen } from '../../../navigation';
import { focusedPath, openWorkflow } from '../../authentication/testing/workflowTestbed';
import { SelfCareWorkflow } from '../../customerCare';

/**
 * One harness serves the whole file: its backend, identity service and store are what the helpers
 * below set up and inspect.
 */
const h = serviceHarness();
const EMAIL = 'erika@example.com';
const PASSWORD = 'Secret-123';

type View = Awaited<ReturnType<typeof openWorkflow>>;
let view: View | undefined;
afterEach(async () => {
  // The question mark covers a test that fails in its set-up, before a workflow is open.
  await view?.unmount();
  view = undefined;
});

/** A signed-in customer with a login e-mail and a password; the backend's consent as given. */
async function customer(seed: { consent?: 'FULL' | 'NONE'; details?: Record<string, string | null> } = {}) {
  // The backend creates the customer first because its id is needed in the steps below: as the
  // user name in the identity service, for signing in there, and in the store's authentication
  // state.
  const { customerId } = await h.backend.control<{ customerId: string }>('POST', '/seed', {
    stage: 'activated',
    ...seed,
  });
  h.auth.addAccount({ username: customerId, email: EMAIL, password: PASSWORD });
  h.auth.signInAs(customerId);
  // The store is set directly, as no sign-in screen runs in these tests. Id and e-mail must match
  // the account added above, or the services would describe different customers.
  await h.store.mutate(() => ({ authenticationState: { status: 'SignedIn', username: customerId, email: EMAIL } }));
  await h.syncCustomer();
  return customerId;
}

/**
 * Walks through the menus instead of starting at the step, so the account menu lies beneath it and
 * there is something to return to. The customer has to be signed in before, since "Dein
 * Nutzerkonto" shows only then.
 */
async function openStep(row: string) {
  view = await openWorkflow(h, SelfCareWorkflow, ['AdConsent']);
  await fireEvent.press(await screen.findByText('Dein Nutzerkonto'));
  await fireEvent.press(await screen.findByText(row));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares strictly with false: a button that reports no disabled state at all counts as not
 * enabled.
 */
const isEnabled = (name: string) => button(name).props.accessibilityState?.disabled === false;
const field = (label: string) => screen.getByLabelText(label);
const received = async (operation: string) => h.backend.requests(operation);

describe('the password change', () => {
  const REFUSED = 'Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.';
  // The error box draws its text in a stronger red than a field's error line.
  const colourOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
  // The two colours tell where a message is drawn, since the same text could appear in either
  // place.
  const FIELD_LINE = '#FF7878';
  const BOX = '#FF0000';

  async function fillIn(oldPassword: string, newPassword: string) {
    await fireEvent.changeText(field('Altes Passwort'), oldPassword);
    await fireEvent.changeText(field('Neues Passwort'), newPassword);
  }

  // The button asks only that both fields are filled, not that the new password meets the rules;
  // those are answered by the identity service.
  test.each([
    ['both empty: off', '', '', false],
    ['the old one empty: off', '', 'Neu-456', false],
    ['the new one empty: off', PASSWORD, '', false],
    ['both given: on', PASSWORD, 'Neu-456', true],
  ])('"Passwort ändern" with %s', async (_case, oldPassword, newPassword, enabled) => {
    await customer();
    await openStep('Dein Passwort');
    // Waits for the step to appear, because fillIn looks its fields up at once and throws when
    // they are missing.
    await screen.findByLabelText('Altes Passwort');
    await fillIn(oldPassword, newPassword);
    expect(isEnabled('Passwort ändern')).toBe(enabled);
  });

  test('sends both as typed; the completion stays until "Fertig!", which returns to the account menu', async () => {
    await customer();
    await openStep('Dein Passwort');
    expect(lastScreen).toBe('SelfCareEditPassword');
    // The spaces around the new password are deliberate: they must reach the identity service
    // untrimmed, as a space can be part of a password.
    await fillIn(PASSWORD, ' Neu-456 ');
    await fireEvent.press(button('Passwort ändern'));

    expect(await screen.findByText('Passwort geändert!')).toBeTruthy();
    expect(h.auth.calls.find((call) => call.operation === 'changePassword')?.args).toEqual([PASSWORD, ' Neu-456 ']);
    // The completion is shown within the password step, so the route has not changed yet.
    expect(focusedPath()).toEqual(['Workflow', 'Password']);

    await fireEvent.press(button('Fertig!'));
    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', 'Account']));
  });

  test('a refused old password shows under its field, not in the box; the entries stay', async () => {
    await customer();
    await openStep('Dein Passwort');
    await fillIn('Falsch-1', 'Neu-456');
    await fireEvent.press(button('Passwort ändern'));

    await screen.findByText(REFUSED);
    // Exactly one match rules out the text showing under the field and in the box together; the
    // colour then tells which of the two it is.
    expect(screen.getAllByText(REFUSED)).toHaveLength(1);
    expect(colourOf(REFUSED)).toBe(FIELD_LINE);
    expect(field('Altes Passwort').props.value).toBe('Falsch-1');
    expect(isEnabled('Passwort ändern')).toBe(true);
  });

  test.each<[CognitoErrorCode, string]>([
    [
      'InvalidPasswordException',
      'Das Passwort muss mindestens 8 Zeichen lang sein, einen Klein- und einen Großbuchstaben sowie mindestens eine Zahl enthalten.',
    ],
    ['NetworkError', 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.'],
  ])('"%s" shows in the box', async (code, text) => {
    await customer();
    await openStep('Dein Passwort');
    // Set before the press so that the next password change fails with this code. The old password
    // is right, so the refusal of the previous test does not interfere.
    h.auth.injectFailure('changePassword', code);
    await fillIn(PASSWORD, 'neu');
    await fireEvent.press(button('Passwort ändern'));

    await screen.findByText(text);
    expect(colourOf(text)).toBe(BOX);
  });
});

describe('the e-mail and the ad consent', () => {
  const ACCOUNT = 'Account E-Mail-Adresse';
  const CONTACT = 'Kontakt E-Mail-Adresse';
  const consentBox = () => screen.getByText(/^Zur Vertragsgestaltung/);
  // Collects only the variables of both operations, so an empty list means that the request was
  // not sent at all.
  const saves = async () => ({
    details: (await received('UpdateCustomerDetailsMutation')).map((request) => request.variables),
    consent: (await received('UpdateMarketingConsent')).map((request) => request.variables),
  });

  test('without a contact e-mail both fields show the login e-mail, and "Weiter" unchanged sends nothing', async () => {
    // Without a contact address the field falls back to the login e-mail. That fallback is only
    // shown: leaving it as it is must not store it as a contact address.
    await customer({ details: { contactEmail: null } });
    await openStep('Deine E-Mail-Adresse');
    expect(lastScreen).toBe('SelfCareEditEmailAddress');
    expect(field(ACCOUNT).props.value).toBe(EMAIL);
    expect(field(CONTACT).props.value).toBe(EMAIL);

    // Two presses bring the consent back to where it started, so what counts is the difference
    // from the loaded value and not whether the box was touched.
    await fireEvent.press(consentBox());
    await fireEvent.press(consentBox());
    await fireEvent.press(button('Weiter'));

    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', 'Account']));
    expect(await saves()).toEqual({ details: [], consent: [] });
  });

  test('sends the changed contact e-mail alone, then the changed consent, and returns', async () => {
    // Starting from "NONE", a single press makes the consent "FULL", which is the value expected
    // in the request below.
    await customer({ consent: 'NONE' });
    await openStep('Deine E-Mail-Adresse');
    await fireEvent.changeText(field(CONTACT), 'kontakt@example.com');
    await fireEvent.press(consentBox());
    await fireEvent.press(button('Weiter'));

    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', 'Account']));
    expect(await saves()).toEqual({
      details: [{ details: { contactEmail: 'kontakt@example.com' } }],
      consent: [{ newMarketingConsentData: { consent: 'FULL' } }],
    });
  });

  test('a failed contact e-mail stops there: the consent stays unsent, the entries stay', async () => {
    // Starts with full consent so that the press below is a real change, one that would be sent if
    // the e-mail had not failed.
    await customer({ consent: 'FULL' });
    // The dropped request surfaces as the network error text. As the consent is sent only after
    // the e-mail succeeds, this one failure holds back both changes.
    await h.backend.arm({ operation: 'UpdateCustomerDetailsMutation', kind: 'drop' });
    await openStep('Deine E-Mail-Adresse');
    await fireEvent.changeText(field(CONTACT), 'kontakt@example.com');
    await fireEvent.press(consentBox());
    await fireEvent.press(button('Weiter'));

    expect(
      await screen.findByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.'),
    ).toBeTruthy();
    expect((await saves()).consent).toEqual([]);
    expect(field(CONTACT).props.value).toBe('kontakt@example.com');
    expect(focusedPath()).toEqual(['Workflow', 'Email']);
  });

  test('an emptied contact field turns "Weiter" off', async () => {
    await customer();
    await openStep('Deine E-Mail-Adresse');
    await fireEvent.changeText(field(CONTACT), '');
    // An empty contact address cannot be submitted, even though the customer had one before.
    expect(isEnabled('Weiter')).toBe(false);
  });

  test('"Werbeerlaubnis" opens the consent text above the workflow', async () => {
    await customer();
    await openStep('Deine E-Mail-Adresse');
    await fireEvent.press(screen.getByText('Werbeerlaubnis'));
    // The path has a single entry because the consent text is a route beside the workflow, not a
    // step inside it.
    await waitFor(() => expect(focusedPath()).toEqual(['AdConsent']));
  });
});
