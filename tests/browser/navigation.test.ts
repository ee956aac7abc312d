import { openBrowser, screenshot, type BrowserSession } from './support/browser';
import { serveStatic, type StaticServer } from './support/staticServer';
import { requireWebBuild } from './support/webBuild';

describe('navigation in the web build', () => {
  let server: StaticServer;
  let browser: BrowserSession;
  const errors: string[] = [];

  beforeAll(async () => {
    server = await serveStatic(requireWebBuild());
    browser = await openBrowser();
    browser.page.on('pageerror', (error) => errors.push(error.message));
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  test('opens a workflow as a modal, moves to its next step and closes it again', async () => {
    const { page } = browser;
    await page.goto(`${server.url}/#gallery=navigation`);
    await page.getByRole('button', { name: 'Registration', exact: true }).waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Registration', exact: true }).click();
    await page.getByRole('heading', { name: 'Deine Nummer' }).waitFor({ state: 'visible' });
    await page.getByText('PickNumber', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-workflow-first-step');

    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('heading', { name: 'Registrierung' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Übersicht' }).click();

    await page.getByRole('heading', { name: 'Registrierung' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Registration', exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-workflow-closed');
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});
