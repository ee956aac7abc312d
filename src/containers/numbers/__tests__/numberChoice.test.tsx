// The number step's sections with the real Service against the local backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { variablesOf } from '../../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { lastScreen } from '../../../navigation';
import { NumberPickerContainer } from '../NumberPickerContainer';
import { NumberSearchContainer } from '../NumberSearchContainer';
import { RandomNumberPickerContainer } from '../RandomNumberPickerContainer';
import { leaveAndComeBack, renderStep } from '../testing/onboardingTestbed';

/**
 * Exact call counts and an unset reservation are asserted below, so each test relies on a fresh
 * call log and store.
 */
const h = serviceHarness();

type View = Awaited<ReturnType<typeof renderStep>>['view'];
let view: View | undefined;
// Unmounts whatever the test opened; the variable is cleared so that a test failing before its
// render does not unmount an old view again.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Takes any component that renderStep accepts, so the same helper opens a single section or the
 * whole step.
 */
async function open(Step: Parameters<typeof renderStep>[1]) {
  const rendered = await renderStep(h, Step);
  view = rendered.view;
  return rendered.onCompletion;
}

const NOTHING_FOUND =
  'Unsere Rufnummern sind leider schon vergriffen. Wir sind gerade im Keller und holen ganz frische für Euch - geht gleich wieder weiter. Danke für Euer Verständnis.';
const EXPIRED = 'Die Reservierung für deine Rufnummer ist leider abgelaufen. Bitte wähle eine neue Nummer.';
const SELECT = 'Das ist meine, her damit!';
const searchField = () => screen.getByLabelText('Suche');
/**
 * Counts the queries that reached the backend, whatever their outcome: failed and outdated ones
 * are included.
 */
const searchesSent = async () => (await variablesOf(h, 'AvailableNumbersQuery')).length;
const reservation = () => h.store.state.localState?.numberReservation;

/** Rows by their shown text, the highlighted pieces joined. */
const row = (number: string) => screen.findByText(number);

/**
 * Typing alone sends nothing; the query starts with the press on the search button.
 */
async function search(text: string) {
  await fireEvent.changeText(searchField(), text);
  await fireEvent.press(screen.getByLabelText('Nach Nummern suchen'));
}

describe('the number search', () => {
  test.each([
    ['12a3', '123'],
    ['a1b2c3d4', '1234'],
    ['abc', ''],
    ['1 2-3', '123'],
  ])('typing %j leaves %j in the field', async (typed, kept) => {
    await open(NumberSearchContainer);
    await fireEvent.changeText(searchField(), typed);
    // The field first holds the typed text and gets the digits in a later turn, so the value has
    // to be awaited.
    await waitFor(() => expect(searchField().props.value).toBe(kept));
  });

  test('found numbers, a row selected, its button: the number is reserved and the step completes', async () => {
    const onCompletion = await open(NumberSearchContainer);
    expect(lastScreen).toBe('DesiredMobileNumber');
    await search('137');
    // The row appears only once the query is answered, which is why it is awaited before the
    // press.
    await fireEvent.press(await row('+49 157 30100137'));
    await fireEvent.press(screen.getByRole('button', { name: SELECT }));

    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    // Rows show "+49 157 30100137", while the store and the reservation use the bare digits
    // "4915730100137".
    expect(reservation()).toEqual({ type: 'new', phoneNumber: '4915730100137' });
    // Other variables of the query are left open, but the list must have exactly one entry, so a
    // second search would fail the test.
    expect(await variablesOf(h, 'AvailableNumbersQuery')).toEqual([expect.objectContaining({ pattern: '137' })]);
    expect(await variablesOf(h, 'ReservePhoneNumberMutation')).toEqual([
      expect.objectContaining({ phoneNumber: '4915730100137' }),
    ]);
  });

  test('an empty field asks for random free numbers', async () => {
    await open(NumberSearchContainer);
    await fireEvent.press(screen.getByLabelText('Nach Nummern suchen'));
    expect(await row('+49 157 30100100')).toBeTruthy();
    // The pattern is sent as an empty string and not left out.
    expect(await variablesOf(h, 'AvailableNumbersQuery')).toEqual([expect.objectContaining({ pattern: '' })]);
  });

  test('before a search only the reserved row shows; a search that finds nothing says so below it', async () => {
    // Reserved through the service before rendering, so the section finds the number in the store
    // from its first render.
    await h.service.pickPhoneNumber('4915730100174');
    await open(NumberSearchContainer);
    expect(screen.getByText('+49 157 30100174 (reserviert)')).toBeTruthy();
    // No search has run, so the result is still undefined, which is not the same as an empty list.
    expect(screen.queryByText(NOTHING_FOUND)).toBeNull();

    await search('99999');
    expect(await screen.findByText(NOTHING_FOUND)).toBeTruthy();
    // The reserved row comes from the store and not from the search result, so an empty result
    // does not remove it.
    expect(screen.getByText('+49 157 30100174 (reserviert)')).toBeTruthy();
  });

  test('a failed search shows its text and a retry that searches again', async () => {
    await open(NumberSearchContainer);
    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'drop' });
    await search('137');
    expect(
      await screen.findByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.'),
    ).toBeTruthy();

    // The retry searches for the digits in the field at that moment, here still "137".
    await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(await row('+49 157 30100137')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
  });

  test('of two overlapping searches only the one started last is shown, whatever answers last', async () => {
    await open(NumberSearchContainer);
    // The delay applies to one query only: "174" waits 600 ms while "211" is answered straight
    // away and overtakes it.
    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'delay', delayMs: 600, times: 1 });
    await search('174');
    await search('211');
    expect(await row('+49 157 30100211')).toBeTruthy();

    // The first search's answer arrives now and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // Both queries reached the backend, so "174" is missing because its answer was ignored and not
    // because it was never asked for.
    expect(await searchesSent()).toBe(2);
    expect(screen.getByText('+49 157 30100211')).toBeTruthy();
    expect(screen.queryByText('+49 157 30100174')).toBeNull();
  });

  test('coming back to the step runs a successful search again; after a failed one nothing happens', async () => {
    await open(NumberSearchContainer);
    await search('137');
    await row('+49 157 30100137');
    // Without the delay the new answer could arrive before the emptied list is ever observed.
    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'delay', delayMs: 300, times: 1 });

    await leaveAndComeBack();
    // Emptied while the search runs again.
    await waitFor(() => expect(screen.queryByText('+49 157 30100137')).toBeNull());
    expect(await row('+49 157 30100137')).toBeTruthy();
    // One query from the press and one from the return.
    expect(await searchesSent()).toBe(2);

    // The third query fails and leaves no result behind, which is the state in which a return must
    // not search.
    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'drop' });
    await fireEvent.press(screen.getByLabelText('Nach Nummern suchen'));
    await screen.findByRole('button', { name: 'Erneut versuchen' });
    await leaveAndComeBack();
    await h.settle();
    // Read after settling, so that a fourth query started by the return would have been counted.
    expect(await searchesSent()).toBe(3);
  });

  test('an expired reservation empties the list and loads it again; its text stays', async () => {
    const onCompletion = await open(NumberSearchContainer);
    await search('137');
    await fireEvent.press(await row('+49 157 30100137'));
    // This code is the one that triggers the reload; the code for a taken number further down does
    // not.
    await h.backend.arm({ operation: 'ReservePhoneNumberMutation', kind: 'code', code: 'VKSP-E045' });
    // Armed after the first search, so it slows the reload and leaves time to see the list without
    // rows.
    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'delay', delayMs: 300, times: 1 });

    await fireEvent.press(screen.getByRole('button', { name: SELECT }));
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('+49 157 30100137')).toBeNull());
    expect(await row('+49 157 30100137')).toBeTruthy();
    // The text belongs to the pick, so the successful reload of the list does not clear it.
    expect(screen.getByText(EXPIRED)).toBeTruthy();
    // The first search plus exactly one reload.
    expect(await searchesSent()).toBe(2);
    expect(onCompletion).not.toHaveBeenCalled();
    expect(reservation()).toBeUndefined();
  });

  test('a number taken meanwhile shows its text and keeps list and selection', async () => {
    const onCompletion = await open(NumberSearchContainer);
    await search('137');
    await fireEvent.press(await row('+49 157 30100137'));
    await h.backend.arm({ operation: 'ReservePhoneNumberMutation', kind: 'code', code: 'VKSP-E032' });

    await fireEvent.press(screen.getByRole('button', { name: SELECT }));
    expect(await screen.findByText('Die Rufnummer ist leider bereits vergeben.')).toBeTruthy();
    // The button is shown for a selected row, so finding it proves that the selection is still
    // there.
    expect(screen.getByRole('button', { name: SELECT })).toBeTruthy();
    // Still the one search from the start: this failure does not reload the list.
    expect(await searchesSent()).toBe(1);
    expect(onCompletion).not.toHaveBeenCalled();
  });

  test('a second press while the pick runs reserves once and completes once', async () => {
    const onCompletion = await open(NumberSearchContainer);
    await search('137');
    await fireEvent.press(await row('+49 157 30100137'));
    // Holds the reservation open for 300 ms, so the second press falls into the running pick.
    await h.backend.arm({ operation: 'ReservePhoneNumberMutation', kind: 'delay', delayMs: 300 });
    // Looked up once, so both presses go to the same element even if the first one changes the
    // button.
    const button = screen.getByRole('button', { name: SELECT });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The search field is locked while the pick runs, so the pattern cannot change under it.
    expect(searchField().props.editable).toBe(false);

    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    expect(await variablesOf(h, 'ReservePhoneNumberMutation')).toHaveLength(1);
  });
});

describe('the suggestions', () => {
  test('the reserved number on top and selected; going on with it completes without reserving again', async () => {
    await h.service.pickPhoneNumber('4915730100174');
    // The pick above has already sent a reservation, so the count is taken as a baseline instead
    // of expecting none.
    const reservations = (await variablesOf(h, 'ReservePhoneNumberMutation')).length;
    const onCompletion = await open(RandomNumberPickerContainer);
    expect(lastScreen).toBe('SuggestedMobileNumber');
    expect(await row('+49 157 30100100')).toBeTruthy();
    expect(screen.getByText('+49 157 30100174 (reserviert)')).toBeTruthy();

    // No row was pressed: the button is there because the reserved number is preselected, and its
    // label differs from SELECT for that number.
    await fireEvent.press(screen.getByRole('button', { name: 'Mit dieser Nummer fortfahren' }));
    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    expect(await variablesOf(h, 'ReservePhoneNumberMutation')).toHaveLength(reservations);
  });

  test('coming back always loads them again', async () => {
    await open(RandomNumberPickerContainer);
    await row('+49 157 30100100');
    await leaveAndComeBack();
    await h.settle();
    expect(await row('+49 157 30100100')).toBeTruthy();
    // One load when the section opened and one for the return.
    expect(await searchesSent()).toBe(2);
  });

  test('no free number ("VKSP-E038") shows its text, not an error', async () => {
    // Armed before rendering, because this section sends its query as soon as it opens.
    await h.backend.arm({ operation: 'AvailableNumbersQuery', kind: 'code', code: 'VKSP-E038' });
    await open(RandomNumberPickerContainer);
    expect(await screen.findByText(NOTHING_FOUND)).toBeTruthy();
    // The retry button comes with a loading error, so its absence shows that the code was taken as
    // an empty result.
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
  });
});

describe('the sections', () => {
  test('one section open at a time; closing one forgets what it held', async () => {
    await open(NumberPickerContainer);
    // The step starts with all sections closed.
    expect(screen.queryByLabelText('Suche')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Bereich aufklappen: Deine Lieblingszahlen:'));
    await fireEvent.changeText(searchField(), '137');

    await fireEvent.press(screen.getByLabelText('Bereich aufklappen: Unsere Vorschläge:'));
    // Only the search section has this field, so its absence shows that opening the suggestions
    // closed the search.
    expect(screen.queryByLabelText('Suche')).toBeNull();
    expect(await row('+49 157 30100100')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Bereich aufklappen: Deine Lieblingszahlen:'));
    // The search container was unmounted in between and starts with new state, so "137" is gone.
    expect(searchField().props.value).toBe('');
    expect(screen.queryByText('+49 157 30100100')).toBeNull();

    // The open section's minus button closes it.
    await fireEvent.press(screen.getByRole('button', { name: 'Bereich zuklappen' }));
    expect(screen.queryByLabelText('Suche')).toBeNull();
    // The label for opening is back on the porting section as well, so closing the search did not
    // open another one.
    expect(screen.getByLabelText('Bereich aufklappen: Rufnummernmitnahme:')).toBeTruthy();
  });

  test('the porting section, left at its TAN entry and opened again, starts at an empty number entry', async () => {
    await open(NumberPickerContainer);
    // Looks the header up on every call, as the section is closed and opened again in between. The
    // promise of the press is returned for the caller to await.
    const openPorting = () => fireEvent.press(screen.getByLabelText('Bereich aufklappen: Rufnummernmitnahme:'));
    await openPorting();
    expect(lastScreen).toBe('ImportedMobileNumber');
    await fireEvent.changeText(screen.getByLabelText('Deine Rufnummer'), '0176 123 45678');
    await fireEvent.press(screen.getByRole('button', { name: 'Diese Rufnummer mitnehmen' }));
    // Makes sure the section is left at the TAN entry; closing it earlier would test only the
    // number entry.
    await screen.findByLabelText('Verifizierungscode');

    await fireEvent.press(screen.getByRole('button', { name: 'Bereich zuklappen' }));
    await openPorting();
    // Both the number and the progress to the TAN entry live in the porting container, so closing
    // the section discards them together.
    expect(screen.getByLabelText('Deine Rufnummer').props.value).toBe('');
    expect(screen.queryByLabelText('Verifizierungscode')).toBeNull();
  });
});
