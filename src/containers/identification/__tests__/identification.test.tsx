// The identification step with the real identification workflow and Service
// against the local backend: start, country choice, document entry, and the
// success view once the stored identification reaches the store.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededCustomers, variablesOf } from '../../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { lastScreen } from '../../../navigation';
import { focusedPath, renderStep } from '../../address/testing/stepTestbed';
import { IdentificationContainer } from '../IdentificationContainer';

const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);

type View = Awaited<ReturnType<typeof renderStep>>['view'];
/**
 * Set by `openStep` so that `afterEach` can unmount it; it stays undefined if a test fails before
 * rendering.
 */
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  // Forgetting the view keeps a later test that fails early from unmounting the same one twice.
  view = undefined;
  jest.useRealTimers();
});

const START = 'Los geht’s!';
const INVALID_NUMBER = 'Die eingegebene Ausweisnummer ist ungültig. Bitte prüfe nochmal Deine Eingabe.';
const numberField = () => screen.getByLabelText('Ausweisnummer');
const startButton = () => screen.getByRole('button', { name: START });
/**
 * Anchored at both ends, so only a text that is exactly a country name counts, not a sentence that
 * mentions one.
 */
const COUNTRY = /^(Deutschland|Frankreich|Österreich|Polen|Schweiz|Türkei)$/;
/**
 * Returns the names in the order they are rendered, which lets a test compare the sorting too.
 */
const countriesShown = () => screen.getAllByText(COUNTRY).map((text) => text.props.children as string);

/**
 * The stage decides what the step shows first: "personalData" leads to the start view,
 * "identified" straight to the success. The returned callback lets a test check when the step
 * completes.
 */
async function openStep(stage = 'personalData') {
  await seededCustomer(stage);
  const rendered = await renderStep(h, IdentificationContainer);
  view = rendered.view;
  return rendered.onCompletion;
}

async function chooseCountry(name: string) {
  await fireEvent.press(startButton());
  await fireEvent.press(await screen.findByText(name));
  // The tap alone is not enough: the steps that follow need the verification screen to be the
  // focused one.
  await waitFor(() => expect(focusedPath()).toEqual(['PersonIdentification', 'IdentificationVerification']));
}

test('the country list puts Germany first and follows the search', async () => {
  await openStep();
  expect(lastScreen).toBe('IdentityCheck');
  await fireEvent.press(startButton());
  await screen.findByText('Türkei');
  expect(lastScreen).toBe('IdentityCheckCountrySelection');
  // "Österreich" stands between "Frankreich" and "Polen" because Ö sorts like O; by character code
  // it would come after "Türkei".
  expect(countriesShown()).toEqual(['Deutschland', 'Frankreich', 'Österreich', 'Polen', 'Schweiz', 'Türkei']);

  // Lower-cased to "reich", which is part of "frankreich" and "österreich" but of none of the
  // other four.
  await fireEvent.changeText(screen.getByLabelText('Suche'), 'REICH');
  expect(countriesShown()).toEqual(['Frankreich', 'Österreich']);
});

test('a single document opens by itself; the number is saved upper-cased and only the inner modal closes', async () => {
  const onCompletion = await openStep();
  await chooseCountry('Türkei');

  expect(lastScreen).toBe('IdentityCheckID');
  // No row was tapped before this: the only document is selected from the start.
  expect(numberField()).toBeTruthy();
  expect(screen.queryByText('Das sind die ersten 10 Buchstaben und Zahlen unten auf dem Ausweis.')).toBeNull();
  expect(startButton().props.accessibilityState?.disabled).toBe(true);

  await fireEvent.changeText(numberField(), 'u12345678');
  await fireEvent.press(startButton());

  await waitFor(() => expect(screen.getByText('Geschafft!')).toBeTruthy());
  expect(focusedPath()).toEqual(['Step']);
  expect(lastScreen).toBe('IdentityCheckSuccess');
  // Typed as "u12345678" and sent as "U12345678". The container hands its text to the service
  // unchanged, so the upper-casing does not happen there.
  expect(await variablesOf(h, 'UpdateIdentificationMutation')).toEqual([
    expect.objectContaining({ documentTypeId: '2', documentNumber: 'U12345678' }),
  ]);
  // Storing the identification does not complete the step; the button of the success view does,
  // with exactly one call.
  expect(onCompletion).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
  expect(onCompletion).toHaveBeenCalledTimes(1);
});

test('a rejected number shows "QDA-E0088" in the open row; another document empties the number and the error', async () => {
  await openStep();
  await chooseCountry('Deutschland');
  // With several documents none is selected in advance, so there is no number field until a row is
  // tapped.
  expect(screen.queryByLabelText('Ausweisnummer')).toBeNull();

  await fireEvent.press(screen.getByText('Personalausweis'));
  expect(screen.getByText('Das sind die ersten 10 Buchstaben und Zahlen unten auf dem Ausweis.')).toBeTruthy();
  await fireEvent.changeText(numberField(), 'X');
  expect(startButton().props.accessibilityState?.disabled).toBe(true);
  // The keyboard's send key submits even a single character.
  await act(async () => {
    fireEvent(numberField(), 'submitEditing', { nativeEvent: { text: 'X' } });
  });
  await waitFor(() => expect(screen.getByText(INVALID_NUMBER)).toBeTruthy());
  expect(numberField().props.value).toBe('X');
  // No update was sent, so the number is turned down in a step ahead of storing it.
  expect(await variablesOf(h, 'UpdateIdentificationMutation')).toEqual([]);

  // The passport has another type id than the identity card, which is what makes `onSelect` empty
  // the number and drop the error.
  await fireEvent.press(screen.getByText('Reisepass'));
  expect(numberField().props.value).toBe('');
  expect(screen.queryByText(INVALID_NUMBER)).toBeNull();
});

test('a step shown with an identification stored shows the success at once', async () => {
  // No tap comes first: the store already reports a finished identification, so the start view is
  // skipped.
  await openStep('identified');
  expect(screen.getByText('Geschafft!')).toBeTruthy();
  expect(lastScreen).toBe('IdentityCheckSuccess');
});

test('a failed country load shows its error under the search field', async () => {
  await openStep();
  // Armed before the tap, because the tap opens the country selection, which sends this query as
  // it mounts.
  await h.backend.arm({ operation: 'IdentificationDocumentCombinationsQuery', kind: 'code', code: 'XYZ-E0002' });
  await fireEvent.press(startButton());
  expect(await screen.findByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. (XYZ-E0002)')).toBeTruthy();
  expect(screen.getByLabelText('Suche')).toBeTruthy();
});

test('a backend answer without a code shows the generic text in the open row, the number kept', async () => {
  await openStep();
  await chooseCountry('Deutschland');
  await fireEvent.press(screen.getByText('Personalausweis'));
  await fireEvent.changeText(numberField(), 'L01X00T47');
  // This failure carries only a message, unlike the one with "XYZ-E0002" in the country test, so
  // the view has no code to show.
  await h.backend.arm({ operation: 'UpdateIdentificationMutation', kind: 'message', message: 'Internal server error' });

  await fireEvent.press(startButton());

  // The end anchor rules out a code in brackets after the sentence, while `\s*` still accepts
  // trailing blanks.
  expect(await screen.findByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
  expect(screen.queryByText('Internal server error')).toBeNull();
  // A failed save does not touch the number; choosing a different document is what empties it.
  expect(numberField().props.value).toBe('L01X00T47');
});

test('while the save runs the number is locked and no other document can be chosen', async () => {
  await openStep();
  await chooseCountry('Deutschland');
  await fireEvent.press(screen.getByText('Personalausweis'));
  await fireEvent.changeText(numberField(), 'L01X00T47');
  // The delay of 300 ms keeps the save running while the checks and the tap below take place.
  await h.backend.arm({ operation: 'VerifyIdentifiction', kind: 'delay', delayMs: 300 });

  await fireEvent.press(startButton());
  expect(numberField().props.editable).toBe(false);
  // If this tap took effect, the change of document would empty the number; the unchanged value
  // shows that it was ignored.
  await fireEvent.press(screen.getByText('Reisepass'));
  expect(numberField().props.value).toBe('L01X00T47');

  await waitFor(() => expect(screen.getByText('Geschafft!')).toBeTruthy());
  // Type "1" is the identity card chosen before the save began, so the tap on the passport did not
  // reach the request either.
  expect(await variablesOf(h, 'UpdateIdentificationMutation')).toEqual([
    expect.objectContaining({ documentTypeId: '1', documentNumber: 'L01X00T47' }),
  ]);
});
