import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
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

  /** From the welcome route through the number step to the account step. */
  async function openAccountStep(status: string) {
    await page.getByText(`Status: ${status}`).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Registration', exact: true }).click();
    await page.getByRole('heading', { name: 'Deine Nummer' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('heading', { name: 'Registrierung' }).waitFor({ state: 'visible' });
  }

  /** An account that waits for its code. */
  async function createAccount(typedEmail: string, email: string) {
    await openAccountStep('SignedOut');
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
  }

  async function confirmWithCodeFrom(email: string) {
    await page.getByLabel('Bestätigungscode:', { exact: true }).fill(await codeSentTo(email));
    await page.getByRole('button', { name: 'Code überprüfen' }).click();
  }

  test('a number step, the account, the code from the e-mail: the personal-data step opens', async () => {
    const email = 'erika.web@example.de';
    await createAccount(' Erika.Web@Example.DE ', email);
    await screenshot(page, 'signup-code-screen');

    await confirmWithCodeFrom(email);
    await page.getByRole('heading', { name: 'Deine Daten' }).waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'signup-personal-data');

    expect(await backend.requests('AddCustomerProduct')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });

  test('a reload while the code screen shows: the code screen again, the code confirms, and the user signs in', async () => {
    const email = 'max.reload@example.de';
    await createAccount(email, email);

    await page.reload();
    // The app starts on the welcome route again; the account step shows the code screen.
    await openAccountStep('PendingActivation');
    await codeScreenFor(email).waitFor({ state: 'visible' });
    await screenshot(page, 'signup-code-screen-after-reload');

    await confirmWithCodeFrom(email);
    // No password is held after the reload: the login opens, nothing signs in for the user.
    await page.getByRole('heading', { name: 'Login' }).waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'signup-login-after-reload');

    expect(await backend.requests('AddCustomerProduct')).toEqual([]);
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });
});
