import { openBrowser, screenshot, type BrowserSession } from './support/browser';
import { serveStatic, type StaticServer } from './support/staticServer';
import { requireWebBuild } from './support/webBuild';

describe('web build', () => {
  let server: StaticServer;
  let browser: BrowserSession;

  beforeAll(async () => {
    server = await serveStatic(requireWebBuild());
    browser = await openBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  test('renders the first screen without leaving 127.0.0.1', async () => {
    const errors: string[] = [];
    browser.page.on('pageerror', (error) => errors.push(error.message));
    await browser.page.goto(server.url);
    // The welcome route: a spinner while the status is loading, then the signed-out screen.
    await browser.page.getByLabel('Laden').or(browser.page.getByText('Root')).first().waitFor({ state: 'visible' });
    await screenshot(browser.page, 'smoke');
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});
