/*
 * Runs the tariff overview in a real browser against a local test backend, once with the tariffs
 * loading and once with their query failing. The page comes from the shared web build session and
 * the backend is started once for the block, then reset before each test. Both tests reach the
 * overview through the intro video and end by checking that no page error and no outside web
 * request was recorded.
 */
import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { useWebBuildPage } from './support/webBuildPage';

// Chromium's own PDF viewer loads its parts from chrome:// and chrome-extension:// addresses;
// only web requests off this machine count.
const webRequestsOff = (requests: string[]) => requests.filter((url) => /^https?:/.test(url));

const NETWORK_FAILURE = 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.';

describe('the tariff overview of a signed-out user', () => {
  // The session is still empty here; its browser is set in a beforeAll hook, so openOverview reads
  // it when called.
  const app = useWebBuildPage();
  let backend: LocalBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  // The backend stays undefined if its start failed, hence the optional call.
  afterAll(() => backend?.stop());
  beforeEach(() => backend.reset());

  /** From the welcome route's intro video to the loaded or failed overview. */
  async function openOverview() {
    const { page } = app.browser;
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Will ich haben!' }).click();
    await page.getByText('Jeder Tag wie Du willst.').waitFor({ state: 'visible' });
    return page;
  }

  test('switches segments, shows the daily price and opens the data sheet of the shown tariff', async () => {
    const page = await openOverview();
    await page.getByText('€0.69/Tag').waitFor({ state: 'visible' });
    await page.getByText('64kbit/s').waitFor({ state: 'visible' });
    for (const name of ['ZUVO S', 'ZUVO M', 'ZUVO L']) {
      await page.getByRole('button', { name }).waitFor({ state: 'visible' });
    }
    // count() does not wait, so this absence check means something only after the waits above have
    // shown the segments. The same holds for the old price below.
    expect(await page.getByRole('button', { name: 'Pause' }).count()).toBe(0);

    await page.getByRole('button', { name: 'ZUVO L' }).click();
    await page.getByText('€1.49/Tag').waitFor({ state: 'visible' });
    await page.getByText('LTE-Speed').waitFor({ state: 'visible' });
    expect(await page.getByText('€0.69/Tag').count()).toBe(0);
    await screenshot(page, 'tariffs-overview-large');

    await page.getByRole('button', { name: 'Preis: 1.49 Euro pro Tag' }).click();
    await page.getByRole('heading', { name: 'Tarifdetails' }).waitFor({ state: 'visible' });
    const sheet = page.locator('iframe[title="PDF"]');
    // Attached is enough here, since the check reads the frame's src and not its rendered content.
    await sheet.waitFor({ state: 'attached' });
    expect(await sheet.getAttribute('src')).toBe(`${backend.url}/documents/tariffs/12/produktdatenblatt.pdf`);
    await screenshot(page, 'tariffs-data-sheet');

    expect(app.errors).toEqual([]);
    expect(webRequestsOff(app.browser.outsideRequests)).toEqual([]);
  });

  test('with the tariff query failing the error shows, and the retry loads the tariffs', async () => {
    // The high count keeps the query failing until the failures are deleted below, which has to
    // happen before the retry click.
    await backend.arm({ operation: 'ProductServicesQuery', kind: 'drop', times: 100 });
    const page = await openOverview();
    await page.getByText(NETWORK_FAILURE).waitFor({ state: 'visible' });
    expect(await page.getByRole('button', { name: 'ZUVO S' }).count()).toBe(0);
    await screenshot(page, 'tariffs-load-failed');

    await backend.control('DELETE', '/failures');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await page.getByRole('button', { name: 'ZUVO M' }).waitFor({ state: 'visible' });
    // Matches a daily price such as €0.69/Tag whatever its digits, so the check does not depend on
    // which tariff is selected.
    await page.getByText(/^€\d\.\d\d\/Tag$/).waitFor({ state: 'visible' });
    expect(await page.getByText(NETWORK_FAILURE).count()).toBe(0);
    await screenshot(page, 'tariffs-after-retry');

    expect(app.errors).toEqual([]);
    expect(webRequestsOff(app.browser.outsideRequests)).toEqual([]);
  });
});
