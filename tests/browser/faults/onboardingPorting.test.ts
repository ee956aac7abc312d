// Backend faults on the porting screens: the SMS TAN's request and check at
// the number step, the provider list and the porting order of the workflow from the dashboard.
// Each screen shows the fault's text, stays usable, and the retry after the
// faults goes through without a second porting.
import type { Page } from 'playwright-core';

import type { Customer, MobileNumberCPS } from '../../../src/core/api/graphql/records';
import type { LocalBackend } from '../support/backend';
import { useBrowserRoad } from '../support/browserRoad';
import { screenshot } from '../support/browser';
import { GENERIC_FAULTS, runFaults } from '../support/faults';
import { openFromDashboard, waitForDashboard, waitForSavedStatus } from '../support/roads';
import { openSeededCustomer } from '../support/session';

const TYPED_NUMBER = '0176 987 65432';
const TAN = '123456';

describe('faults on the porting screens', () => {
  let backend: LocalBackend;
  let page: Page;
  const app = useBrowserRoad((road) => ({ backend, page } = road));

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const field = (label: string) => page.getByLabel(label, { exact: true });
  const requestTan = () => button('Diese Rufnummer mitnehmen');
  const numbersAt = async (customerId: string): Promise<MobileNumberCPS[]> =>
    (await backend.control<Customer>('GET', `/customers/${customerId}`)).customerProducts?.[0]?.mobileNumbers ?? [];

  async function openSignedIn(stage: string, seed: { number?: 'mnp'; porting?: 'open' } = {}): Promise<string> {
    const customerId = await openSeededCustomer(page, app.url, backend, stage, seed);
    await waitForDashboard(page);
    await waitForSavedStatus(page, 'SignedIn');
    return customerId;
  }

  /** A customer at the number step, the number to port typed into its porting section. */
  async function openPortingSection(): Promise<string> {
    const customerId = await openSignedIn('created');
    await openFromDashboard(page, 'Registration');
    await heading('Deine Nummer').waitFor({ state: 'visible' });
    await page.getByLabel('Bereich aufklappen: Rufnummernmitnahme:').click();
    await field('Deine Rufnummer').fill(TYPED_NUMBER);
    return customerId;
  }

  /** The TAN typed and checked; after a failed check the number entry is back, so the TAN is asked for again. */
  async function checkTan(attempt: number) {
    if (attempt > 0) await requestTan().click();
    await field('Verifizierungscode').fill(TAN);
    await button('TAN checken!').click();
  }

  /** The step is done: the signup goes on with the personal data. */
  const portingStepDone = () => heading('Deine Daten').waitFor({ state: 'visible', timeout: 15000 });

  test('TAN request: each fault shows on the number entry, and the retry asks for the TAN', async () => {
    await openPortingSection();
    await runFaults(
      {
        page,
        backend,
        operation: 'CreateTANMutation',
        act: () => requestTan().click(),
        retryButton: requestTan,
        makes: true,
        done: () => field('Verifizierungscode').waitFor({ state: 'visible', timeout: 10000 }),
      },
      GENERIC_FAULTS,
    );
  });

  test('TAN check: each fault leads back to the number entry with its text; the retry proves the number', async () => {
    await openPortingSection();
    await requestTan().click();
    await runFaults(
      {
        page,
        backend,
        operation: 'VerifyTANMutation',
        act: checkTan,
        retryButton: requestTan,
        done: portingStepDone,
      },
      GENERIC_FAULTS,
    );
    // The proven number is the reservation to port, attached to the product once it is made.
    const reservation = await page.evaluate(
      `JSON.parse(localStorage.getItem('AppState')).localState.numberReservation`,
    );
    expect(reservation).toMatchObject({
      type: 'mnp',
      phoneNumber: expect.stringMatching(/4917698765432$/),
      isVerified: true,
    });
  });

  test('provider list: each fault shows on the provider choice, which stays usable; opened again it loads', async () => {
    await openSignedIn('activated', { number: 'mnp', porting: 'open' });
    const search = () => field('Suche');
    await runFaults(
      {
        page,
        backend,
        operation: 'MNPOtherProvidersQuery',
        // No retry on the screen itself: the workflow is closed and opened again from the dashboard.
        act: async (attempt) => {
          if (attempt > 0) await button('Schließen').click();
          await openFromDashboard(page, 'MNP');
          await heading('Rufnummer behalten').waitFor({ state: 'visible' });
        },
        retryButton: search,
        done: () => page.getByText('Telekom', { exact: true }).waitFor({ state: 'visible', timeout: 10000 }),
      },
      GENERIC_FAULTS,
    );
  });

  test('porting order: each fault shows, the choice stays, and the retry after a time-out orders the porting once', async () => {
    const customerId = await openSignedIn('activated', { number: 'mnp', porting: 'open' });
    await openFromDashboard(page, 'MNP');
    await field('Suche').fill('TEL');
    await page.getByText('Telekom', { exact: true }).click();
    await button('Auswahl übernehmen').click();
    await page.getByText('Laufzeitvertrag', { exact: true }).click();
    await page.getByText('Meine Rufnummer soll so schnell wie möglich an quorvel ZUVO übertragen werden.').click();
    await page.getByText(/^Bitte informiert in meinem Namen/).click();
    const order = () => button('Rufnummernmitnahme beantragen');
    await runFaults(
      {
        page,
        backend,
        operation: 'OrderMNPImportMutation',
        act: () => order().click(),
        retryButton: order,
        makes: true,
        done: () => page.getByText('Erledigt! Super!').waitFor({ state: 'visible', timeout: 15000 }),
      },
      GENERIC_FAULTS,
    );
    const numbers = await numbersAt(customerId);
    expect(numbers).toHaveLength(1);
    expect(numbers[0]).toMatchObject({ state: 'MNP_PORTING_IN_PROGRESS', otherProviderShortcut: 'TDG' });
    await screenshot(page, 'faults-porting-order');
  });
});
