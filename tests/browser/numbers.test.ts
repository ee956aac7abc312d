// The number step and the porting workflow in the web build against the local
// backend: seeded customers, signed in at the identity stand-in, choose a
// suggested number, or prove a number to port with the SMS TAN and then order
// its porting. What was saved is read back from the backend.
import type { Page } from 'playwright-core';

import type { Customer, MobileNumberCPS } from '../../src/core/api/graphql/records';
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { openFromDashboard, waitForDashboard, waitForSavedStatus } from './support/roads';
import { openSeededCustomer as openSeeded } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

describe('number choice and porting in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  // afterAll also runs when beforeAll failed. If the backend never started, the optional call
  // keeps a second error from joining the first.
  afterAll(() => backend?.stop());

  /** A seeded customer with a confirmed account, opened in the app as after a login. */
  async function openSeededCustomer(stage: string, seed: { number?: 'mnp'; porting?: 'open' } = {}): Promise<string> {
    // The reset has to come before the seeding, or it would remove the customer just made. It also
    // lets each test start without the data of the one before, although all of them share one
    // backend and one page.
    await backend.reset();
    const customerId = await openSeeded(page, app.url, backend, stage, seed);
    await waitForDashboard(page);
    // Callers open a workflow straight after this helper, so it returns only when the dashboard is
    // visible and the signed-in status has been saved.
    await waitForSavedStatus(page, 'SignedIn');
    return customerId;
  }

  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const field = (label: string) => page.getByLabel(label, { exact: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // Reads the first product only. A customer without products or numbers yields an empty list, so
  // the tests fail on their expectation rather than on a missing property.
  const numbersAtBackend = async (customerId: string): Promise<MobileNumberCPS[]> => {
    const customer = await backend.control<Customer>('GET', `/customers/${customerId}`);
    return customer.customerProducts?.[0]?.mobileNumbers ?? [];
  };

  test('the suggestions: a number chosen is reserved on the product and the signup goes on', async () => {
    const customerId = await openSeededCustomer('created');
    await openFromDashboard(page, 'Registration');
    await heading('Deine Nummer').waitFor({ state: 'visible' });
    await page.getByText('Wie soll Deine Nummer sein?').waitFor({ state: 'visible' });

    await page.getByLabel('Bereich aufklappen: Unsere Vorschläge:').click();
    const second = page.getByText('+49 157 30100137', { exact: true });
    await second.waitFor({ state: 'visible', timeout: 10000 });
    // count() takes the number of matches at once without waiting, so it comes after the wait for
    // one of the rows. The pattern is anchored at both ends and counts only elements whose whole
    // text is a number.
    expect(await page.getByText(/^\+49 157 \d+$/).count()).toBe(5);
    await second.click();
    await screenshot(page, 'numbers-suggestion-selected');
    await button('Das ist meine, her damit!').click();

    await heading('Deine Daten').waitFor({ state: 'visible', timeout: 15000 });
    // The row shows +49 157 30100137, the backend stores 4915730100137. The comparison covers the
    // full list, so an additional number on the product would fail it too.
    expect((await numbersAtBackend(customerId)).map((number) => number.number)).toEqual(['4915730100137']);
    expect(await backend.requests('ReservePhoneNumberMutation')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });

  test('the search: typed letters are dropped, and a search that finds nothing says so', async () => {
    await openSeededCustomer('created');
    await openFromDashboard(page, 'Registration');
    await page.getByLabel('Bereich aufklappen: Deine Lieblingszahlen:').click();
    const search = field('Suche');
    // Typed key by key, so the field handles each character as it would from a keyboard. The
    // letters a and b must go, which leaves 137 of 1a3b7.
    await search.pressSequentially('1a3b7');
    // inputValue() reads once and does not retry, so the field gets a moment to put the filtered
    // text back.
    await page.waitForTimeout(100);
    expect(await search.inputValue()).toBe('137');
    await button('Nach Nummern suchen').click();
    // The row's name joins the dimmed pieces and the highlighted digits.
    await button('+49 157 30100137').waitFor({ state: 'visible', timeout: 10000 });
    // An exact match on 137 finds the highlighted digits as an element of their own. The search
    // field does not count, since getByText does not look at what is typed into a text input.
    expect(await page.getByText('137', { exact: true }).count()).toBeGreaterThan(0);

    // fill replaces the earlier 137 rather than adding to it. This search is started with the
    // return key, the one before with the button, so both ways are covered.
    await search.fill('99999');
    await search.press('Enter');
    await page
      .getByText(/^Unsere Rufnummern sind leider schon vergriffen\./)
      .waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'numbers-search-nothing-found');
    expect(app.errors).toEqual([]);
  });

  test('the porting start: a number to port changed from the registration progress, proven by the SMS TAN', async () => {
    const customerId = await openSeededCustomer('personalData', { number: 'mnp' });
    await openFromDashboard(page, 'SignupOverview');
    await page.getByText('Das ist Deine Nummer:', { exact: true }).click({ timeout: 15000 });
    // The seeded number, 12345678 after the prefix. It must be visible before the change, so that
    // the 98765432 expected at the end can only come from this test.
    await page.getByText('Mitnehmen der Rufnummer +49 176 12345678 gewünscht').waitFor({ state: 'visible' });
    await button('Ändern').click();
    await heading('Deine Nummer').waitFor({ state: 'visible' });

    await page.getByLabel('Bereich aufklappen: Rufnummernmitnahme:').click();
    const request = button('Diese Rufnummer mitnehmen');
    // Nothing is typed yet, so the request has to be disabled. The state is read from
    // aria-disabled, the attribute that assistive technology gets.
    expect(await request.getAttribute('aria-disabled')).toBe('true');
    await field('Deine Rufnummer').fill('0176 987 65432');
    await request.click();
    await field('Verifizierungscode').fill('123456');
    await page.waitForTimeout(300); // the field label floats up
    await screenshot(page, 'numbers-tan-entry');
    await button('TAN checken!').click();

    // The step is done and the change closes the workflow; the number is on the product's import.
    await heading('Deine Nummer').waitFor({ state: 'detached', timeout: 15000 });
    await page
      .getByText('Mitnehmen der Rufnummer +49 176 98765432 gewünscht')
      .waitFor({ state: 'visible', timeout: 15000 });
    // The number goes out in international form: 0176 987 65432 loses its spaces, and +49 takes
    // the place of the leading zero, giving +4917698765432. If no request was recorded, tanRequest
    // is undefined and the comparison fails.
    const [tanRequest] = await backend.requests('CreateTANMutation');
    expect(tanRequest?.variables).toEqual({ mobileNumber: '+4917698765432' });
    const imported = await numbersAtBackend(customerId);
    // Here the number is stored without the plus sign, unlike in the TAN request. The verified
    // flag shows that the checked TAN reached the saved record and not just the screen.
    expect(imported[0]?.otherContract).toMatchObject({ mobileNumber: '4917698765432', mobileNumberIsVerified: true });
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });

  test('the porting workflow from the dashboard: provider, contract type, the two statements and the order', async () => {
    // Signed up with a verified number to port, SIM active, the porting data still owed.
    const customerId = await openSeededCustomer('activated', { number: 'mnp', porting: 'open' });
    await openFromDashboard(page, 'MNP');
    await heading('Rufnummer behalten').waitFor({ state: 'visible' });
    await page
      .getByText(
        'Damit Du Deine Rufnummer +49 176 12345678 bei uns nutzen kannst, nenne bitte Deinen bisherigen Anbieter.',
      )
      .waitFor({ state: 'visible', timeout: 10000 });
    // The search is in capitals and the entry is written Telekom, so the match must ignore case
    // for the next click to find it.
    await field('Suche').fill('TEL');
    await page.getByText('Telekom', { exact: true }).click();
    await button('Auswahl übernehmen').click();

    await page.getByText('Welche ist Deine bisherige Vertragsart?').waitFor({ state: 'visible' });
    await page.getByText('Laufzeitvertrag', { exact: true }).click();
    const order = button('Rufnummernmitnahme beantragen');
    // Provider and contract type are chosen, but neither statement is accepted yet, so the order
    // must still be disabled. The two clicks below come before the order for this reason.
    expect(await order.getAttribute('aria-disabled')).toBe('true');
    await page.getByText('Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.').click();
    await page.getByText(/^Bitte informiert in meinem Namen/).click();
    await button('Muster ansehen').waitFor({ state: 'visible' });
    await screenshot(page, 'numbers-porting-contract');
    await order.click();

    await page.getByText('Erledigt! Super!').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'numbers-porting-ordered');
    // Read only after the success text is visible, because the order is then through and the
    // backend holds its result.
    const ported = (await numbersAtBackend(customerId))[0];
    // The choices made on screen are saved as codes: Telekom as TDG and Laufzeitvertrag as
    // Postpaid. The mobile number is the seeded one, +49 176 12345678 without plus sign and
    // spaces.
    expect(ported).toMatchObject({
      state: 'MNP_PORTING_IN_PROGRESS',
      otherProviderShortcut: 'TDG',
      otherContract: { contractType: 'Postpaid', mobileNumber: '4917612345678' },
    });
    await button('Weiter zum Dashboard').click();
    // The heading has to leave the page before the dashboard is checked, which shows that the
    // workflow closed and is not still lying over it.
    await heading('Rufnummer behalten').waitFor({ state: 'detached' });
    await waitForDashboard(page);
    await screenshot(page, 'numbers-porting-dashboard');
    // Counts what was sent, not just what was saved: a second order for the same number might
    // leave the record above unchanged.
    expect(await backend.requests('OrderMNPImportMutation')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });
});
