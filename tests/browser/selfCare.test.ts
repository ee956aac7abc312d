// The settings in the web build against the local backend, as a customer goes
// through them: the SIM locked after the in-app confirmation and unlocked
// again; a paused product terminated with the typed word; and an account
// without a live product deleted, after which the app starts signed out.
import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { openSettings, untilSettingsClosed } from './support/careRoad';
import { waitForDashboard } from './support/roads';
import { accountFor, identity, openWithSession, PASSWORD, type Tokens } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

// The identity stand-in keeps its accounts across resets of the backend.
const uniqueId = () => `selfcare-${Date.now()}-${Math.floor(Math.random() * 1000)}`;

/**
 * Only the fields checked here. activeBarring is tested for presence alone, so its shape stays
 * unknown.
 */
interface BackendProduct {
  state?: string;
  activeBarring?: unknown;
}

describe('the settings in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  // One backend and one page serve all tests in this block. What separates the tests is the reset
  // and the new customer id in customerIn.
  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  // If the backend failed to start, the variable is still unset; the ?. keeps this hook from
  // adding a second error to the first.
  afterAll(() => backend?.stop());

  /** A seeded customer with a confirmed account, signed in. */
  async function customerIn(stage: string): Promise<{ customerId: string; tokens: Tokens }> {
    // The order matters: the reset would wipe a customer seeded before it, and the account is made
    // for the id that the seeding returns.
    await backend.reset();
    const { customerId } = (await backend.seed({ stage, customerId: uniqueId() })) as { customerId: string };
    const tokens = await accountFor(backend, customerId);
    return { customerId, tokens };
  }

  /** Opens the app with the session where the identity library keeps it on the web, as after a login. */
  async function openSignedIn(customerId: string, tokens: Tokens) {
    await openWithSession(page, app.url, customerId, tokens);
    await waitForDashboard(page);
    await button('Einstellungen').waitFor({ state: 'visible' });
  }

  // These helpers are functions because page is still unset while the describe body runs; each
  // call reads it afresh. Exact names keep 'SIM-Karte sperren' apart from 'SIM-Karte
  // sperren/entsperren'.
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const text = (content: string) => page.getByText(content, { exact: true });
  const dialog = () => page.getByRole('alertdialog');
  const productAtBackend = async (customerId: string) =>
    (await backend.control<{ customerProducts: BackendProduct[] }>('GET', `/customers/${customerId}`))
      .customerProducts[0];

  // Opens the menu itself and leaves it open, so the caller can go on clicking rows. The rows
  // passed in are checked along with two that are expected regardless of them.
  async function mainMenuShows(rows: string[]) {
    await button('Einstellungen').click();
    await heading('Einstellungen').waitFor({ state: 'visible' });
    for (const row of rows) await button(row).waitFor({ state: 'visible' });
    await button('Abmelden').waitFor({ state: 'visible' });
    await button('Datenschutz & Impressum').waitFor({ state: 'visible' });
  }

  test('the SIM is locked after the confirmation, then unlocked again', async () => {
    const { customerId, tokens } = await customerIn('activated');
    await openSignedIn(customerId, tokens);

    await mainMenuShows(['Dein Nutzerkonto', 'Dein Produkt', 'Deine Finanzen']);
    await screenshot(page, 'selfcare-main-menu');
    // last() picks the latest match in the document, so a row is still found uniquely when an
    // earlier screen has a button of the same name.
    for (const row of ['Dein Produkt', 'Deine SIM-Karte', 'SIM-Karte sperren/entsperren'])
      await button(row).last().click();
    await text('Hier kannst Du Deine SIM-Karte sperren').waitFor({ state: 'visible' });
    await button('SIM-Karte sperren').click();
    await dialog().waitFor({ state: 'visible' });
    // Without exact this matches part of a text, so the sentence may stand within a longer
    // message.
    await dialog().getByText('Das Entsperren kann mehrere Stunden dauern.').waitFor({ state: 'visible' });
    await screenshot(page, 'selfcare-lock-confirmation');

    await dialog().getByRole('button', { name: 'Abbrechen' }).click();
    await dialog().waitFor({ state: 'hidden' });
    // Cancelling must send nothing. Checked before the second attempt, which does send the lock.
    expect(await backend.requests('LockSIM')).toHaveLength(0);

    await button('SIM-Karte sperren').click();
    await dialog().getByRole('button', { name: 'Sperren' }).click();
    await text('Deine SIM wurde erfolgreich gesperrt.').waitFor({ state: 'visible', timeout: 10000 });
    // Read only after the success message, so the backend has had the request by then and no
    // polling is needed.
    expect(Boolean((await productAtBackend(customerId))?.activeBarring)).toBe(true);
    await screenshot(page, 'selfcare-locked');
    await button('Fertig').click();
    await untilSettingsClosed(page);

    // The same menu path as for locking now has to end on the unlock screen, since the barring
    // decides which one is shown.
    await openSettings(page, 'Dein Produkt', 'Deine SIM-Karte', 'SIM-Karte sperren/entsperren');
    await text('Hier kannst Du Deine SIM-Karte entsperren').waitFor({ state: 'visible' });
    await button('SIM-Karte entsperren').click();
    await text('Deine SIM wurde erfolgreich entsperrt!').waitFor({ state: 'visible', timeout: 10000 });
    await text('Du kannst wieder loslegen!').waitFor({ state: 'visible' });
    // Null and a missing field both count as unlocked, because ?? turns null into undefined.
    expect((await productAtBackend(customerId))?.activeBarring ?? undefined).toBeUndefined();
    await screenshot(page, 'selfcare-unlocked');
    await button('Fertig').click();
    await untilSettingsClosed(page);

    expect(app.errors).toEqual([]);
    // Only http and https addresses count as outside traffic; entries with another scheme, such as
    // blob: or data:, are filtered out first.
    expect(app.browser.outsideRequests.filter((url) => /^https?:/.test(url))).toEqual([]);
  });

  test('a paused product is terminated once the word is typed', async () => {
    const { customerId, tokens } = await customerIn('paused');
    await openSignedIn(customerId, tokens);

    // For a paused product the termination opens directly, without the pause being offered first
    // as it is for a running one.
    await openSettings(page, 'Dein Produkt', 'Kündigen');
    await text('Schade, dass Du uns verlassen willst.').waitFor({ state: 'visible' });
    await button('Jetzt kündigen').click();
    const field = page.getByLabel('Gib zur Bestätigung KÜNDIGEN ein', { exact: true });
    await field.waitFor({ state: 'visible' });
    // The first click on 'Jetzt kündigen' only brings up the word field. The button of the same
    // name must be clicked again, with the word typed, to send anything.
    expect(await backend.requests('ZuvoCustomerProductTerminate')).toHaveLength(0);

    // An extra character is enough to be refused: 'kündigen!' keeps the button disabled, while the
    // bare word enables it.
    await field.fill('kündigen!');
    expect(await button('Jetzt kündigen').isDisabled()).toBe(true);
    await field.fill('KÜNDIGEN');
    // Once the field's label has floated up.
    await page.waitForTimeout(300);
    await screenshot(page, 'selfcare-terminate-confirmation');
    await button('Jetzt kündigen').click();

    await untilSettingsClosed(page);
    expect((await productAtBackend(customerId))?.state).toBe('TERMINATED');
    await screenshot(page, 'selfcare-terminated-dashboard');

    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests.filter((url) => /^https?:/.test(url))).toEqual([]);
  });

  test('an account without a live product is deleted, and the app starts signed out on the intro', async () => {
    const { customerId, tokens } = await customerIn('personalData');
    await openSignedIn(customerId, tokens);

    await openSettings(page, 'Dein Nutzerkonto', 'Account löschen');
    await text('Bist Du Dir sicher, dass Du Deinen Account löschen möchtest?').waitFor({ state: 'visible' });
    // The menu row and the confirming button share this name; last() takes the later one in the
    // document.
    await button('Account löschen').last().click();

    await text('Dein Account wurde erfolgreich gelöscht.').waitFor({ state: 'visible', timeout: 10000 });
    // The steps below keep their back buttons in the page, out of sight.
    expect(await page.getByLabel('Zurück').filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'selfcare-account-deleted');
    await button('Ok').click();

    await button('Login').waitFor({ state: 'visible', timeout: 15000 });
    await page.locator('video').waitFor({ state: 'attached' });
    await screenshot(page, 'selfcare-after-deletion-intro');
    // Passed as a string, so it is evaluated in the browser, where localStorage exists. A key that
    // still ends in '.idToken' would mean that a session outlived the deletion.
    const session = await page.evaluate(
      `Object.keys(localStorage).filter((key) => key.startsWith('CognitoIdentityServiceProvider.') && key.endsWith('.idToken'))`,
    );
    expect(session).toEqual([]);
    // An empty storage only shows that this browser is signed out. Logging in with the old id and
    // password must fail too, which shows the account itself no longer works.
    await expect(
      identity(backend, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: customerId, PASSWORD },
      }),
    ).rejects.toThrow();

    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests.filter((url) => /^https?:/.test(url))).toEqual([]);
  });
});
