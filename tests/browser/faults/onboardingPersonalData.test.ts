// Backend faults on the signup's personal data and address, the
// identification and the delivery options: the address check, the city
// correction, the saves with their own codes, and the delivery option's save. Each screen shows the fault's text, stays usable with what was
// entered, and the retry after the faults goes through once.
import type { Page } from 'playwright-core';

import type { Customer } from '../../../src/core/api/graphql/records';
import type { LocalBackend } from '../support/backend';
import { useBrowserRoad } from '../support/browserRoad';
import { screenshot } from '../support/browser';
import { codeFault, GENERIC_FAULTS, runFaults, type Fault } from '../support/faults';
import { openFromDashboard, waitForDashboard, waitForSavedStatus } from '../support/roads';
import { openSeededCustomer } from '../support/session';

const INVALID_ADDRESS = codeFault('QDA-E0089', 'Die Adresse ist ungültig, bitte prüfe nochmal Deine Eingaben.');
const INVALID_DOCUMENT = codeFault(
  'QDA-E0088',
  'Die eingegebene Ausweisnummer ist ungültig. Bitte prüfe nochmal Deine Eingabe.',
);
const PROVIDER_NOT_AVAILABLE = codeFault(
  'QDA-E0063',
  'Der ausgewählte Lieferdienst ist für Deine Lieferadresse leider nicht verfügbar.',
);
/**
 * Shown when the app has replaced the typed city. At that point nothing has been saved yet, and
 * the user has to press save again.
 */
const CORRECTED = 'Wir haben Deine Adresse korrigiert. Bitte überprüfe die Eingaben und versuche es noch mal!';
const IDENTIFY_NEXT = 'Für die Aktivierung Deiner SIM-Karte müssen wir Dich identifizieren.';

interface AddressCase {
  /**
   * The call that runs into the faults. It also goes into the test's title through $operation.
   */
  operation: string;
  /** The city typed: a wrong one makes the save look up the postal code's cities. */
  city: string;
  faults: readonly Fault[];
}

/**
 * Only the lookup of the cities needs the misspelt 'Berlim', because with 'Berlin' that call is
 * not made. The other three are reached with the correct city, and only the address update has a
 * code of its own.
 */
const ADDRESS_CASES: readonly AddressCase[] = [
  { operation: 'AddressCheckQuery', city: 'Berlin', faults: GENERIC_FAULTS },
  { operation: 'UpdateAddressMutation', city: 'Berlin', faults: [INVALID_ADDRESS, ...GENERIC_FAULTS] },
  { operation: 'CitiesForPostalCodeQuery', city: 'Berlim', faults: GENERIC_FAULTS },
  { operation: 'UpdateCustomerDetailsMutation', city: 'Berlin', faults: GENERIC_FAULTS },
];

describe('faults on the personal data, identification and delivery steps', () => {
  let backend: LocalBackend;
  let page: Page;
  const app = useBrowserRoad((road) => ({ backend, page } = road));

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const field = (label: string) => page.getByLabel(label, { exact: true });
  // Reads the record from the backend, so the checks at the end do not depend on what the app
  // still shows or keeps.
  const customerAt = (customerId: string) => backend.control<Customer>('GET', `/customers/${customerId}`);

  // Each test starts at its own seeded stage, and the returned id is what customerAt needs later.
  // The network has to be quiet before the test moves on from the dashboard.
  async function openSignedIn(stage: string): Promise<string> {
    const customerId = await openSeededCustomer(page, app.url, backend, stage);
    await waitForDashboard(page);
    await waitForSavedStatus(page, 'SignedIn');
    await page.waitForLoadState('networkidle');
    return customerId;
  }

  async function fillPersonalData(city: string) {
    await field('Vorname').fill('Erika');
    await field('Nachname').fill('Mustermann');
    // The click comes first because the native date input is reached through this field.
    // Playwright fills such an input only with a value in the form year-month-day.
    await page.getByTestId('date-input-field').click();
    await page.locator('input[type="date"]').fill('1985-04-12');
    await field('Straße').fill('Invalidenstraße');
    await field('Nr').fill('117');
    await field('PLZ').fill('10115');
    await field('Ort').fill(city);
  }

  test.each(ADDRESS_CASES)(
    'personal data, $operation: each fault shows, the form keeps what was typed, the retry saves it once',
    async ({ operation, city, faults }) => {
      const customerId = await openSignedIn('product');
      await openFromDashboard(page, 'Registration');
      await heading('Deine Daten').waitFor({ state: 'visible', timeout: 15000 });
      // Filled once, before the faults. Apart from the city, act types nothing again, so the
      // values checked at the end must have stayed in the form through every failure.
      await fillPersonalData(city);
      const save = () => button('Speichern');
      await runFaults(
        {
          page,
          backend,
          operation,
          // With 'Berlim', a try may find the field already corrected to 'Berlin'. Since that
          // differs from the typed city, 'Berlim' is entered again and the press makes the lookup
          // once more; without this the fault would meet no call. With 'Berlin' the first
          // condition is false and the field is left alone.
          act: async () => {
            // The corrected city is saved on the press after the correction.
            if (city !== 'Berlin' && (await field('Ort').inputValue()) !== city) await field('Ort').fill(city);
            await save().click();
          },
          retryButton: save,
          makes: true,
          // For 'Berlim' the successful try ends with the correction only: the text appears, the
          // field holds 'Berlin', and a second press saves it. For 'Berlin' the first press is
          // enough, and only the next step is awaited.
          done: async () => {
            if (city !== 'Berlin') {
              await page.getByText(CORRECTED).waitFor({ state: 'visible', timeout: 10000 });
              // inputValue reads the field once without retrying, so it has to come after the wait
              // for the correction text.
              expect(await field('Ort').inputValue()).toBe('Berlin');
              await save().click();
            }
            await page.getByText(IDENTIFY_NEXT).waitFor({ state: 'visible', timeout: 10000 });
          },
        },
        faults,
      );
      const saved = await customerAt(customerId);
      expect(saved.details).toMatchObject({ firstName: 'Erika', lastName: 'Mustermann', dateOfBirth: '1985-04-12' });
      // The expected city is 'Berlin' in every case, also where 'Berlim' was typed. toMatchObject
      // ignores the record's other fields.
      expect(saved.address).toMatchObject({ street: 'Invalidenstraße', postalCode: '10115', city: 'Berlin' });
    },
  );

  // Either call can refuse the document number, so both run into that code before the generic
  // faults.
  test.each([
    { operation: 'VerifyIdentifiction', faults: [INVALID_DOCUMENT, ...GENERIC_FAULTS] },
    { operation: 'UpdateIdentificationMutation', faults: [INVALID_DOCUMENT, ...GENERIC_FAULTS] },
  ])(
    'identification, $operation: each fault shows in the open row, the number stays, the retry saves it',
    async ({ operation, faults }) => {
      const customerId = await openSignedIn('personalData');
      await openFromDashboard(page, 'PersonIdentification');
      await heading('Ausstellungsland').waitFor({ state: 'visible' });
      await page.getByText('Deutschland', { exact: true }).click();
      await page.getByText('Personalausweis', { exact: true }).click();
      await field('Ausweisnummer').fill('l01x00t47');
      // Playwright refuses to click when several elements match, so last() settles on one button
      // of this name.
      const submit = () => button('Los geht’s!').last();
      await runFaults(
        {
          page,
          backend,
          operation,
          // Checked before every press: from the second try on, this proves that the failure
          // before it left the number in the field.
          act: async () => {
            expect(await field('Ausweisnummer').inputValue()).toBe('l01x00t47');
            await submit().click();
          },
          retryButton: submit,
          makes: true,
          // Success is recognised by the row's heading leaving the page altogether; a heading that
          // is merely hidden would not count as detached.
          done: () => heading('Ausweisnummer').waitFor({ state: 'detached', timeout: 10000 }),
        },
        faults,
      );
      // The number was typed in small letters, 'l01x00t47', and must be stored in capitals. The
      // type id '1' stands for the Personalausweis chosen above.
      expect((await customerAt(customerId)).identification).toMatchObject({
        documentTypeId: '1',
        documentNumber: 'L01X00T47',
      });
    },
  );

  test('delivery options, the save: each fault shows in the chosen card, the retry saves the option once', async () => {
    const customerId = await openSignedIn('identified');
    await openFromDashboard(page, 'Registration');
    await heading('Lieferoptionen').waitFor({ state: 'visible', timeout: 15000 });
    // Chosen once, before the faults. The tries only press 'Weiter', so the provider checked at
    // the end shows that the choice survived the failures.
    await page.getByText('Paket', { exact: true }).click();
    const next = () => button('Weiter').last();
    await runFaults(
      {
        page,
        backend,
        operation: 'UpdateDeliveryOptionMutation',
        act: () => next().click(),
        retryButton: next,
        makes: true,
        done: () => heading('Lieferoptionen').waitFor({ state: 'detached', timeout: 10000 }),
      },
      [PROVIDER_NOT_AVAILABLE, ...GENERIC_FAULTS],
    );
    // If any level is missing the list is empty, and the length check reports it instead of the
    // access throwing.
    const sims = (await customerAt(customerId)).customerProducts?.[0]?.sims ?? [];
    // The option is saved on the customer's one SIM; a retry must not leave a second one behind.
    expect(sims).toHaveLength(1);
    expect(sims[0]?.delivery?.deliveryProvider).toBe('PAKET');
    await screenshot(page, 'faults-delivery-options');
  });
});
