// The pause and the finances in the web build against the local backend, as a
// customer goes: a pause started from the product menu and ended again by
// booking a tariff in the tariff switch; an invoice opened from the list of
// monthly invoices as a PDF document.
import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './support/backend';
import { openLastMonthsInvoice, openSettings, untilSettingsClosed } from './support/careRoad';
import { screenshot } from './support/browser';
import { waitForDashboard } from './support/roads';
import { openSeededCustomer } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

const PAUSE_ID = '13';

interface BackendProduct {
  tariffCustomerProductServices?: { productServiceId?: string; state?: string }[];
}

describe('pause and finances in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());

  /** A seeded customer in that stage, signed in, on the dashboard. */
  async function signedInCustomer(stage: string): Promise<string> {
    await backend.reset();
    const customerId = await openSeededCustomer(page, app.url, backend, stage);
    await waitForDashboard(page);
    await button('Einstellungen').waitFor({ state: 'visible' });
    return customerId;
  }

  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const text = (content: string) => page.getByText(content, { exact: true });
  const bookedTariffs = async (customerId: string) =>
    (
      await backend.control<{ customerProducts: BackendProduct[] }>('GET', `/customers/${customerId}`)
    ).customerProducts[0]?.tariffCustomerProductServices?.map((tariff) => tariff.productServiceId) ?? [];

  test('a pause is started from the product menu and ended by booking a tariff', async () => {
    const customerId = await signedInCustomer('activated');

    await openSettings(page, 'Dein Produkt', 'Pausieren');
    await text('Einfach mal Pause machen').waitFor({ state: 'visible' });
    await text('14 Tage').waitFor({ state: 'visible' });
    await text('Jeder weitere Tag kostet dich €0.00').waitFor({ state: 'visible' });
    await text('14 Pausentage kostenlos, danach €0.00/Tag').waitFor({ state: 'visible' });
    await screenshot(page, 'pause-offer-screen');
    await button('Pause starten').click();
    await untilSettingsClosed(page);
    expect(await backend.requests('AddTariffToProductMutation')).toHaveLength(1);
    expect(await bookedTariffs(customerId)).toContain(PAUSE_ID);

    await openSettings(page, 'Dein Produkt', 'Pausieren');
    await button('Pause beenden').waitFor({ state: 'visible' });
    expect(await text('Einfach mal Pause machen').count()).toBe(0);
    await screenshot(page, 'pause-while-paused');
    await button('Pause beenden').click();
    await heading('Tarifdetails').waitFor({ state: 'visible' });
    // The tariff switch lies above the pause screen: its button is the last of that name.
    await button('Pause beenden').last().click();
    await text('Dein Tarif wurde geändert.').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'pause-ended-by-tariff');
    await button('Fertig').click();
    await heading('Tarifdetails').waitFor({ state: 'hidden' });
    expect(await bookedTariffs(customerId)).not.toContain(PAUSE_ID);

    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests.filter((url) => /^https?:/.test(url))).toEqual([]);
  });

  test('an invoice opens from the list of monthly invoices as a PDF document', async () => {
    await signedInCustomer('activated');

    await openSettings(page, 'Deine Finanzen', 'Deine Monatsrechnungen');
    // The browser shares no local file: "Teilen" downloads the document.
    await openLastMonthsInvoice(page);
    await screenshot(page, 'invoice-pdf');
    expect(await backend.requests('InvoiceQuery')).toHaveLength(1);

    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests.filter((url) => /^https?:/.test(url))).toEqual([]);
  });
});
