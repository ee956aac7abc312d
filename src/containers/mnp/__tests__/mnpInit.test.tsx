// The porting start of the number step with the real Service against the local backend.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { variablesOf } from '../../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { lastScreen } from '../../../navigation';
import { focusedPath, renderStep } from '../../numbers/testing/onboardingTestbed';
import { MNPInitContainer } from '../MNPInitContainer';

/**
 * The tests below compare whole call lists and expect an unset reservation, so they count on each
 * test starting with an empty call log and a fresh store.
 */
const h = serviceHarness();

type View = Awaited<ReturnType<typeof renderStep>>['view'];
let view: View | undefined;
// The optional call covers a test that failed before anything was rendered. Clearing the variable
// keeps such a test from unmounting the previous test's view a second time.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Keeps the view for the cleanup and hands out only the completion mock, which is what the tests
 * assert on.
 */
async function open() {
  const rendered = await renderStep(h, MNPInitContainer);
  view = rendered.view;
  return rendered.onCompletion;
}

const REQUEST = 'Diese Rufnummer mitnehmen';
/**
 * Throws at once when the number entry is not on screen, whereas tanField waits, because the TAN
 * entry appears only after the request was answered.
 */
const numberField = () => screen.getByLabelText('Deine Rufnummer');
const tanField = () => screen.findByLabelText('Verifizierungscode');
const button = (name: string) => screen.getByRole('button', { name });
const reservation = () => h.store.state.localState?.numberReservation;

/** Types the number and requests the TAN; resolves at the TAN entry. */
async function requestTanFor(number: string) {
  await fireEvent.changeText(numberField(), number);
  await fireEvent.press(button(REQUEST));
  return tanField();
}

test('the request needs a number; the typed number gets the SMS in "+49" form and the TAN entry shows', async () => {
  await open();
  expect(lastScreen).toBe('ImportedMobileNumber');
  expect(button(REQUEST).props.accessibilityState).toMatchObject({ disabled: true });
  // A single digit is enough to enable the button, so no length or format is checked before the
  // request.
  await fireEvent.changeText(numberField(), '0');
  expect(button(REQUEST).props.accessibilityState).toMatchObject({ disabled: false });

  // changeText passes the complete new text, so the lone "0" is replaced and not extended.
  await requestTanFor('0176 123 45678');
  expect(screen.getByText('Gib hier einfach die TAN ein, die Du gerade per SMS bekommen hast:')).toBeTruthy();
  expect(lastScreen).toBe('ImportedMobileNumberVerification');
  // The leading 0 gives way to "+49" and the spaces go: "0176 123 45678" is sent as
  // "+4917612345678".
  expect(await variablesOf(h, 'CreateTANMutation')).toEqual([{ mobileNumber: '+4917612345678' }]);
});

test('the right TAN stores the number to port as verified and completes the step', async () => {
  const onCompletion = await open();
  await requestTanFor('0176 123 45678');
  // An empty code keeps the check from being started.
  expect(button('TAN checken!').props.accessibilityState).toMatchObject({ disabled: true });
  await fireEvent.changeText(await tanField(), '123456');
  await fireEvent.press(button('TAN checken!'));

  await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
  // The store holds the number without the plus sign that the TAN request carries.
  expect(reservation()).toEqual({ type: 'mnp', phoneNumber: '4917612345678', isVerified: true });
});

test('a wrong TAN leads back to the number entry with its text; the number stays', async () => {
  const onCompletion = await open();
  await requestTanFor('0176 123 45678');
  await fireEvent.changeText(await tanField(), '000000');
  await fireEvent.press(button('TAN checken!'));

  expect(await screen.findByText('Verifizierungscode fehlerhaft')).toBeTruthy();
  // The field shows the spelling the customer typed, spaces included, not the converted form that
  // was sent.
  expect(numberField().props.value).toBe('0176 123 45678');
  expect(screen.queryByLabelText('Verifizierungscode')).toBeNull();
  expect(onCompletion).not.toHaveBeenCalled();
  expect(reservation()).toBeUndefined();

  // The text stays through the next request, on the next TAN entry.
  await fireEvent.press(button(REQUEST));
  // Waiting for the TAN field first matters: the same text was already visible at the number
  // entry, so an earlier lookup could match that one.
  await tanField();
  expect(screen.getByText('Verifizierungscode fehlerhaft')).toBeTruthy();
});

test('"Rufnummer nicht mehr aktiv" stores the number unverified without a TAN check', async () => {
  const onCompletion = await open();
  // The international spelling ends in the same stored value as "0176 123 45678" does in the tests
  // above.
  await requestTanFor('+49 176 12345678');
  await fireEvent.press(button('Rufnummer nicht mehr aktiv'));

  await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
  expect(reservation()).toEqual({ type: 'mnp', phoneNumber: '4917612345678', isVerified: false });
  expect(await variablesOf(h, 'VerifyTANMutation')).toEqual([]);
});

test('"Rufnummer korrigieren" empties the TAN and stays at the TAN entry', async () => {
  await open();
  await requestTanFor('0176 123 45678');
  await fireEvent.changeText(await tanField(), '12');
  await fireEvent.press(button('Rufnummer korrigieren'));
  // Finding the field shows that the TAN entry is still open; its value went from "12" to "".
  expect((await tanField()).props.value).toBe('');
});

test('a failed TAN request shows its text at the number entry', async () => {
  await open();
  // The fault has to be armed before the press that sends the request.
  await h.backend.arm({ operation: 'CreateTANMutation', kind: 'drop' });
  await fireEvent.changeText(numberField(), '0176 123 45678');
  await fireEvent.press(button(REQUEST));
  expect(await screen.findByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.')).toBeTruthy();
  expect(screen.queryByLabelText('Verifizierungscode')).toBeNull();
});

test('a failure after the passed check is shown like a wrong TAN, with the generic text', async () => {
  const onCompletion = await open();
  await requestTanFor('0176 123 45678');
  // The code "123456" passes in the test above, so the failure here comes from the armed answer
  // alone.
  await h.backend.arm({ operation: 'VerifyTANMutation', kind: 'message', message: 'Internal failure' });
  await fireEvent.changeText(await tanField(), '123456');
  await fireEvent.press(button('TAN checken!'));
  // Only the start of the text is fixed by the pattern; whatever follows the second sentence is
  // left open.
  expect(await screen.findByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\./)).toBeTruthy();
  expect(numberField()).toBeTruthy();
  expect(onCompletion).not.toHaveBeenCalled();
});

test('the FAQ button opens the porting FAQ', async () => {
  await open();
  await fireEvent.press(button('Das solltest Du wissen'));
  await waitFor(() => expect(focusedPath()).toEqual(['MNPFAQ']));
});
