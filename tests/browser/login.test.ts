// Login and password reset in the web build against the local backend and
// its identity stand-in: an existing customer logs in by e-mail, the e-mail is
// offered again next time, a forgotten password is reset with the code the
// stand-in sent, and a reset the identity service demands is done from the
// login screen.
import type { Page } from 'playwright-core';

import { readBuildSettings } from '../../config/buildSettings';
import { lastSentCode, resetUserPassword } from '../../src/core/auth/testing/identityStandIn';
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { confirmedAccount, PASSWORD } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

const NEW_PASSWORD = 'Neues-Secret-456';
const SETTINGS = readBuildSettings({});
const CLIENT_ID = SETTINGS.userPoolWebClientId;
const RULE =
  'Das Passwort muss mindestens 8 Zeichen lang sein, einen Klein- und einen Großbuchstaben sowie mindestens eine Zahl enthalten.';

// The identity stand-in keeps its accounts across resets of the backend.
const uniqueId = () => `login-${Date.now()}-${Math.floor(Math.random() * 1000)}`;

describe('login and password reset in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());
  beforeEach(() => backend.reset());

  /** A seeded customer with a confirmed account at the identity stand-in; its e-mail has capitals. */
  async function existingCustomer(): Promise<{ customerId: string; email: string }> {
    const { customerId } = (await backend.seed({ stage: 'activated', customerId: uniqueId() })) as {
      customerId: string;
    };
    return { customerId, email: await confirmedAccount(backend, customerId) };
  }

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const field = (label: string) => page.getByLabel(label, { exact: true });
  const stored = (key: string) => page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);
  const signedInAs = () => stored(`CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`);

  /** The app signed out, with the device's other memories (the remembered e-mail) as given. */
  async function openSignedOut(keep: Record<string, string> = {}) {
    await page.goto(app.url);
    await page.evaluate(
      `localStorage.clear(); Object.entries(${JSON.stringify(keep)}).forEach((e) => localStorage.setItem(e[0], e[1]));`,
    );
    await page.reload();
    await button('Login').first().click();
    await field('E-Mail').waitFor({ state: 'visible', timeout: 15000 });
  }

  async function logIn(email: string, password: string) {
    await field('E-Mail').fill(email);
    await field('Passwort').fill(password);
    await button('Login').last().click();
  }

  /** The login modal has closed and the identity library holds the customer's session. */
  async function expectSignedIn(customerId: string) {
    await field('E-Mail').waitFor({ state: 'hidden', timeout: 15000 });
    await page.waitForFunction(
      `localStorage.getItem(${JSON.stringify(`CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`)}) !== null`,
    );
    expect(await signedInAs()).toBe(customerId);
  }

  test('an existing customer logs in by e-mail; next time the e-mail is offered', async () => {
    const { customerId, email } = await existingCustomer();
    await openSignedOut();
    await screenshot(page, 'login-screen');

    await logIn(email, 'Falsch-123');
    await page
      .getByText('Upps, hier ist etwas schiefgelaufen, bitte überprüfe Deine Eingaben.')
      .waitFor({ state: 'visible', timeout: 10000 });
    expect(await button('Passwort zurücksetzen').count()).toBe(0);

    // Capitals in the address: the identity service is asked once more in lower case.
    const typed = email.replace('kunde', 'Kunde');
    await logIn(typed, PASSWORD);
    await expectSignedIn(customerId);
    expect(await stored('LastSigninEmail')).toBe(typed);
    await screenshot(page, 'login-signed-in');

    await openSignedOut({ LastSigninEmail: typed });
    await page.waitForFunction(
      `document.querySelector('input[aria-label="E-Mail"]')?.value === ${JSON.stringify(typed)}`,
    );
    expect(app.errors).toEqual([]);
  });

  test('a forgotten password is reset with the code from the e-mail, and the new password logs in', async () => {
    const { customerId, email } = await existingCustomer();
    await openSignedOut();
    await button('Passwort vergessen?').click();
    // The login screen stays beneath the code request, with its own e-mail field.
    await field('E-Mail').last().fill(email);
    await button('Code anfordern').click();
    await field('Bestätigungscode').waitFor({ state: 'visible', timeout: 10000 });
    const code = await lastSentCode(backend.identityUrl ?? '', email);

    await field('Bestätigungscode').fill(code);
    await field('Neues Passwort').fill('schwach');
    await button('Passwort ändern').click();
    // The rule under the form and, for the refused password, in the error box.
    await page.getByText(RULE).nth(1).waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'reset-password-refused');

    await field('Neues Passwort').fill(NEW_PASSWORD);
    await button('Passwort ändern').click();
    await page.getByText('Passwort geändert!').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'reset-password-done');
    await button('Fertig').click();

    await logIn(email, NEW_PASSWORD);
    await expectSignedIn(customerId);
    expect(app.errors).toEqual([]);
  });

  test('a reset the identity service demands: the reset button sends the code and opens the new password at once', async () => {
    const { customerId, email } = await existingCustomer();
    await resetUserPassword(backend.identityUrl ?? '', SETTINGS.userPoolId, customerId);
    await openSignedOut();
    await logIn(email, PASSWORD);
    await page
      .getByText('Aus Sicherheitsgründen musst Du ein neues Passwort wählen.')
      .waitFor({ state: 'visible', timeout: 10000 });
    await button('Passwort zurücksetzen').click();

    await field('Bestätigungscode').waitFor({ state: 'visible', timeout: 10000 });
    await field('Bestätigungscode').fill(await lastSentCode(backend.identityUrl ?? '', email));
    await field('Neues Passwort').fill(NEW_PASSWORD);
    await button('Passwort ändern').click();
    await button('Fertig').click();

    // Back on the login screen, with what was typed there.
    expect(await field('E-Mail').inputValue()).toBe(email);
    await field('Passwort').fill(NEW_PASSWORD);
    await button('Login').last().click();
    await expectSignedIn(customerId);
    expect(app.errors).toEqual([]);
  });
});
