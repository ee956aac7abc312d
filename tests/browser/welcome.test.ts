// The welcome route and the signup overview in the web build against the local
// backend: a new visitor goes from the intro video through the tariffs and the
// signup overview into the Registration workflow; a seeded customer with every
// signup step done orders the SIM from the order overview.
import type { Page } from 'playwright-core';

import type { Customer } from '../../src/core/api/graphql/records';
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { openFromDashboard, waitForSavedStatus } from './support/roads';
import { accountFor, openWithSession, type Tokens } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

// The identity stand-in keeps its accounts across resets of the backend.
const uniqueId = () => `welcome-${Date.now()}-${Math.floor(Math.random() * 1000)}`;

describe('the welcome route and the signup overview in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());
  beforeEach(() => backend.reset());

  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  /** Opens the app with the session where the identity library keeps it on the web, as after a login. */
  async function openSignedIn(customerId: string, tokens: Tokens) {
    await openWithSession(page, app.url, customerId, tokens);
  }

  async function openSignedOut() {
    await page.goto(app.url);
    await page.evaluate('localStorage.clear()');
    await page.reload();
  }

  test('intro video, tariffs, signup overview, and the Registration workflow at its first step', async () => {
    await openSignedOut();
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    expect(await video.evaluate((element: HTMLVideoElement) => [element.loop, element.muted])).toEqual([true, true]);
    await button('Login').waitFor({ state: 'visible' });
    expect(await page.getByText('Jeder Tag wie Du willst.').count()).toBe(0);
    await screenshot(page, 'welcome-video');

    await button('Will ich haben!').click();
    await page.getByText('Jeder Tag wie Du willst.').waitFor({ state: 'visible' });
    await button('ZUVO M').waitFor({ state: 'visible' });
    await button('Login').waitFor({ state: 'visible' });
    expect(await video.count()).toBe(0);

    await button('Weiter geht’s!').click();
    await heading('So easy geht’s').waitFor({ state: 'visible' });
    await page.getByText('1. Gib Deine Infos ein').waitFor({ state: 'visible' });
    await page.getByText('Einmalig €9.99 für Aktivierung').waitFor({ state: 'visible' });
    await screenshot(page, 'welcome-signup-overview');

    await button('Ich bin ready!').click();
    await heading('Deine Nummer').waitFor({ state: 'visible' });
    await screenshot(page, 'welcome-registration-first-step');

    // Closing the workflow goes back to the overview, and its back button to the tariffs.
    await button('Schließen').click();
    await heading('So easy geht’s').waitFor({ state: 'visible' });
    await page.getByLabel('Zurück').first().click();
    await page.getByText('Jeder Tag wie Du willst.').waitFor({ state: 'visible' });
    await button('Login').click();
    await heading('Login').waitFor({ state: 'visible' });

    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });

  test('a customer with every step done sees them all, orders the SIM and is thanked', async () => {
    const { customerId } = (await backend.seed({ stage: 'deliveryChosen', customerId: uniqueId() })) as {
      customerId: string;
    };
    await openSignedIn(customerId, await accountFor(backend, customerId));
    // The dashboard's unfinished-signup message opens the overview.
    await waitForSavedStatus(page, 'SignedIn');
    await openFromDashboard(page, 'SignupOverview');

    await heading('Alles auf einen Blick').waitFor({ state: 'visible' });
    for (const title of ['Das ist Deine Nummer:', 'Das sind Deine Daten:', 'Identifikation', 'So liefern wir:']) {
      await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    }
    // The dashboard beneath the overview may show the word too.
    await page.getByText('Abgeschlossen', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
    await page.getByText('So zahlst Du:').waitFor({ state: 'visible' });
    await page.getByText('Einmalig €9.99 bei Aktivierung der SIM-Karte').waitFor({ state: 'visible' });
    expect(await page.getByText('Nutzerkonto').count()).toBe(0);
    await screenshot(page, 'welcome-order-overview');

    // "Ändern" of the delivery runs that step alone; closing it comes back to the order overview.
    const changes = button('Ändern');
    expect(await changes.count()).toBe(3);
    await changes.last().click();
    await heading('Lieferoptionen').waitFor({ state: 'visible' });
    await button('Schließen').click();
    await heading('Lieferoptionen').waitFor({ state: 'detached' });
    await heading('Alles auf einen Blick').waitFor({ state: 'visible' });

    await button('Jetzt SIM-Karte bestellen').click();
    await page.getByText('Danke für Deine Bestellung!').waitFor({ state: 'visible', timeout: 15000 });
    const customer = await backend.control<Customer>('GET', `/customers/${customerId}`);
    expect(customer.customerProducts?.[0]?.sims?.[0]?.state).not.toBe('READY_FOR_ORDER');
    expect(await backend.requests('OrderSIMMutation')).toHaveLength(1);
    await screenshot(page, 'welcome-order-thanks');

    await button('Fertig').click();
    await page.getByText('Danke für Deine Bestellung!').waitFor({ state: 'detached' });
    await heading('Alles auf einen Blick').waitFor({ state: 'detached' });
    await screenshot(page, 'welcome-after-order');
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });
});
