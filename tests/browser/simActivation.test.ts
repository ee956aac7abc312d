// The SIM activation in the web build against the local backend: a seeded
// customer whose SIM has been delivered, signed in at the identity stand-in,
// types the card number (the browser here has no camera, so no scanner is
// offered), sets up PayPal in the browser tab, orders a tariff with the
// activation and ends on the confirmation screen.
import type { Page } from 'playwright-core';

import type { SIMCustomerProductService, TariffCustomerProductService } from '../../src/core/api/graphql/records';
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { openFromDashboard } from './support/roads';
import { accountFor, openWithSession, type Tokens } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';
import { approveInPaypalTab } from './support/paypalTab';

const TYPED_ICCID = '8949 2200-0000 0004 711';
const ICCID = '8949220000000004711';

// The identity stand-in keeps its accounts across resets of the backend.
const uniqueId = () => `activation-${Date.now()}-${Math.floor(Math.random() * 1000)}`;

interface BackendCustomer {
  customerProducts?: {
    sims?: SIMCustomerProductService[];
    tariffCustomerProductServices?: TariffCustomerProductService[];
  }[];
}

describe('SIM activation in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());
  beforeEach(() => backend.reset());

  /** A seeded customer with a confirmed account at the identity stand-in, and its session there. */
  async function seededCustomer(stage: string): Promise<{ customerId: string; tokens: Tokens }> {
    const { customerId } = (await backend.seed({ stage, customerId: uniqueId() })) as { customerId: string };
    const tokens = await accountFor(backend, customerId);
    return { customerId, tokens };
  }

  /** Opens the app with the session where the identity library keeps it on the web, as after a login. */
  async function openSignedIn({ customerId, tokens }: { customerId: string; tokens: Tokens }) {
    await openWithSession(page, app.url, customerId, tokens);
    // The dashboard's request to activate the SIM.
    await activationEntry().waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForLoadState('networkidle');
  }

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const activationEntry = () => page.getByText('Hast Du Deine SIM-Karte bekommen? Ab zur Aktivierung');
  const productAtBackend = async (customerId: string) =>
    (await backend.control<BackendCustomer>('GET', `/customers/${customerId}`)).customerProducts?.[0];

  test('a delivered SIM is verified by typing its number and activated with a tariff', async () => {
    const customer = await seededCustomer('delivered');
    await backend.control('POST', '/settings', { paypalReturnUrl: `${app.url}/paypal` });
    await openSignedIn(customer);

    await openFromDashboard(page, 'SIMActivation');
    await page.getByRole('heading', { name: 'SIM verifizieren' }).waitFor({ state: 'visible' });
    await page
      .getByText('Um loszulegen musst Du nur den Strichcode auf dem SIM-Kartenträger scannen.')
      .waitFor({ state: 'visible' });
    expect(await button('Code scannen').count()).toBe(0);
    await button('Manuell eingeben').click();

    const field = page.getByLabel('SIM-Kartennummer', { exact: true });
    await field.pressSequentially(TYPED_ICCID);
    expect(await field.inputValue()).toBe(ICCID);
    await screenshot(page, 'sim-activation-typed-number');
    await button('Weiter').click();
    await page.getByText('Das hat funktioniert.').waitFor({ state: 'visible', timeout: 10000 });
    expect((await productAtBackend(customer.customerId))?.sims?.[0]?.iccid).toBe(ICCID);
    await screenshot(page, 'sim-activation-verified');

    await button('Weiter').click();
    await page.getByText('Mit welchem Tarif willst Du starten?').waitFor({ state: 'visible', timeout: 10000 });
    const popupOpens = page.waitForEvent('popup');
    await button('Weiter mit').click();
    const popup = await popupOpens;
    await approveInPaypalTab(popup);
    await page.getByText('Fast geschafft!').waitFor({ state: 'visible', timeout: 10000 });

    await page.getByText(/^Mit der Bestellung des Tarifes/).click();
    await page.getByText(/^Ich verlange ausdrücklich, dass vor Ablauf/).click();
    await button('Jetzt kostenpflichtig bestellen').click();

    await page.getByText('Deine SIM-Karte wird jetzt aktiviert.').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText(/^Die SIM-Karte ist gewöhnlich in wenigen Minuten einsatzbereit/).waitFor();
    const product = await productAtBackend(customer.customerId);
    expect(product?.sims?.[0]?.state).toMatch(/^ACTIVATION_(IN_PROGRESS|FINISHED)$/);
    expect(product?.tariffCustomerProductServices).toHaveLength(1);
    // No way back from the confirmation: no back button in its header.
    expect(await button('Zurück').count()).toBe(0);
    await screenshot(page, 'sim-activation-started');

    await button('Fertig').click();
    await page.getByText('Deine SIM-Karte wird jetzt aktiviert.').waitFor({ state: 'hidden', timeout: 10000 });
    expect(app.errors).toEqual([]);
  });

  test('a wrong number shows the failure; typing it again correctly verifies it', async () => {
    const customer = await seededCustomer('delivered');
    await openSignedIn(customer);
    await openFromDashboard(page, 'SIMActivation');
    await button('Manuell eingeben').click();
    await page.getByLabel('SIM-Kartennummer', { exact: true }).fill('1234567890123456789');
    await button('Weiter').click();

    await page.getByText('Upps, das hat leider nicht geklappt.').waitFor({ state: 'visible', timeout: 10000 });
    await page
      .getByText('Die eingegebene SIM-Kartennummer ist leider ungültig. Bitte prüfe nochmal Deine Eingaben.')
      .first()
      .waitFor();
    await screenshot(page, 'sim-activation-invalid-number');
    await button('Manuell eingeben').click();
    const field = page.getByLabel('SIM-Kartennummer', { exact: true });
    expect(await field.inputValue()).toBe('');
    await field.fill(ICCID);
    await button('Weiter').click();
    await page.getByText('Das hat funktioniert.').waitFor({ state: 'visible', timeout: 10000 });
    expect(app.errors).toEqual([]);
  });
});
