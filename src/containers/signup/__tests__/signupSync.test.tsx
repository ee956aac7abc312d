// The setup step after the sign-up with the real Service against the local
// backend: spinner, hand-over, finisher and error screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { getProduct } from '../../../core/store';
import { focusedPath, navigationRef, openSignupWorkflow } from '../testing/signupTestbed';

const h = serviceHarness();
const FINISHED = 'Hey, dieser Schritt ist bereits\n durch.';
const FAILED = 'Bei der Einrichtung ist ein Fehler aufgetreten.';
/**
 * Once the next step covers this one, its elements count as hidden and default queries skip them.
 * Without this option the checks for absence would pass for the wrong reason.
 */
const HIDDEN = { includeHiddenElements: true };

type View = Awaited<ReturnType<typeof openSignupWorkflow>>;
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * The customer is signed in first, because the step starts its sync as soon as it mounts.
 */
async function openSetupStep() {
  await h.signInCustomer('created');
  view = await openSignupWorkflow(h, { initialRoute: 'SyncAfterSignup' });
}

const nextStepOpened = () =>
  waitFor(() => expect(focusedPath()).toEqual(['Registration', 'PersonalData']), { timeout: 5000 });

test('prepares the product and hands over; the step turns into the finisher only a second later', async () => {
  await openSetupStep();
  expect(screen.queryByText(FINISHED, HIDDEN)).toBeNull();
  expect(screen.queryByText(FAILED, HIDDEN)).toBeNull();

  await nextStepOpened();
  expect(getProduct(h.store.state)).toBeDefined();
  // The hand-over comes before the hold of SYNC_HOLD_MS, so the covered step still counts as
  // working and shows its spinner.
  expect(screen.queryByText(FINISHED, HIDDEN)).toBeNull();
  await waitFor(() => expect(screen.getByText(FINISHED, HIDDEN)).toBeTruthy(), { timeout: 3000 });
  expect(
    screen.getByText('Schau in der Übersicht oben rechts was noch fehlt oder benutze den Button unten.', HIDDEN),
  ).toBeTruthy();
});

test('“Fertig” on the finisher opens the next unfinished step again, also on a later visit', async () => {
  await openSetupStep();
  await nextStepOpened();
  // Two rounds, because the finisher completes only once per mount: the second press works only if
  // the return to the step has given it a new key.
  for (let visit = 0; visit < 2; visit++) {
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Fertig' }, { timeout: 3000 }));
    await nextStepOpened();
  }
});

test('without network: the error screen with the network text; a retry shows the spinner and then moves on', async () => {
  // Armed before the step opens, since the first run starts on mount.
  await h.backend.arm({ operation: 'AddCustomerProduct', kind: 'drop' });
  await openSetupStep();

  expect(await screen.findByText(FAILED, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.')).toBeTruthy();
  // The failed run never reached onCompletion, so the path still names the route the workflow
  // opened on.
  expect(focusedPath()).toEqual(['Registration', 'DynamicInitialRoute']);

  await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  // The error screen gives way as soon as the retry is busy, not when it ends.
  expect(screen.queryByText(FAILED)).toBeNull();
  await nextStepOpened();
});
