// PayPal, the tariff step of the SIM activation and the tariff switch in the
// web build against the local backend: seeded customers, signed in at the
// identity stand-in; the approval page runs in the app's browser tab (a popup
// here) and sends the user back to the app's own page, as the app's link does
// on a phone.
import type { Page } from 'playwright-core';

import type {
  PaymentMethod,
  SIMCustomerProductService,
  TariffCustomerProductService,
} from '../../src/core/api/graphql/records';
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { openFromDashboard, waitForDashboard, waitForSavedStatus } from './support/roads';
import { openSeededCustomer } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';
import { approveInPaypalTab } from './support/paypalTab';

/** The customer as the backend's `me` answers it, before the app renames its fields. */
interface BackendCustomer {
  customerProducts?: {
    sims?: SIMCustomerProductService[];
    paymentMethods?: PaymentMethod[];
    tariffCustomerProductServices?: TariffCustomerProductService[];
  }[];
}

describe('PayPal, SIM activation order and tariff switch in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());
  beforeEach(() => backend.reset());

  /** A seeded customer, signed in, on the dashboard with its record loaded. */
  async function openSignedIn(stage: string): Promise<string> {
    const customerId = await openSeededCustomer(page, app.url, backend, stage);
    await waitForDashboard(page);
    await waitForSavedStatus(page, 'SignedIn');
    // The workflows pass over steps by the customer record: it must have arrived.
    await page.waitForLoadState('networkidle');
    return customerId;
  }

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const productAtBackend = async (customerId: string) =>
    (await backend.control<BackendCustomer>('GET', `/customers/${customerId}`)).customerProducts?.[0];

  test('PayPal is approved in the browser tab, the app takes the way back and the tariff is ordered with the activation', async () => {
    // The approval page sends the user back to the app's own page, which the web build stands for the app's link.
    await backend.control('POST', '/settings', { paypalReturnUrl: `${app.url}/paypal` });
    const customerId = await openSignedIn('iccidAdded');

    await openFromDashboard(page, 'SIMActivation');
    await page.getByRole('heading', { name: 'SIM verifizieren' }).waitFor({ state: 'visible' });
    // The stored card number shows as verified once the customer record is there; else it is typed again.
    const verified = page.getByText('Das hat funktioniert.');
    await verified.or(button('Manuell eingeben')).first().waitFor({ state: 'visible', timeout: 10000 });
    if (!(await verified.isVisible())) {
      const iccid = (await productAtBackend(customerId))?.sims?.[0]?.iccid ?? '';
      await button('Manuell eingeben').click();
      await page.getByLabel('SIM-Kartennummer', { exact: true }).fill(iccid);
      await button('Weiter').click();
      await verified.waitFor({ state: 'visible', timeout: 10000 });
    }
    await button('Weiter').click();
    await page.getByText('Mit welchem Tarif willst Du starten?').waitFor({ state: 'visible', timeout: 10000 });
    expect(await button('Jetzt kostenpflichtig bestellen').count()).toBe(0);

    const popupOpens = page.waitForEvent('popup');
    await button('Weiter mit').click();
    const popup = await popupOpens;
    await popup.getByText(/Lastschriftmandat für ZUVO/).waitFor({ state: 'visible' });
    await screenshot(popup, 'paypal-approval-page');
    // The tab goes by itself once it reaches the app's page; the payment method is then set up.
    await approveInPaypalTab(popup);
    await page.getByText('Fast geschafft!').waitFor({ state: 'visible', timeout: 10000 });
    const [activation] = await backend.requests('ActivatePaymentMethodMutation');
    expect(activation).toBeDefined();
    expect((await productAtBackend(customerId))?.paymentMethods?.[0]?.state).toBe('APPROVED');

    await button('ZUVO L').click();
    await page.getByText('€1.49/Tag').waitFor({ state: 'visible' });
    await page.getByText(/^Mit der Bestellung des Tarifes/).click();
    await page.getByText(/^Ich verlange ausdrücklich, dass vor Ablauf/).click();
    await screenshot(page, 'paypal-order-ready');
    await button('Jetzt kostenpflichtig bestellen').click();

    await page
      .getByText('SimActivationSuccess')
      .or(page.getByText('Deine SIM-Karte wird jetzt aktiviert.'))
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    const product = await productAtBackend(customerId);
    expect(product?.tariffCustomerProductServices?.map((tariff) => tariff.productServiceInfo?.id)).toEqual(['12']);
    expect(product?.sims?.[0]?.state).toMatch(/^ACTIVATION_(IN_PROGRESS|FINISHED)$/);
    await screenshot(page, 'paypal-sim-activation-ordered');

    expect(app.errors).toEqual([]);
  });

  test('a tariff is switched with its contract documents, pending for two probes, opened and confirmed', async () => {
    await backend.control('POST', '/features', { fixture: 'eecc' });
    await backend.control('POST', '/settings', { eeccPendingProbes: 2 });
    const customerId = await openSignedIn('activated');

    await openFromDashboard(page, 'TariffSelection');
    await page.getByRole('heading', { name: 'Tarifdetails' }).waitFor({ state: 'visible' });
    await button('ZUVO L').click();
    await page.getByText('€1.49/Tag').waitFor({ state: 'visible' });
    const summary = button('Vertragszusammenfassung');
    await summary.waitFor({ state: 'visible' });
    expect(await button('Tarif auswählen').isDisabled()).toBe(true);

    const started = Date.now();
    await summary.click();
    await page.getByRole('heading', { name: 'Vertragszusammenfassung' }).waitFor({ state: 'visible', timeout: 10000 });
    // Two 404 answers, each followed by a wait of a second, then the document.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    const probes = (await backend.requests()).filter(
      (r) => r.method === 'HEAD' && r.path.startsWith('/documents/eecc/'),
    );
    expect(probes).toHaveLength(3);
    const sheet = page.locator('iframe[title="PDF"]');
    await sheet.waitFor({ state: 'attached' });
    expect(await sheet.getAttribute('src')).toBe(`${backend.url}${probes[0]?.path}`);
    await screenshot(page, 'paypal-eecc-sheet');
    await button('Schließen').last().click();

    await page.getByText(/^Lade Dir bitte vor Bestellabschluss/).click();
    await page.getByText(/^Es gelten die Inhalte der Vertragszusammenfassung/).waitFor({ state: 'visible' });
    await button('Tarif auswählen').click();
    await page.getByText('Dein Tarif wurde geändert.').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Der Tarif ist ab morgen aktiv.').waitFor({ state: 'visible' });
    await screenshot(page, 'paypal-tariff-switched');

    const documents = await backend.requests('EECCDocuments');
    expect(documents.length).toBeGreaterThan(0);
    const tariffs = (await productAtBackend(customerId))?.tariffCustomerProductServices ?? [];
    expect(tariffs.map((tariff) => tariff.productServiceInfo?.id)).toEqual(['11', '12']);

    await button('Fertig').click();
    await waitForDashboard(page);
    await waitForSavedStatus(page, 'SignedIn');
    expect(app.errors).toEqual([]);
  });
});
