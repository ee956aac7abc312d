/*
 * Checks that the built web app starts up signed out and contacts the local backend. The page is
 * opened once and must show the intro button; the backend's request log is then polled through a
 * helper, because the fetches may arrive after that button is visible.
 */
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { useWebBuildPage } from './support/webBuildPage';

/** The first non-empty answer, polled for up to five seconds. */
async function eventually<T>(read: () => Promise<T[]>): Promise<T[]> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const found = await read();
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last read after the fiftieth wait. It may still be empty, so nothing is thrown here and
  // the caller's assertion has to fail.
  return read();
}

describe('start against the local backend', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend?.stop());

  test('the status leaves "Loading" for signed out, and the feature file and tariffs are fetched', async () => {
    const { browser, errors } = app;
    await browser.page.goto(app.url);
    await browser.page.getByRole('button', { name: 'Will ich haben!' }).waitFor({ state: 'visible' });
    await screenshot(browser.page, 'startup-signed-out');

    const features = await eventually(() => backend.requests('features'));
    expect(features.map((request) => `${request.method} ${request.path}`)).toContain('GET /zuvo/features.json');
    expect(await eventually(() => backend.requests('ProductServicesQuery'))).not.toHaveLength(0);
    expect(errors).toEqual([]);
    expect(browser.outsideRequests).toEqual([]);
  });
});
