// Backend faults on the first signup screens: the tariff overview's load, the
// creation of a new visitor's customer at the number step, the number search
// and the reservation of the chosen number. Each screen shows the fault's
// text, stays usable, and the retry after the faults goes through once.
import type { Page } from 'playwright-core';

import type { Customer } from '../../../src/core/api/graphql/records';
import type { LocalBackend } from '../support/backend';
import { useBrowserRoad } from '../support/browserRoad';
import { screenshot } from '../support/browser';
import { armFault, codeFault, GENERIC_FAULTS, LIFTED, runFaults, type Fault } from '../support/faults';
import { openFromDashboard, openSignedOut, waitForDashboard, waitForSavedStatus } from '../support/roads';
import { openSeededCustomer } from '../support/session';

/**
 * These run ahead of GENERIC_FAULTS in the reservation test. The texts are full strings, whereas
 * NOTHING_FOUND is a pattern.
 */
const RESERVATION_CODES: readonly Fault[] = [
  codeFault('VKSP-E031', 'Die Rufnummer ist uns leider unbekannt.'),
  codeFault('VKSP-E032', 'Die Rufnummer ist leider bereits vergeben.'),
  codeFault('VKSP-E045', 'Die Reservierung für deine Rufnummer ist leider abgelaufen. Bitte wähle eine neue Nummer.'),
];

/**
 * Anchored at the start only, so whatever text follows the first sentence does not matter to the
 * match.
 */
const NOTHING_FOUND = /^Unsere Rufnummern sind leider schon vergriffen\./;

describe('faults on the tariff overview and the number step', () => {
  let backend: LocalBackend;
  let page: Page;
  // The callback fills backend and page once the road is ready. The helpers below read both
  // variables when called, not when defined, so they can be declared before either has a value.
  const app = useBrowserRoad((road) => ({ backend, page } = road));

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const retry = () => button('Erneut versuchen');
  const suggestions = () => page.getByLabel('Bereich aufklappen: Unsere Vorschläge:');
  // A customer without a product or without numbers gives an empty list, so a comparison fails
  // with a readable difference instead of a TypeError.
  const numbersAt = async (customerId: string) =>
    (await backend.control<Customer>('GET', `/customers/${customerId}`)).customerProducts?.[0]?.mobileNumbers ?? [];

  /** A fresh device on the welcome route. */
  async function openAsVisitor() {
    // localStorage belongs to an origin, so a page of the app's origin must be open before it can
    // be cleared. The JSON file provides that without running the app, which could otherwise write
    // its state back.
    await page.goto(`${app.url}/metadata.json`);
    await page.evaluate('localStorage.clear()');
    await page.goto(app.url);
  }

  /** A seeded customer, signed in, at the number step of the signup. */
  async function openNumberStep(): Promise<string> {
    const customerId = await openSeededCustomer(page, app.url, backend, 'created');
    await waitForDashboard(page);
    // The status is awaited after the dashboard is visible, so the signup is not opened before the
    // signed-in state has been saved.
    await waitForSavedStatus(page, 'SignedIn');
    await openFromDashboard(page, 'Registration');
    await heading('Deine Nummer').waitFor({ state: 'visible' });
    return customerId;
  }

  test('tariff overview: the load fails with each fault, shows its text and loads on the retry', async () => {
    await runFaults(
      {
        page,
        backend,
        operation: 'ProductServicesQuery',
        // The welcome route loads the catalogue already: the first fault meets the opening of the app.
        act: async (attempt, fault) => {
          // Later attempts press the retry button on the screen already open. Only attempt 0 goes
          // on to arm the fault and load the app, in that order, since a fault armed after the
          // load would miss the first request.
          if (attempt > 0) return retry().click();
          await armFault(backend, 'ProductServicesQuery', fault);
          await openAsVisitor();
          await button('Will ich haben!').click();
        },
        retryButton: retry,
        done: () => button('ZUVO M').waitFor({ state: 'visible' }),
      },
      GENERIC_FAULTS,
    );
    // count() does not wait. It can be read here because the run ended with the tariff button
    // visible. The pattern takes one digit, a point and two decimals, such as €0.50/Tag.
    expect(await page.getByText(/^€\d\.\d\d\/Tag$/).count()).toBeGreaterThan(0);
    await screenshot(page, 'faults-tariff-overview');
  });

  test('customer creation of a visitor at the number step: each fault shows, the retry makes one customer only', async () => {
    await openAsVisitor();
    await openSignedOut(page, 'SignupOverview');
    // No request list can have this length, so the check after the run fails if the lifted attempt
    // never recorded a count.
    let createdBeforeRetry = -1;
    await runFaults(
      {
        page,
        backend,
        operation: 'CreateCustomerMutation',
        act: async (attempt, fault) => {
          // Counted before the click below, so a creation sent by the final retry would make the
          // later total one higher than this number.
          if (fault === LIFTED) createdBeforeRetry = (await backend.requests('CreateCustomerMutation')).length;
          if (attempt > 0) return retry().click();
          await button('Ich bin ready!').click();
          await suggestions().click();
        },
        retryButton: retry,
        makes: true,
        // Several suggested numbers match the pattern, and waitFor rejects a locator that matches
        // more than one element, hence first().
        done: () =>
          page
            .getByText(/^\+49 \d{3} \d+/)
            .first()
            .waitFor({ state: 'visible', timeout: 10000 }),
      },
      GENERIC_FAULTS,
    );
    // The creation that timed out went through: the retry takes its id and makes no second customer.
    expect(await backend.requests('CreateCustomerMutation')).toHaveLength(createdBeforeRetry);
    // A visitor has a customer but no login, so the saved status differs from the SignedIn of the
    // seeded customers.
    await waitForSavedStatus(page, 'Temporary');
    await screenshot(page, 'faults-customer-creation');
  });

  test('number search: each fault shows, a search without a match says so, and the next search finds numbers', async () => {
    await openNumberStep();
    await page.getByLabel('Bereich aufklappen: Deine Lieblingszahlen:').click();
    const search = page.getByLabel('Suche', { exact: true });
    // Typed once for the whole run: each attempt only presses the search button, so the last one
    // also shows that the input survived the faults. The digits are the end of the expected +49
    // 157 30100137.
    await search.fill('137');
    const searchButton = () => button('Nach Nummern suchen');
    await runFaults(
      {
        page,
        backend,
        operation: 'AvailableNumbersQuery',
        act: () => searchButton().click(),
        retryButton: searchButton,
        done: () => button('+49 157 30100137').waitFor({ state: 'visible', timeout: 10000 }),
      },
      [codeFault('VKSP-E038', NOTHING_FOUND), ...GENERIC_FAULTS],
    );
  });

  test('number reservation: each code and fault shows, and the retry reserves the number once', async () => {
    const customerId = await openNumberStep();
    await suggestions().click();
    const chosen = page.getByText('+49 157 30100137', { exact: true });
    await chosen.waitFor({ state: 'visible', timeout: 10000 });
    await chosen.click();
    const submit = () => button('Das ist meine, her damit!');
    await runFaults(
      {
        page,
        backend,
        operation: 'ReservePhoneNumberMutation',
        act: async () => {
          // An expired reservation loads the list again; the choice stays.
          await chosen.waitFor({ state: 'visible', timeout: 10000 });
          await submit().click();
        },
        retryButton: submit,
        makes: true,
        done: () => heading('Deine Daten').waitFor({ state: 'visible', timeout: 15000 }),
      },
      [...RESERVATION_CODES, ...GENERIC_FAULTS],
    );
    // The backend keeps the number without plus sign and spaces: +49 157 30100137 becomes
    // 4915730100137. Comparing the whole list also rules out a second number on the product.
    expect((await numbersAt(customerId)).map((number) => number.number)).toEqual(['4915730100137']);
    expect((await backend.requests('AddMobileNumberToProductMutation')).length).toBeLessThanOrEqual(1);
    await screenshot(page, 'faults-number-reservation');
  });
});
