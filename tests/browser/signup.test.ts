import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { openFromDashboard, waitForSavedStatus } from './support/roads';
import { useWebBuildPage } from './support/webBuildPage';

const PASSWORD = 'Secret-123';

interface SentCode {
  source: string;
  username: string;
  email?: string;
  code: string;
}

describe('signup in the web build against the local backend', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());

  // A fresh device for each test: the storage is emptied on a gallery page,
  // where the app itself does not run and so cannot write it again. The
  // backend is not reset: the identity stand-in keeps its accounts, and new
  // customer ids must not meet the user names of earlier tests.
  beforeEach(async () => {
    await backend.control('DELETE', '/requests');
    await page.goto(`${app.url}/#gallery=forms`);
    await page.reload();
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(app.url);
    await page.reload();
  });

  /** The code the identity stand-in sent to the address last, as the user reads it in the e-mail. */
  async function codeSentTo(email: string): Promise<string> {
    const response = await fetch(`${backend.identityUrl}/local/sent-codes`);
    const sent = (await response.json()) as SentCode[];
    const code = sent.reverse().find((entry) => entry.email === email)?.code;
    if (code === undefined) throw new Error(`No code was sent to ${email}`);
    return code;
  }

  const codeScreenFor = (email: string) => page.getByText(`Wir haben einen Bestätigungscode an ${email} gesendet.`);

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });

  /** A new user: intro video, tariff overview, signup overview, a suggested number, then the account step. */
  async function openAccountStepAsNewUser(): Promise<string> {
    await button('Will ich haben!').click();
    await button('Weiter geht’s!').click();
    await button('Ich bin ready!').click();

    await heading('Deine Nummer').waitFor({ state: 'visible' });
    await button('Bereich aufklappen: Unsere Vorschläge:').click();
    const suggestion = page.getByRole('button', { name: /^\+49 / }).first();
    await suggestion.waitFor({ state: 'visible', timeout: 15000 });
    const number = (await suggestion.innerText()).trim();
    await suggestion.click();
    await button('Das ist meine, her damit!').click();

    await heading('Registrierung').waitFor({ state: 'visible', timeout: 15000 });
    return number;
  }

  /** Back in the app with a signup under way: the signup overview continues at the account step. */
  async function continueSignup(status: string) {
    await waitForSavedStatus(page, status);
    await openFromDashboard(page, 'SignupOverview');
    await button('Registrierung fortsetzen').click();
    await heading('Registrierung').waitFor({ state: 'visible' });
  }

  /** A new user's account that waits for its code; gives the number picked on the way. */
  async function createAccount(typedEmail: string, email: string): Promise<string> {
    const number = await openAccountStepAsNewUser();
    await page.getByText('Fast fertig! Gib hier noch Deine Infos ein und dann kann’s losgehen.').waitFor();
    const submit = page.getByRole('button', { name: 'Jetzt Account erstellen' });
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    const emailField = page.getByLabel('E-Mail', { exact: true });
    const passwordField = page.getByLabel('Passwort', { exact: true });
    // Offered to the browser's password manager as a new account.
    expect(await emailField.getAttribute('autocomplete')).toBe('email');
    expect(await passwordField.getAttribute('autocomplete')).toBe('new-password');
    await emailField.fill(typedEmail);
    await passwordField.fill(PASSWORD);
    await page.waitForTimeout(400); // the field labels float up
    await screenshot(page, 'signup-account-form');
    await submit.click();

    await codeScreenFor(email).waitFor({ state: 'visible', timeout: 15000 });
    return number;
  }

  async function confirmWithCodeFrom(email: string) {
    await page.getByLabel('Bestätigungscode:', { exact: true }).fill(await codeSentTo(email));
    await button('Code überprüfen').click();
  }

  /** The digits of the number written onto the customer's product, if any. */
  async function numberOnProduct(): Promise<string | undefined> {
    const [request] = await backend.requests('UpdatePhoneNumberMutation');
    const written = request?.variables?.phoneNumber;
    return typeof written === 'string' ? written.replace(/\D/g, '') : undefined;
  }

  test('a number picked, the account, the code from the e-mail: the personal-data step opens', async () => {
    const email = 'erika.web@example.de';
    const number = await createAccount(' Erika.Web@Example.DE ', email);
    await screenshot(page, 'signup-code-screen');

    await confirmWithCodeFrom(email);
    await heading('Deine Daten').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'signup-personal-data');

    expect(await backend.requests('AddCustomerProduct')).toHaveLength(1);
    expect(await numberOnProduct()).toBe(number.replace(/\D/g, ''));
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });

  test('a reload while the code screen shows: the code screen again, the code confirms, the user signs in and goes on to the personal data', async () => {
    const email = 'max.reload@example.de';
    await createAccount(email, email);

    await page.reload();
    await continueSignup('PendingActivation');
    await codeScreenFor(email).waitFor({ state: 'visible' });
    await screenshot(page, 'signup-code-screen-after-reload');

    await confirmWithCodeFrom(email);
    // No password is held after the reload: the user signs in on the login screen.
    await heading('Login').waitFor({ state: 'visible', timeout: 15000 });
    expect(await backend.requests('AddCustomerProduct')).toEqual([]);
    await page.getByLabel('E-Mail', { exact: true }).fill(email);
    await page.getByLabel('Passwort', { exact: true }).fill(PASSWORD);
    await button('Login').click();

    await page.getByText('Dein Account wurde angelegt.').waitFor({ state: 'visible', timeout: 15000 });
    await button('Weiter').click();
    await heading('Deine Daten').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'signup-personal-data-after-reload');

    expect(await backend.requests('AddCustomerProduct')).toHaveLength(1);
    expect(await numberOnProduct()).toBeDefined();
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });
});
