import type { Locator, Page } from 'playwright-core';

import { lastSentCode } from '../../../src/core/auth/testing/identityStandIn';
import type { LocalBackend } from './backend';
import { useBrowserRoad, type BrowserRoad } from './browserRoad';
import { openSignedOut, waitForDashboard, waitForSavedStatus } from './roads';
import { confirmedAccount, PASSWORD } from './session';
import type { WebBuildPage } from './webBuildPage';

// The roads a customer walks through the app: in at the login screen, from
// the dashboard through the settings to a care screen and back, and out again.

const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true });
const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name, exact: true });

export interface CareRoads {
  app: WebBuildPage;
  backend: LocalBackend;
  page: Page;
  /** A seeded customer of the stage with an account, logged in from the intro: on the dashboard. */
  logInAs(stage: string): Promise<RoadCustomer>;
  // What the user sees on the page, by role and exact name.
  button(name: string): Locator;
  heading(name: string): Locator;
  field(label: string): Locator;
  text(content: string): Locator;
}

/** Each test answers for its own page errors and outside requests. */
function forgetPageRecords(session: WebBuildPage): void {
  session.errors.length = 0;
  session.browser.outsideRequests.length = 0;
}

/**
 * For a describe block: the web build in Chromium and the backend on the test
 * ports, reset before every test; after every test no request has left this
 * machine and the page logged no uncaught error.
 */
export function useCareRoads(): CareRoads {
  const ready = {} as BrowserRoad;
  const app = useBrowserRoad(
    (road) => Object.assign(ready, road),
    async (road) => {
      await road.backend.reset();
      forgetPageRecords(road.app);
    },
  );
  return {
    app,
    get backend() {
      return ready.backend;
    },
    get page() {
      return ready.page;
    },
    async logInAs(stage) {
      const customer = await customerWithAccount(ready.backend, stage);
      await logInFromIntro(ready.page, app.url, customer.email);
      return customer;
    },
    button: (name) => button(ready.page, name),
    heading: (name) => heading(ready.page, name),
    field: (label) => field(ready.page, label),
    text: (content) => ready.page.getByText(content, { exact: true }),
  };
}

export interface RoadCustomer {
  customerId: string;
  /** The login e-mail, also the seeded contact e-mail. */
  email: string;
  /** The seeded new number as the dashboard shows it ("+49 157 …"), once the signup has reached it. */
  shownNumber: string;
}

/**
 * A seeded customer in the stage with a confirmed account at the identity
 * stand-in, not signed in. The stand-in keeps its accounts across resets of
 * the backend, so every call makes a new customer.
 */
export async function customerWithAccount(backend: LocalBackend, stage: string): Promise<RoadCustomer> {
  const customerId = `road-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  const { phoneNumber = '' } = await backend.seed({ stage, customerId });
  const email = await confirmedAccount(backend, customerId);
  return { customerId, email, shownNumber: phoneNumber.replace(/^49(\d{3})/, '+49 $1 ') };
}

/** Opens the app with nothing on the device, as after a fresh install: the intro. */
export async function openFreshApp(page: Page, appUrl: string): Promise<void> {
  // A file of the app's origin that runs no app: nothing writes the saved state back meanwhile.
  await page.goto(`${appUrl}/metadata.json`);
  await page.evaluate('localStorage.clear()');
  await page.goto(appUrl);
}

/** Types the e-mail and the password on the login screen and presses its button. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'E-Mail').fill(email);
  await field(page, 'Passwort').fill(password);
  // The intro's own "Login" button lies beneath the login screen.
  await button(page, 'Login').last().click();
}

/** The login has gone through: the dashboard shows and the app has saved the signed-in status. */
export async function expectLoggedIn(page: Page): Promise<void> {
  await field(page, 'E-Mail').waitFor({ state: 'hidden', timeout: 15000 });
  await waitForDashboard(page);
  await waitForSavedStatus(page, 'SignedIn');
}

/** From the intro to the login screen; the app must show the intro. */
export async function openLogin(page: Page): Promise<void> {
  await openSignedOut(page, 'Login');
  await field(page, 'E-Mail').waitFor({ state: 'visible' });
}

/** A fresh app, the intro's login, the customer's e-mail and password: on the dashboard. */
export async function logInFromIntro(page: Page, appUrl: string, email: string, password = PASSWORD): Promise<void> {
  await openFreshApp(page, appUrl);
  await openLogin(page);
  await submitLogin(page, email, password);
  await expectLoggedIn(page);
}

/**
 * On the login screen: "Passwort vergessen?", the code the identity stand-in
 * sent to the e-mail and the new password, up to the completion screen's
 * "Fertig", which returns to the login screen.
 */
export async function resetForgottenPassword(
  page: Page,
  backend: LocalBackend,
  email: string,
  newPassword: string,
): Promise<void> {
  await button(page, 'Passwort vergessen?').click();
  // The login screen stays beneath the code request, with its own e-mail field.
  await field(page, 'E-Mail').last().fill(email);
  await button(page, 'Code anfordern').click();
  await field(page, 'Bestätigungscode').waitFor({ state: 'visible', timeout: 10000 });
  await field(page, 'Bestätigungscode').fill(await lastSentCode(backend.identityUrl ?? '', email));
  await field(page, 'Neues Passwort').fill(newPassword);
  await button(page, 'Passwort ändern').click();
  await page.getByText('Passwort geändert!', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await button(page, 'Fertig').click();
  await field(page, 'Bestätigungscode').waitFor({ state: 'hidden' });
}

/** From the dashboard through the settings' menus, one row after another. */
export async function openSettings(page: Page, ...rows: string[]): Promise<void> {
  await waitForDashboard(page);
  await button(page, 'Einstellungen').click();
  await heading(page, 'Einstellungen').waitFor({ state: 'visible' });
  // A row's menu title repeats the row's text in the header: the row is the last of that name.
  for (const row of rows) await button(page, row).last().click();
}

/** The settings have closed and the dashboard shows again. */
export async function untilSettingsClosed(page: Page): Promise<void> {
  await heading(page, 'Einstellungen').waitFor({ state: 'hidden', timeout: 10000 });
  await button(page, 'Einstellungen').waitFor({ state: 'visible' });
}

/** The header's back button of the settings step on top, until the step titled `to` shows. */
export async function backInSettings(page: Page, to: string): Promise<void> {
  await page.getByLabel('Zurück').filter({ visible: true }).last().click();
  await heading(page, to).last().waitFor({ state: 'visible' });
}

/** The main menu's close button: back on the dashboard. */
export async function closeSettings(page: Page): Promise<void> {
  await page.getByLabel('Schließen').filter({ visible: true }).last().click();
  await untilSettingsClosed(page);
}

/** Signs out from the settings' main menu; the app restarts on the intro. */
export async function signOut(page: Page): Promise<void> {
  await openSettings(page);
  await button(page, 'Abmelden').click();
  await button(page, 'Will ich haben!').waitFor({ state: 'visible', timeout: 15000 });
  await waitForSavedStatus(page, 'SignedOut');
}

/** The seeded customer's greeting on the dashboard. */
export const GREETING = 'Hallo, Erika Mustermann';

/** The dashboard shows the message with this text. */
export async function expectDashboardNotice(page: Page, text: string): Promise<void> {
  await waitForDashboard(page);
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}

/** The dashboard's message of that headline, a button that opens what it asks for. */
export const dashboardMessage = (page: Page, headline: string): Locator => button(page, headline);

/** The invoice list's entry of last month, as it names it: "November 2026". */
export function lastMonthsInvoiceTitle(today = new Date()): string {
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return `${lastMonth.toLocaleString('de-DE', { month: 'long' })} ${lastMonth.getFullYear()}`;
}

/**
 * On the list of monthly invoices: opens last month's invoice, and waits for
 * its PDF (a document of the page's own) and the share button, which the
 * browser turns into a download of "Dokument.pdf".
 */
export async function openLastMonthsInvoice(page: Page): Promise<void> {
  await page.getByText('Alle Deine Rechnungen stehen hier für Dich zum Abruf bereit', { exact: true }).waitFor({
    state: 'visible',
  });
  const month = page.getByText(lastMonthsInvoiceTitle(), { exact: true });
  await month.waitFor({ state: 'visible', timeout: 10000 });
  await month.click();
  const frame = page.locator('iframe[title="PDF"]').last();
  await frame.waitFor({ state: 'attached', timeout: 10000 });
  expect(await frame.getAttribute('src')).toMatch(/^blob:/);
  const share = button(page, 'Teilen').last();
  await share.waitFor({ state: 'visible', timeout: 10000 });
  const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
  expect(download.suggestedFilename()).toBe('Dokument.pdf');
}
