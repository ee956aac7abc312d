// The porting workflow with the real Service against the local backend, for a
// customer whose number to port still lacks provider and contract type.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededCustomers, variablesOf } from '../../../core/service/__fixtures__/seededCustomer';
import { serviceHarness, type ServiceHarness } from '../../../core/service/testing/serviceHarness';
import type { MNPProviderSelection } from '../../../core/store';
import { lastScreen } from '../../../navigation';
import { focusedPath, openMNPWorkflow } from '../../numbers/testing/onboardingTestbed';
import { isAutomaticMNPOrderSupported } from '../automaticPorting';
import { providersToShow } from '../providerList';

/**
 * The button is also looked up by this label after a switch to Prepaid, so the label does not
 * depend on the contract type.
 */
const POSTPAID_BUTTON = 'Rufnummernmitnahme beantragen';
const CONFIRMATION = 'Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.';
/**
 * Label of the second box when the porting can run automatically. For a provider typed by hand the
 * box carries UNVERIFIED_POSTPAID instead, so a lookup of the wrong one of the two throws.
 */
const AUTOMATIC_POSTPAID =
  'Bitte informiert in meinem Namen meinen bisherigen Anbieter entsprechend dem folgenden Musterschreiben, dass ich meine Rufnummer mitnehmen möchte.';
const UNVERIFIED_POSTPAID = 'Ich informiere meinen bisherigen Anbieter, dass ich meine Rufnummer mitnehmen möchte.';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without accessibility state counts as enabled, while a missing button throws in the
 * lookup.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const searchField = () => screen.getByLabelText('Suche');
/**
 * The result follows the order of this fixed list, not the order on screen. It tells which
 * providers show; their sorting is checked on providersToShow directly.
 */
const shownProviders = () =>
  ['1&1', 'congstar', 'O2 / Telefónica', 'Telekom', 'Vodafone'].filter((name) => screen.queryByText(name) !== null);

/**
 * Has to be called while a describe block is being set up, because it registers an afterEach. The
 * function it returns is then called inside each test and shares the view variable with that
 * cleanup.
 */
function harnessWithWorkflow(h: ServiceHarness) {
  const { seededCustomer } = seededCustomers(h);
  let view: Awaited<ReturnType<typeof openMNPWorkflow>> | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });
  return async (params: Record<string, unknown> = {}, stage = 'identified') => {
    // Seeding is awaited before the workflow opens, so the workflow starts for a customer that
    // already has a number to port. The seeded IDs go back to the test for comparing mutation
    // variables.
    const ids = await seededCustomer(stage, { number: 'mnp' });
    view = await openMNPWorkflow(h, params);
    return ids;
  };
}

/** From the provider step with a listed provider to the contract step. */
async function pickListedProvider(name: string, typed: string) {
  // The field and the rows are awaited because they may not be there yet; the button is looked up
  // directly, since selecting a row brings it up without a request.
  await fireEvent.changeText(await screen.findByLabelText('Suche'), typed);
  await fireEvent.press(await screen.findByText(name));
  await fireEvent.press(button('Auswahl übernehmen'));
  await screen.findByText('Welche ist Deine bisherige Vertragsart?');
}

/**
 * The contract type has to come first, since switching it unticks both boxes. Works only where the
 * automatic text shows, so not after a provider typed by hand.
 */
async function choosePostpaidAndConfirm() {
  await fireEvent.press(screen.getByText('Laufzeitvertrag'));
  await fireEvent.press(screen.getByText(CONFIRMATION));
  await fireEvent.press(screen.getByText(AUTOMATIC_POSTPAID));
}

// The empty text is part of every name and so filters nothing. "TEL" is lowered to "tel", which
// "o2 / telefónica" and "telekom" both hold, and "o" leaves out only "1&1".
test.each<[string, string, string[]]>([
  ['every provider, sorted by name', '', ['1&1', 'congstar', 'O2 / Telefónica', 'Telekom', 'Vodafone']],
  ['upper case finds any case', 'TEL', ['O2 / Telefónica', 'Telekom']],
  ['a letter anywhere in the name', 'o', ['congstar', 'O2 / Telefónica', 'Telekom', 'Vodafone']],
  ['nothing', 'xyz', []],
])('the provider filter: %s', (_, text, expected) => {
  // The input is deliberately out of order, so the expected order can only come from the sort.
  const providers = ['Vodafone', 'Telekom', '1&1', 'congstar', 'O2 / Telefónica'].map((name) => ({ name }));
  expect(providersToShow(providers, text).map((provider) => provider.name)).toEqual(expected);
});

test('the sort ignores case and accents', () => {
  // "Ärger" compares like "arger" and lands between "anbieter" and "Beta". A plain comparison by
  // character code would give "Beta", "anbieter", "zeta", "Ärger".
  const names = ['zeta', 'Ärger', 'anbieter', 'Beta'].map((name) => ({ name }));
  expect(providersToShow(names, '').map((provider) => provider.name)).toEqual(['anbieter', 'Ärger', 'Beta', 'zeta']);
});

describe('the porting workflow', () => {
  const h = serviceHarness();
  const openWorkflow = harnessWithWorkflow(h);

  test('a listed provider, Postpaid, both boxes: the porting is ordered and the completion screen closes the workflow', async () => {
    const { numberId } = await openWorkflow();
    expect(
      await screen.findByText(
        'Damit Du Deine Rufnummer\n+49 176 12345678 bei uns nutzen kannst, nenne bitte Deinen bisherigen Anbieter.',
      ),
    ).toBeTruthy();
    expect(lastScreen).toBe('MnpImportPreviousCarrierSelection');
    // The sentence above can show before the providers are loaded, so a row is awaited before the
    // list is filtered.
    await screen.findByText('Vodafone');
    await pickListedProvider('Telekom', 'TEL');
    // The store takes the provider's shortcut, not the name shown in the row; the update below
    // sends the same shortcut.
    expect(h.store.state.localState?.selectedMNPProvider).toEqual({ otherProviderShortcut: 'TDG' });
    expect(lastScreen).toBe('MnpImportTypeSelection');

    await choosePostpaidAndConfirm();
    expect(lastScreen).toBe('MnpImportPostpaidOptions');
    expect(screen.getByRole('button', { name: 'Muster ansehen' })).toBeTruthy();
    await fireEvent.press(button(POSTPAID_BUTTON));

    expect(await screen.findByText('Erledigt! Super!')).toBeTruthy();
    expect(lastScreen).toBe('MnpImportSuccess');
    // Provider and contract type travel together in one update, and the order then names only the
    // import. Both use the seeded number's ID as the import ID.
    expect(await variablesOf(h, 'UpdateMNPImportMutation')).toEqual([
      { importID: numberId, data: { otherProviderShortcut: 'TDG', otherContract: { contractType: 'Postpaid' } } },
    ]);
    expect(await variablesOf(h, 'OrderMNPImportMutation')).toEqual([{ importID: numberId }]);

    await fireEvent.press(button('Weiter zum Dashboard'));
    // The path holds nothing but Home, so the workflow is no longer the focused route.
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
  });

  test('a name that no provider holds goes on as typed and selects the texts without automatic porting', async () => {
    await openWorkflow();
    await screen.findByText('Vodafone');
    // One letter more than "tele" makes the difference: "telefónica" holds "telef" but not
    // "telek".
    await fireEvent.changeText(searchField(), 'telek');
    expect(shownProviders()).toEqual(['Telekom']);
    expect(screen.queryByText('Nichts gefunden!')).toBeNull();

    await fireEvent.changeText(searchField(), 'Meine Telko ');
    expect(await screen.findByText('Nichts gefunden!')).toBeTruthy();
    await fireEvent.press(button('Mit „Meine Telko “ fortfahren'));
    await screen.findByText('Welche ist Deine bisherige Vertragsart?');
    // The trailing space survives in both the button label and the store, so the typed name is not
    // trimmed. It goes under its own key, which is how a typed provider differs from a listed one.
    expect(h.store.state.localState?.selectedMNPProvider).toEqual({ otherProviderCustomName: 'Meine Telko ' });

    await fireEvent.press(screen.getByText('Laufzeitvertrag'));
    // A typed provider rules out automatic porting even for a verified number, so the other box
    // text shows and there is no sample to open.
    expect(screen.getByText(UNVERIFIED_POSTPAID)).toBeTruthy();
    expect(screen.queryByText('Muster ansehen')).toBeNull();
  });

  test('typing after a selection drops it, even when the provider still matches', async () => {
    await openWorkflow();
    // "Tele" matches two providers, and the row is then picked by its full name.
    await fireEvent.changeText(await screen.findByLabelText('Suche'), 'Tele');
    await fireEvent.press(await screen.findByText('Telekom'));
    expect(button('Auswahl übernehmen')).toBeTruthy();
    await fireEvent.changeText(searchField(), 'Telek');
    // The row is still listed, so the missing button below comes from the dropped selection and
    // not from the filter.
    expect(screen.getByText('Telekom')).toBeTruthy();
    expect(screen.queryByText('Auswahl übernehmen')).toBeNull();
  });

  test('another contract type unticks both boxes; the sample opens for the selected type', async () => {
    await openWorkflow();
    await pickListedProvider('Vodafone', 'voda');
    await choosePostpaidAndConfirm();
    expect(isDisabled(POSTPAID_BUTTON)).toBe(false);

    await fireEvent.press(screen.getByText('Prepaid'));
    expect(lastScreen).toBe('MnpImportPrepaidOptions');
    // The button was enabled just before with both boxes ticked; switching the type alone disables
    // it again.
    expect(isDisabled(POSTPAID_BUTTON)).toBe(true);
    await fireEvent.press(button('Muster ansehen'));
    await waitFor(() => expect(focusedPath()).toEqual(['MNPPreviewPrepaid']));
  });

  test('a failed order keeps type and boxes and shows the text; a second press orders', async () => {
    await openWorkflow();
    await pickListedProvider('Telekom', 'tel');
    await choosePostpaidAndConfirm();
    // The fault hits one call only, which lets the second press below get through.
    await h.backend.arm({ operation: 'OrderMNPImportMutation', kind: 'drop' });
    await fireEvent.press(button(POSTPAID_BUTTON));
    expect(
      await screen.findByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.'),
    ).toBeTruthy();
    // The button needs a type and both ticks, so its being enabled shows that the failure cleared
    // none of them.
    expect(isDisabled(POSTPAID_BUTTON)).toBe(false);

    await fireEvent.press(button(POSTPAID_BUTTON));
    expect(await screen.findByText('Erledigt! Super!')).toBeTruthy();
  });

  test('without a provider choice the order fails with the generic text', async () => {
    // Starting at the confirmation skips the provider step, so no provider is in the store. The
    // helper still finds the automatic text, as an unset provider does not count as a typed one.
    await openWorkflow({ initialRoute: 'MNPConfirm' });
    await choosePostpaidAndConfirm();
    await fireEvent.press(button(POSTPAID_BUTTON));
    expect(await screen.findByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. ')).toBeTruthy();
    // The attempt ends before the first mutation, so nothing reaches the backend.
    expect(await variablesOf(h, 'UpdateMNPImportMutation')).toEqual([]);
  });
});

describe('an order whose answer never came', () => {
  // The client gives up after 400 ms, well before the 800 ms after which the delayed order below
  // is answered.
  const h = serviceHarness({ requestTimeoutMs: 400 });
  const openWorkflow = harnessWithWorkflow(h);

  test('is not placed again by the retry, which completes', async () => {
    await openWorkflow();
    await pickListedProvider('Telekom', 'tel');
    await choosePostpaidAndConfirm();
    // Timeline: the request times out at about 400 ms, the test then waits another 600 ms, and by
    // about 1000 ms the 800 ms delay is over. Retrying sooner would meet an order that is still
    // pending.
    await h.backend.arm({ operation: 'OrderMNPImportMutation', kind: 'delay', delayMs: 800, times: 1 });
    await fireEvent.press(button(POSTPAID_BUTTON));
    // The pattern matches either failure text, as both contain the word.
    await waitFor(() => expect(screen.queryByText(/Aufruf/)).toBeTruthy(), { timeout: 2000 });
    // The backend carries the order out after all.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    await fireEvent.press(button(POSTPAID_BUTTON));
    expect(await screen.findByText('Erledigt! Super!', {}, { timeout: 3000 })).toBeTruthy();
    // The one entry is the first press; the retry reached the completion screen without sending a
    // second order.
    expect(await variablesOf(h, 'OrderMNPImportMutation')).toHaveLength(1);
  });
});

// Both conditions are needed: the second and third rows each break one while the other holds. The
// last row shows that an unset flag is treated like false.
test.each<[string, boolean | undefined, MNPProviderSelection | undefined, boolean]>([
  ['verified number, listed provider', true, { otherProviderShortcut: 'TDG' }, true],
  ['verified number, typed provider', true, { otherProviderCustomName: 'Telko' }, false],
  ['unverified number, listed provider', false, { otherProviderShortcut: 'TDG' }, false],
  ['verification flag unset (no porting record first)', undefined, { otherProviderShortcut: 'TDG' }, false],
])('automatic porting: %s', (_, verified, provider, expected) => {
  expect(isAutomaticMNPOrderSupported(verified, provider)).toBe(expected);
});
