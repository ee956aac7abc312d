// The dashboard in the web build against the local backend: a seeded customer
// with an active product, signed in at the identity stand-in, sees the
// greeting, the number, the tariff and today's usage; after the backend's day
// turns over to a booked tariff, the reload button shows the new tariff.
import type { Page } from 'playwright-core';

import { readBuildSettings } from '../../config/buildSettings';
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { accountFor, openWithSession, type Tokens } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

const SETTINGS = readBuildSettings({});

// The identity stand-in keeps its accounts across resets of the backend.
const uniqueId = () => `dashboard-${Date.now()}-${Math.floor(Math.random() * 1000)}`;

describe('the dashboard of a customer with an active product', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());

  /** Opens the app with the session where the identity library keeps it on the web, as after a login. */
  async function openSignedIn(customerId: string, tokens: Tokens) {
    await openWithSession(page, app.url, customerId, tokens);
    await page.getByText('Hallo, Erika Mustermann', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  }

  /** Books a tariff for tomorrow as the tariff switch would. */
  async function bookTariff(tokens: Tokens, customerProductId: string, productServiceId: string) {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': SETTINGS.apiKey,
        authorization: `Bearer ${tokens.IdToken}`,
      },
      body: JSON.stringify({
        query: `mutation Book($customerProductId: String!, $productServiceId: String!) {
          tariffAddToCustomerProduct(customerProductId: $customerProductId, productServiceId: $productServiceId) { id }
        }`,
        variables: { customerProductId, productServiceId },
      }),
    });
    const answer = (await response.json()) as { errors?: unknown };
    if (!response.ok || answer.errors) throw new Error(`booking failed: ${JSON.stringify(answer)}`);
  }

  const segment = (name: string) => page.getByRole('button', { name, exact: true });
  // The web build does not expose a segment's selection to assistive technology; the
  // highlighted segment is the one drawn on the accent gradient (#33F8E3 to #28C664).
  const isHighlighted = (name: string) =>
    segment(name).evaluate((button) => {
      for (let node: Element | null = button; node !== null; node = node.parentElement) {
        if (getComputedStyle(node).backgroundImage.includes('rgb(51, 248, 227)')) return true;
      }
      return false;
    });
  const waitUntilHighlighted = async (name: string) => {
    for (let attempt = 0; !(await isHighlighted(name)); attempt += 1) {
      if (attempt > 100) throw new Error(`${name} is not highlighted`);
      await page.waitForTimeout(100);
    }
  };

  test('greeting, number, tariff and usage; after the day turns over the reload shows the new tariff', async () => {
    await backend.reset();
    const { customerId, productId, phoneNumber } = await backend.seed({
      stage: 'activated',
      customerId: uniqueId(),
      tariffId: '10',
    });
    const tokens = await accountFor(backend, customerId!);
    await openSignedIn(customerId!, tokens);

    const number = phoneNumber!.replace(/^49(\d{3})/, '+49 $1 ');
    await page.getByText(number, { exact: true }).waitFor({ state: 'visible' });
    await segment('ZUVO S').waitFor({ state: 'visible' });
    expect(await isHighlighted('ZUVO S')).toBe(true);
    expect(await isHighlighted('ZUVO M')).toBe(false);
    await page.getByText('FLAT Telefonie').waitFor({ state: 'visible' });
    // The seeded customer has used 37 % of today's volume.
    await page.getByLabel('Verbleibendes Datenvolumen für heute: 63%', { exact: true }).waitFor({ state: 'visible' });
    for (const row of ['FAQs', 'Share the ZUVO', 'Kontakt über WhatsApp', 'So spricht ZUVO']) {
      await page.getByRole('button', { name: row }).first().waitFor({ state: 'visible' });
    }
    await page.getByRole('button', { name: 'Unzufrieden? Kündigen!' }).waitFor({ state: 'visible' });
    await screenshot(page, 'dashboard-active-product');

    await bookTariff(tokens, productId!, '11');
    await backend.control('POST', `/customers/${customerId}/advance`, { step: 'day' });
    const loadsBefore = (await backend.requests()).length;
    await page.getByRole('button', { name: 'Aktualisieren', exact: true }).click();
    await waitUntilHighlighted('ZUVO M');
    expect(await isHighlighted('ZUVO S')).toBe(false);
    expect((await backend.requests()).length).toBeGreaterThan(loadsBefore);
    await page.getByRole('button', { name: 'Aktualisieren', exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'dashboard-after-reload');

    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests.filter((url) => /^https?:/.test(url))).toEqual([]);
  });
});
