// The dashboard's message column in the web build against the local backend:
// seeded customers, signed in at the identity stand-in, see the messages of
// their stage, and a tap opens the screen the message leads to.
import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { waitForDashboard } from './support/roads';
import { accountFor, putSession } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

// The identity stand-in keeps its accounts across resets of the backend.
const uniqueId = () => `messages-${Date.now()}-${Math.floor(Math.random() * 1000)}`;

// The tests share one page and one backend, so what a test needs is set up in a fixed order:
// features and content first, then the customer, then the dashboard. The dashboard is opened last
// because it has to load with all of that in place.
describe('the dashboard messages in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());
  beforeEach(async () => {
    await backend.reset();
    // Emptied in place, so that `app.errors` stays the same array for whatever adds to it. Without
    // this, an error from one test would fail the later ones too.
    app.errors.length = 0;
  });

  /** A customer of the stage with a confirmed account, signed in as after a login. */
  async function signedInCustomer(stage: string): Promise<string> {
    const { customerId } = (await backend.seed({ stage, customerId: uniqueId() })) as { customerId: string };
    // The session is only put in place here. The app shows it once `openDashboard` loads the page,
    // so a test has to call that afterwards.
    await putSession(page, app.url, customerId, await accountFor(backend, customerId));
    return customerId;
  }

  /** The app opened on the dashboard of the signed-in customer. */
  async function openDashboard() {
    // A full load, not a move within the app. Tests also call this a second time to see the
    // dashboard after the backend's settings have changed or a message was dealt with.
    await page.goto(app.url);
    await waitForDashboard(page);
  }

  // A message that can be tapped is found as a button by its headline, while `notice` finds the
  // text whatever its role. The difference lets a test tell an inert notice from one that leads
  // somewhere.
  const message = (headline: string) => page.getByRole('button', { name: headline, exact: true });
  const notice = (text: string) => page.getByText(text, { exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });

  test('an unfinished signup: the request to finish it leads to the signup overview', async () => {
    await signedInCustomer('product');
    await openDashboard();
    await notice('Deine Registrierung ist noch nicht abgeschlossen.').waitFor({ state: 'visible' });
    // Counting does not wait, so the check for absence follows the wait for a message that must be
    // there. Before that, the column might simply not be drawn yet.
    expect(await message('Aktivierung').count()).toBe(0);

    await message('Registrierung').click();
    // Either heading counts as the signup overview. The locator matches whichever of the two is
    // shown.
    await heading('So easy geht’s').or(heading('Alles auf einen Blick')).waitFor({ state: 'visible', timeout: 10000 });
    expect(app.errors).toEqual([]);
  });

  test('a terminated product: the inert notice, in maintenance too', async () => {
    await backend.control('POST', '/features', { fixture: 'maintenance' });
    await signedInCustomer('terminated');
    await openDashboard();
    await notice('Der Vertrag wurde gekündigt!').waitFor({ state: 'visible' });
    // The text is visible, but no button carries its headline: this is what makes the notice
    // inert.
    expect(await page.getByRole('button', { name: 'Gekündigt', exact: true }).count()).toBe(0);
    expect(await message('Tarif gewechselt').count()).toBe(0);
    await screenshot(page, 'dashboard-messages-terminated');
    expect(app.errors).toEqual([]);
  });

  test('an ordered SIM: the request to activate it leads to the SIM verification', async () => {
    await signedInCustomer('ordered');
    await openDashboard();
    await notice('Hast Du Deine SIM-Karte bekommen? Ab zur Aktivierung').waitFor({ state: 'visible' });
    expect(await notice('Deine Registrierung ist noch nicht abgeschlossen.').count()).toBe(0);
    await screenshot(page, 'dashboard-messages-ordered');

    await message('Aktivierung').click();
    await heading('SIM verifizieren').waitFor({ state: 'visible', timeout: 10000 });
    expect(app.errors).toEqual([]);
  });

  test('a delivered SIM: the delivery state beside the activation; the tracking page opens in the browser tab', async () => {
    await signedInCustomer('delivered');
    await openDashboard();
    await message('Aktivierung').waitFor({ state: 'visible' });
    const delivery = message('Lieferstatus');
    await delivery.waitFor({ state: 'visible' });
    await screenshot(page, 'dashboard-messages-delivered');

    // The wait for the new tab starts together with the click. If it started only after the click
    // had finished, the tab might already have opened and the event would be missed.
    const [tab] = await Promise.all([page.waitForEvent('popup'), delivery.click()]);
    // Only the beginning of the address is checked, because the rest depends on the delivery.
    expect(tab.url()).toMatch(new RegExp(`^${backend.url}/tracking/`));
    await tab.close();
    expect(app.errors).toEqual([]);
  });

  test('an active pause: the pause notice leads to the tariff switch', async () => {
    await signedInCustomer('paused');
    await openDashboard();
    await notice('Dein Tarif ist pausiert. Genug ausgeruht? Dann leg wieder los.').waitFor({ state: 'visible' });
    await screenshot(page, 'dashboard-messages-paused');

    await message('Pause').click();
    await heading('Tarifdetails').waitFor({ state: 'visible', timeout: 10000 });
    expect(app.errors).toEqual([]);
  });

  test('a locked SIM: the lock message leads to the SIM lock; in maintenance it is gone', async () => {
    await signedInCustomer('locked');
    await openDashboard();
    await notice('Deine SIM ist gesperrt! Möchtest Du die Sperre jetzt aufheben?').waitFor({ state: 'visible' });
    await screenshot(page, 'dashboard-messages-locked');

    await message('SIM gesperrt').click();
    await heading('SIM ent-/sperren').waitFor({ state: 'visible', timeout: 10000 });

    // The customer stays locked, and only the features change. The message must therefore vanish
    // because of maintenance and not because the lock was lifted.
    await backend.control('POST', '/features', { fixture: 'maintenance' });
    await openDashboard();
    // There is no event for a message that never comes. The pause gives it a second to appear, so
    // that the count of zero is not taken too early.
    await page.waitForTimeout(1000);
    expect(await message('SIM gesperrt').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('an activated customer: an info message, and the rating request that opens the store page', async () => {
    await backend.control('POST', '/features', { fixture: 'rating' });
    // The message is valid from one hour before to one hour after this moment (3,600,000 ms each
    // way). The window moves with the clock, so the test does not depend on the time of day it
    // runs.
    const now = Date.now();
    await backend.control('POST', '/content', {
      infoMessages: [
        {
          title: 'Wartungsarbeiten',
          content: 'Heute Nacht kann es kurz ruckeln.',
          validFrom: new Date(now - 3600_000).toISOString(),
          validUntil: new Date(now + 3600_000).toISOString(),
          severity: 'INFO',
          tags: 'web',
        },
      ],
    });
    await signedInCustomer('activated');
    await openDashboard();
    await notice('Heute Nacht kann es kurz ruckeln.').waitFor({ state: 'visible', timeout: 10000 });
    await notice('Zufrieden mit der App?').waitFor({ state: 'visible' });
    await screenshot(page, 'dashboard-messages-activated');

    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Bewerten', { exact: true }).click(),
    ]);
    expect(store.url()).toBe(`${backend.url}/store/details?id=de.quorvel.zuvo`);
    await store.close();
    // The request has to leave the open dashboard as soon as it was answered, without a reload.
    await notice('Zufrieden mit der App?').waitFor({ state: 'detached' });

    await openDashboard();
    // Waiting for the info message first shows that the messages have loaded again. Only then does
    // a missing rating request prove that the answer was remembered.
    await notice('Heute Nacht kann es kurz ruckeln.').waitFor({ state: 'visible', timeout: 10000 });
    expect(await notice('Zufrieden mit der App?').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
