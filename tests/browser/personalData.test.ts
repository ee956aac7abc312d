// The signup's later steps in the web build against the local backend: a
// seeded customer, signed in at the identity stand-in, enters the personal
// data (with a city correction), identifies with a document and chooses the
// delivery. What was saved is read back from the backend.
import type { Page } from 'playwright-core';

import type { Customer } from '../../src/core/api/graphql/records';
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { pickSuggestedNumber } from './support/numberStep';
import { openFromDashboard, waitForDashboard, waitForSavedStatus } from './support/roads';
import { accountFor, openWithSession, type Tokens } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

const CORRECTED = 'Wir haben Deine Adresse korrigiert. Bitte überprüfe die Eingaben und versuche es noch mal!';

// The identity stand-in keeps its accounts across resets of the backend.
const uniqueId = () => `browser-${Date.now()}-${Math.floor(Math.random() * 1000)}`;

// Both tests share one backend and one browser page, so each resets the backend, seeds a customer
// of its own and signs in before it touches a screen.
describe('personal data, identification and delivery in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  // If `startTestBackend` throws, `backend` was not assigned; the `?.` then keeps this hook from
  // adding a TypeError to the real failure.
  afterAll(() => backend?.stop());

  /** Opens the app with the session where the identity library keeps it on the web, as after a login. */
  async function openSignedIn(customerId: string, tokens: Tokens) {
    // The order matters: the session opens the app, then the dashboard must stand, and only then
    // is the saved status awaited, so that no test goes on from a half-finished sign-in.
    await openWithSession(page, app.url, customerId, tokens);
    await waitForDashboard(page);
    await waitForSavedStatus(page, 'SignedIn');
  }

  // With `exact`, a name must match as a whole and in its case: "Weiter" does not find a button
  // called "Weiter mit". The locators look the element up anew at each use, so they can be defined
  // before `page` is assigned.
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const field = (label: string) => page.getByLabel(label, { exact: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const customerAtBackend = (customerId: string) => backend.control<Customer>('GET', `/customers/${customerId}`);

  /** Passes the steps before the personal data, as a user presses on: the signup goes on at its first open step. */
  async function reachPersonalData() {
    await openFromDashboard(page, 'Registration');
    // Each round acts on the screen that is visible now, so it doesn't matter at which step the
    // signup starts. The number step needs a choice before it can go on; the others only need
    // "Weiter".
    for (let step = 0; step < 6; step += 1) {
      if (await heading('Deine Daten').isVisible()) return;
      // Earlier screens can stay in the document under the current one; the last "Weiter" is taken
      // as that of the top screen.
      const next = button('Weiter').last();
      if (await heading('Deine Nummer').isVisible()) await pickSuggestedNumber(page);
      else if (await next.isVisible()) await next.click();
      // `isVisible` answers at once instead of waiting, so this pause gives the next screen time
      // to appear. Six rounds add up to about three seconds of pauses.
      await page.waitForTimeout(500);
    }
    // When the rounds are used up, this last wait either finds the form or fails the test here,
    // rather than letting the caller fill fields that aren't there.
    await heading('Deine Daten').waitFor({ state: 'visible', timeout: 10000 });
  }

  test('personal data with a corrected city, a verified document and a chosen delivery are saved', async () => {
    await backend.reset();
    const { customerId } = (await backend.seed({ stage: 'product', customerId: uniqueId() })) as { customerId: string };
    await openSignedIn(customerId, await accountFor(backend, customerId));

    await reachPersonalData();
    await field('Vorname').fill('Erika');
    await field('Nachname').fill('Mustermann');
    // The visible field is clicked first, then the date input takes the ISO form. The field shows
    // the same day in German order: 1985-04-12 reads 12.04.1985.
    await page.getByTestId('date-input-field').click();
    await page.locator('input[type="date"]').fill('1985-04-12');
    await field('Straße').fill('Invalidenstraße');
    await field('Nr').fill('117');
    await field('PLZ').fill('10115');
    // The typing error is intended: for postal code 10115 the app has to turn "Berlim" into
    // "Berlin".
    await field('Ort').fill('Berlim');
    expect(await field('Geburtstag').inputValue()).toBe('12.04.1985');

    // The first press only corrects the city and asks the user to check it. Nothing may be stored
    // yet, which is why the backend's city is still undefined below.
    await button('Speichern').click();
    await page.getByText(CORRECTED).waitFor({ state: 'visible', timeout: 10000 });
    expect(await field('Ort').inputValue()).toBe('Berlin');
    await screenshot(page, 'personal-data-corrected-city');
    expect((await customerAtBackend(customerId)).address?.city).toBeUndefined();

    // The second press sends the corrected form; the identification text shows that the signup has
    // moved on, so the record can be read.
    await button('Speichern').click();
    await page.getByText('Für die Aktivierung Deiner SIM-Karte müssen wir Dich identifizieren.').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    const saved = await customerAtBackend(customerId);
    expect(saved.details).toMatchObject({ firstName: 'Erika', lastName: 'Mustermann', dateOfBirth: '1985-04-12' });
    expect(saved.address).toMatchObject({
      street: 'Invalidenstraße',
      houseNumber: '117',
      postalCode: '10115',
      city: 'Berlin',
    });

    await button('Los geht’s!').click();
    await heading('Ausstellungsland').waitFor({ state: 'visible' });
    await page.getByText('Deutschland', { exact: true }).click();
    await page.getByText('Personalausweis', { exact: true }).click();
    // Typed in lower case on purpose: l01x00t47 has to arrive at the backend as L01X00T47.
    await field('Ausweisnummer').fill('l01x00t47');
    // The introduction already had a button of this name, so the last one is the button of the
    // document form.
    await button('Los geht’s!').last().click();

    await page.getByText('Geschafft!').waitFor({ state: 'visible', timeout: 10000 });
    expect((await customerAtBackend(customerId)).identification).toMatchObject({
      documentTypeId: '1',
      documentNumber: 'L01X00T47',
    });
    await button('Weiter').last().click();

    await heading('Lieferoptionen').waitFor({ state: 'visible' });
    await page.getByText('Paket', { exact: true }).click();
    await screenshot(page, 'personal-data-delivery');
    await button('Weiter').last().click();

    // The delivery screen has to leave the document, and the status be saved, before the record is
    // read; an earlier read could miss the delivery.
    await heading('Lieferoptionen').waitFor({ state: 'detached', timeout: 10000 });
    await waitForSavedStatus(page, 'SignedIn');
    await screenshot(page, 'personal-data-road-done');
    const done = await customerAtBackend(customerId);
    expect(done.customerProducts?.[0]?.sims?.[0]?.delivery?.deliveryProvider).toBe('PAKET');
    // The form was saved twice, yet the cities of the postal code may be asked for only once in
    // the whole run.
    expect(await backend.requests('CitiesForPostalCodeQuery')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });

  test('the identification opened on its own: a single document opens by itself, a rejected number shows its text', async () => {
    await backend.reset();
    const { customerId } = (await backend.seed({ stage: 'personalData', customerId: uniqueId() })) as {
      customerId: string;
    };
    await openSignedIn(customerId, await accountFor(backend, customerId));

    await openFromDashboard(page, 'PersonIdentification');
    await field('Suche').fill('tür');
    // No document type is chosen after this country: the number field has to open by itself, and
    // the record below expects type '2'.
    await page.getByText('Türkei', { exact: true }).click();
    await field('Ausweisnummer').fill('X');
    // Enter submits the rejected number and the button submits the valid one, so both ways of
    // sending the form are covered.
    await field('Ausweisnummer').press('Enter');
    await page
      .getByText('Die eingegebene Ausweisnummer ist ungültig. Bitte prüfe nochmal Deine Eingabe.')
      .waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(400); // let the label settle
    await screenshot(page, 'identification-rejected-number');

    // `fill` replaces the rejected "X" rather than adding to it, so the second attempt goes out
    // from the same open screen.
    await field('Ausweisnummer').fill('u12345678');
    await button('Los geht’s!').click();
    await heading('Ausweisnummer').waitFor({ state: 'detached', timeout: 10000 });
    await waitForSavedStatus(page, 'SignedIn');
    expect((await customerAtBackend(customerId)).identification).toMatchObject({
      documentTypeId: '2',
      documentNumber: 'U12345678',
    });
    expect(app.errors).toEqual([]);
  });
});
