// The debug menu's sections with the real Service (fake identity service)
// against the local backend: what each control stores in the root state,
// when it is enabled, and what its buttons start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import * as alerts from '../../components/alert/showAlert';
import { ENV } from '../../core/environment';
import { seededCustomers } from '../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../core/service/testing/serviceHarness';
import type { AuthenticationStatus, LocalState } from '../../core/store';
import {
  STORE_RATING_COUNTER_KEY,
  STORE_RATING_LAST_RATED_VERSION_KEY,
} from '../../containers/dashboard/messages/storeRating';
import { DebugAPISection } from '../sections/DebugAPISection';
import { DebugDataBaseSection } from '../sections/DebugDataBaseSection';
import { DebugSIMSection } from '../sections/DebugSIMSection';
import { DebugTextSection } from '../sections/DebugTextSection';
import { renderWithService } from '../testing/renderWithService';

/**
 * The section under test, the fake identity service and the backend calls all go through this one
 * harness. seededCustomers is bound to it as well, so a seeded customer is the one the rendered
 * section reads.
 */
const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);

/**
 * getByRole throws unless exactly one button has this name, so each lookup also checks that the
 * control is on the screen once. It serves the plain buttons as well as the segments.
 */
const segment = (name: string) => screen.getByRole('button', { name });

/** Titles of the segments shown as selected. */
function selectedTitles(titles: readonly string[]): string[] {
  // The filter keeps the order of the given titles, and a title without a button throws in
  // segment. Comparing the result with a one-element list therefore proves both that this segment
  // is selected and that no other one is.
  return titles.filter((title) => segment(title).props.accessibilityState?.selected === true);
}

/**
 * Neither control in the table below writes these two fields, so a press that replaced the whole
 * local state instead of one field would fail the comparison.
 */
const OTHER_LOCAL_FIELDS: LocalState = { passwordResetEmail: 'kunde@example.test', adConsent: 'FULL' };

async function signedOut(localState: LocalState = OTHER_LOCAL_FIELDS) {
  // A given localState replaces the default as a whole. A test that passes only a backend
  // environment therefore starts without the password-reset address and the ad consent.
  await h.setState({ connectionType: 'unknown', authenticationState: { status: 'SignedOut' }, localState });
}

describe.each([
  {
    name: 'activation price',
    Section: DebugTextSection,
    field: 'activationPriceOverride' as const,
    segments: [
      ['An', true],
      ['Aus', false],
      ['Auto', undefined],
    ] as const,
  },
  {
    name: 'EECC override',
    // The table renders Section without props, but this section requires onCompletion, so a
    // wrapper supplies a mock that no row checks.
    Section: () => <DebugAPISection onCompletion={jest.fn()} />,
    field: 'enableEECCOverwrite' as const,
    segments: [
      ['Features.json', undefined],
      ['An', true],
      ['Aus', false],
    ] as const,
  },
])('the $name control', ({ Section, field, segments }) => {
  const titles = segments.map(([title]) => title);

  test.each(segments)('"%s" stores %p and keeps the other local fields', async (title, value) => {
    // Start from the value of another segment, so that each press changes something.
    const other = segments.find(([, stored]) => stored !== value)?.[1];
    // For "Aus" of the activation price the start value is true, taken from "An". For "An" of the
    // EECC control it is undefined, taken from "Features.json", so there the press has to turn an
    // unset field into true.
    await signedOut({ ...OTHER_LOCAL_FIELDS, [field]: other });
    await renderWithService(h, <Section />);

    await fireEvent.press(segment(title));

    // toEqual treats a key holding undefined like an absent key, so the segments that stand for
    // undefined pass whether the field is removed or set to undefined.
    expect(h.store.state.localState).toEqual(
      value === undefined ? OTHER_LOCAL_FIELDS : { ...OTHER_LOCAL_FIELDS, [field]: value },
    );
    // The selection is read after the press from the same rendered tree, which shows that the
    // stored value comes back to the control without a new render call.
    expect(selectedTitles(titles)).toEqual([title]);
  });

  test.each(segments)('"%s" shows as selected for a stored %p', async (title, value) => {
    // Here the value is put into the store directly, so this checks the way from state to
    // selection separately from the way a press takes.
    await signedOut({ [field]: value });
    await renderWithService(h, <Section />);
    expect(selectedTitles(titles)).toEqual([title]);
  });
});

describe('the backend environment', () => {
  // The names are read once while the tests are being collected, before a test replaces
  // ENV.backendEnvironments. The replacements in this block spread the existing entries and
  // override "prod" only, so the list stays valid for them.
  const environments = Object.keys(ENV.backendEnvironments);

  test('this build offers "prod" first and the local backend; "prod" is selected without a choice', async () => {
    await signedOut();
    await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);
    // Object.keys returns such names in insertion order, so this also fixes the order in which the
    // segments stand.
    expect(environments).toEqual(['prod', 'local']);
    expect(selectedTitles(environments)).toEqual(['prod']);
  });

  test('while signed out a choice is stored, keeping the other fields', async () => {
    await signedOut();
    await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);

    await fireEvent.press(segment('local'));

    expect(h.store.state.localState).toEqual({ ...OTHER_LOCAL_FIELDS, backendEnvironment: 'local' });
    expect(selectedTitles(environments)).toEqual(['local']);
  });

  test.each<AuthenticationStatus>(['SignedIn', 'Temporary', 'PendingActivation', 'Loading'])(
    'while %s the control is disabled and takes no choice',
    async (status) => {
      // The local state starts empty, so a backendEnvironment found after the press could only
      // have come from the press.
      await h.setState({ connectionType: 'unknown', authenticationState: { status }, localState: {} });
      await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);

      expect(segment('local')).toBeDisabled();
      // The press is sent despite the disabled state, so the test covers what reaches the store
      // and not just what the control reports.
      await fireEvent.press(segment('local'));
      expect(h.store.state.localState?.backendEnvironment).toBeUndefined();
    },
  );

  test('a stored name this build does not know selects no segment and uses the default test users', async () => {
    // "prod" gets a user of its own here, so that falling back to it becomes visible as a button
    // with that address.
    jest.replaceProperty(ENV, 'backendEnvironments', {
      ...ENV.backendEnvironments,
      prod: { ...ENV.backendEnvironments.prod!, testUsers: [{ email: 'prod@example.test', password: 'P-1' }] },
    });
    // "staging" is not among the names of the build. The stored name is not replaced by "prod" in
    // the control, which selects nothing, while the users do come from the "prod" entry.
    await signedOut({ backendEnvironment: 'staging' });
    await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);

    expect(selectedTitles(environments)).toEqual([]);
    expect(segment('prod@example.test')).toBeOnTheScreen();
  });
});

describe('sign-out and the test users', () => {
  // The two passwords differ, so the recorded login arguments show which user's button was
  // pressed.
  const USERS = [
    { email: 'erste@example.test', password: 'Erste-123' },
    { email: 'zweite@example.test', password: 'Zweite-123' },
  ];
  // Only "local" gets these users. A test has to choose "local" to see them, and choosing "prod"
  // shows whether the list follows the environment.
  beforeEach(() => {
    jest.replaceProperty(ENV, 'backendEnvironments', {
      ...ENV.backendEnvironments,
      local: { ...ENV.backendEnvironments.local!, testUsers: USERS },
    });
  });

  test.each<[AuthenticationStatus, boolean]>([
    ['Loading', false],
    ['SignedOut', false],
    ['SignedIn', true],
    ['Temporary', true],
    ['PendingActivation', true],
  ])('while %s "Jetzt abmelden" is enabled: %p', async (status, enabled) => {
    // No localState is set, so the button's state in these rows depends on the authentication
    // status alone.
    await h.setState({ connectionType: 'unknown', authenticationState: { status } });
    await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);
    if (enabled) expect(segment('Jetzt abmelden')).toBeEnabled();
    else expect(segment('Jetzt abmelden')).toBeDisabled();
  });

  test('"Jetzt abmelden" signs out, leaves the logged-out state and restarts', async () => {
    // Signing out runs through the real service, so it starts from a seeded customer instead of a
    // bare status in the store.
    await seededCustomer('ordered');
    await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);

    await fireEvent.press(segment('Jetzt abmelden'));

    // The section starts the sign-out without awaiting it, so the state is compared only after the
    // restart has been called.
    await waitFor(() => expect(h.restart).toHaveBeenCalledTimes(1));
    expect(h.store.state.authenticationState?.status).toBe('SignedOut');
    expect(h.store.state.localState).toBeUndefined();
  });

  test("the chosen environment's users show, in order, only while signed out; none while signed in", async () => {
    await signedOut({ backendEnvironment: 'local' });
    const view = await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);
    expect(screen.getByText('Testnutzer für die ausgewählte Umgebung:')).toBeOnTheScreen();
    // The pattern matches texts that end in the example domain, which leaves out the headings. The
    // matches come in render order, so comparing the list checks the order of the users too.
    expect(screen.getAllByText(/@example\.test$/).map((element) => element.props.children)).toEqual([
      'erste@example.test',
      'zweite@example.test',
    ]);

    // The first tree goes away before the environment changes, so the absence checked below
    // belongs to a fresh render under "prod".
    await view.unmount();
    await signedOut({ backendEnvironment: 'prod' });
    await renderWithService(h, <DebugAPISection onCompletion={jest.fn()} />);
    expect(screen.getByText('Testnutzer für die ausgewählte Umgebung:')).toBeOnTheScreen();
    // The heading appears in both environments; only the buttons below it depend on the choice.
    expect(screen.queryByText('erste@example.test')).toBeNull();
  });

  test("a user's button signs in with e-mail and password and then completes; a failure only ends the spinner", async () => {
    // Spreading the second user gives the account the same e-mail and password that its button
    // sends, so the sign-in can succeed once no failure is injected.
    h.auth.addAccount({ username: 'kunde-1', ...USERS[1]! });
    await signedOut({ backendEnvironment: 'local' });
    const onCompletion = jest.fn();
    // One sign-in is made to fail on purpose, and this keeps console warnings out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithService(h, <DebugAPISection onCompletion={onCompletion} />);

    // The injected failure is used up by the first login: the second press goes through without
    // anything being reset.
    h.auth.injectFailure('login', 'NotAuthorizedException');
    await fireEvent.press(segment('zweite@example.test'));
    // The button being enabled again marks the end of the failed attempt, so the next check can
    // tell that it did not complete.
    await waitFor(() => expect(segment('zweite@example.test')).toBeEnabled());
    expect(onCompletion).not.toHaveBeenCalled();

    await fireEvent.press(segment('zweite@example.test'));
    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    // The fake records the failed login as well as the successful one, hence two equal entries. A
    // retry hidden inside the section would show up as a third.
    expect(h.auth.calls.filter((call) => call.operation === 'login').map((call) => call.args)).toEqual([
      ['zweite@example.test', 'Zweite-123'],
      ['zweite@example.test', 'Zweite-123'],
    ]);
  });

  test('an account not yet confirmed ends as "PendingActivation" and completes', async () => {
    // With confirmed set to false the credentials are right but the account is not ready.
    // onCompletion thus follows a sign-in that did not fail, not only one that reaches "SignedIn".
    h.auth.addAccount({ username: 'kunde-2', ...USERS[0]!, confirmed: false });
    await signedOut({ backendEnvironment: 'local' });
    const onCompletion = jest.fn();
    await renderWithService(h, <DebugAPISection onCompletion={onCompletion} />);

    await fireEvent.press(segment('erste@example.test'));

    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    expect(h.store.state.authenticationState?.status).toBe('PendingActivation');
  });
});

describe('the database section', () => {
  test('"Datenbank zurücksetzen" forgets local state and customer and keeps the sign-in', async () => {
    await seededCustomer('ordered');
    // Both fields are filled first, so that finding localState undefined afterwards proves the
    // reset.
    await h.store.mutate(() => ({ localState: { backendEnvironment: 'local', activationPriceOverride: true } }));
    expect(h.store.state.customer).toBeDefined();
    await renderWithService(h, <DebugDataBaseSection />);

    await fireEvent.press(segment('Datenbank zurücksetzen'));

    expect(h.store.state.authenticationState?.status).toBe('SignedIn');
    expect(h.store.state.localState).toBeUndefined();
    expect(h.store.state.customer).toBeUndefined();
    // The copy in AsyncStorage is checked in addition to the store, because a reset in memory
    // alone would come back at the next start. A missing entry is read as an empty object, so it
    // fails in the key comparison below.
    const saved = JSON.parse((await AsyncStorage.getItem('AppState')) ?? '{}') as Record<string, unknown>;
    expect(Object.keys(saved)).toEqual(['authenticationState']);
  });

  test('"Rating Infobox zurücksetzen" removes the rating counter and the answered version', async () => {
    // Both keys hold values beforehand, so a null read afterwards can only result from the press.
    await AsyncStorage.multiSet([
      [STORE_RATING_COUNTER_KEY, '7'],
      [STORE_RATING_LAST_RATED_VERSION_KEY, '2.0.0'],
    ]);
    await signedOut();
    await renderWithService(h, <DebugDataBaseSection />);

    await fireEvent.press(segment('Rating Infobox zurücksetzen'));

    // The removal is asynchronous, so the read is repeated until the counter is gone.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORE_RATING_COUNTER_KEY)).toBeNull());
    expect(await AsyncStorage.getItem(STORE_RATING_LAST_RATED_VERSION_KEY)).toBeNull();
  });

  test('"Datenbank exportieren" shares the whole root state as indented JSON on iOS', async () => {
    // The section decides by Platform.OS whether it can export, so the test sets the platform
    // instead of relying on the preset's default.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await signedOut({ backendEnvironment: 'local' });
    await renderWithService(h, <DebugDataBaseSection />);

    await fireEvent.press(segment('Datenbank exportieren'));

    // The comparison is made on the exact string, so the two-space indentation counts. The parsed
    // check after it makes sure that the text really holds the state, with the connection type and
    // the chosen environment.
    expect(share).toHaveBeenCalledWith({ message: JSON.stringify(h.store.state, null, 2) });
    expect(JSON.parse(share.mock.calls[0]![0].message ?? '')).toMatchObject({
      connectionType: 'unknown',
      localState: { backendEnvironment: 'local' },
    });
  });

  test.each(['android', 'web'] as const)('"Datenbank exportieren" on %s says it is not implemented', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share');
    // The spy replaces the export on the module object, which is why showAlert is imported through
    // a namespace. The empty implementation keeps a real dialog from opening.
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
    await signedOut();
    await renderWithService(h, <DebugDataBaseSection />);

    await fireEvent.press(segment('Datenbank exportieren'));

    expect(alert).toHaveBeenCalledWith(
      'Nicht implementiert',
      'Das Exportieren wird derzeitig nur unter iOS unterstützt.',
    );
    expect(share).not.toHaveBeenCalled();
  });
});

const FAILURE_TEXT = 'Kein freier Vorrat';

describe('the SIM section', () => {
  test.each([
    ['identified', false],
    ['ordered', true],
    ['delivered', true],
    // A SIM whose number was stored can start its activation: the button stays on.
    ['iccidAdded', true],
    ['activated', false],
    ['paused', false],
  ])('for a customer "%s" "Freie ICCID verwenden" is enabled: %p', async (stage, enabled) => {
    // The stage name decides how far the customer's SIM has come, and with it whether the button
    // is enabled.
    await seededCustomer(stage);
    await renderWithService(h, <DebugSIMSection onCompletion={jest.fn()} />);
    if (enabled) expect(segment('Freie ICCID verwenden')).toBeEnabled();
    else expect(segment('Freie ICCID verwenden')).toBeDisabled();
  });

  test('without a SIM it is disabled', async () => {
    await signedOut();
    await renderWithService(h, <DebugSIMSection onCompletion={jest.fn()} />);
    expect(segment('Freie ICCID verwenden')).toBeDisabled();
  });

  test('a press stores a free number on the SIM and then completes', async () => {
    const { customerId } = await seededCustomer('delivered');
    const onCompletion = jest.fn();
    await renderWithService(h, <DebugSIMSection onCompletion={onCompletion} />);

    await fireEvent.press(segment('Freie ICCID verwenden'));

    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    // The customer is read from the backend and not from the store, which proves that the number
    // was saved there. The pattern asks for digits only, since the test does not fix which free
    // number is handed out; a missing number fails it.
    const customer = await h.backend.control<{ customerProducts: { sims: { iccid?: string }[] }[] }>(
      'GET',
      `/customers/${customerId}`,
    );
    expect(customer.customerProducts[0]?.sims[0]?.iccid).toMatch(/^\d+$/);
  });

  test('a failed press shows its message and does not complete; the next press clears it while it runs', async () => {
    await seededCustomer('delivered');
    const onCompletion = jest.fn();
    await renderWithService(h, <DebugSIMSection onCompletion={onCompletion} />);
    // The failure is armed after the render and for the FreeICCID operation, so it hits the press
    // and none of the calls that prepare the customer.
    await h.backend.arm({ operation: 'FreeICCID', kind: 'message', message: 'Kein freier Vorrat' });

    await fireEvent.press(segment('Freie ICCID verwenden'));

    expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(onCompletion).not.toHaveBeenCalled();

    // The delay of 300 ms keeps the second call running while the next check looks for the old
    // message. Without it the text could be gone because the call had already finished, which
    // would not show that the press itself clears it.
    await h.backend.arm({ operation: 'FreeICCID', kind: 'delay', delayMs: 300 });
    await fireEvent.press(segment('Freie ICCID verwenden'));
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
    // Exactly one completion over both presses: the failed one added none.
    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
  });
});
