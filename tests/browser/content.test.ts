/*
 * Drives the content screens of the web build in a browser against a local backend: the FAQs, the
 * legal pages, the withdrawal notice, the speed test, the porting sample and the info video. Each
 * test passes a route name to `open`, which clears the browser's stored state, loads the app and
 * walks the matching entry of `roads` to the screen. The page and its error list come from `app`
 * and are shared by the tests, while the backend is reset and given the same questions before each
 * one. Checks combine what the screen shows with the frame addresses and, in places, the requests
 * the backend recorded.
 */
import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { openFromDashboard, openSignedOut } from './support/roads';
import { openSeededCustomer } from './support/session';
import { useWebBuildPage } from './support/webBuildPage';

// Chromium's own PDF viewer loads its parts from chrome:// and chrome-extension:// addresses;
// only web requests off this machine count.
const webRequestsOff = (requests: string[]) => requests.filter((url) => /^https?:/.test(url));

/**
 * The entries stand in a different order from the one the screen must show, so an unsorted list
 * fails the test. "Rufnummer" holds priorities 2 and 1 in that order here, but the screen is
 * expected to show 1 before 2. The category order expected is Tarif, Rufnummer, Vertrag, although
 * a "Rufnummer" entry comes first here.
 */
const FAQS = [
  {
    tags: 'MNP',
    title: 'Wie nehme ich meine Rufnummer mit?',
    content: 'Bei der Bestellung.',
    category: 'Rufnummer',
    priority: 2,
  },
  {
    tags: 'Tarif',
    title: 'Wie wechsle ich meinen Tarif?',
    content: 'Täglich im Bereich „Mein Tarif“.',
    category: 'Tarif',
    priority: 1,
  },
  {
    tags: '',
    title: 'Wie pausiere ich?',
    content: 'Über „Pause“ im Bereich „Produkt“.',
    category: 'Vertrag',
    priority: 3,
  },
  { tags: 'MNP', title: 'Was kostet die Mitnahme?', content: 'Nichts.', category: 'Rufnummer', priority: 1 },
];

describe('customer care content in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  // The optional call matters when the start itself failed: `backend` is then still undefined, and
  // the cleanup must not add a second error to the first.
  afterAll(() => backend?.stop());
  beforeEach(async () => {
    await backend.reset();
    // Posted after the reset, so each test starts from these four questions. A test that needs a
    // fault or a customer adds it on top.
    await backend.control('POST', '/content', { faqs: FAQS });
  });

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // How a user reaches each screen: signed out through the welcome route, the others
  // from the dashboard of a seeded customer.
  const roads: Record<string, (page: Page) => Promise<void>> = {
    // The keys are the names the tests pass to `open`, so key and argument must be spelled alike,
    // "Withdrawel" included.
    FAQ: (page) => openSignedOut(page, 'FAQ'),
    ReasonWhyVideo: (page) => openSignedOut(page, 'ReasonWhyVideo'),
    Legal: (page) => openSignedOut(page, 'Legal'),
    MNPFAQ: async (page) => {
      // The number step's porting section, on the way of a new signup.
      await openSignedOut(page, 'Registration');
      await page.getByLabel('Bereich aufklappen: Rufnummernmitnahme:').click();
      await button(page, 'Das solltest Du wissen').click();
    },
    Withdrawel: async (page) => {
      await openSeededCustomer(page, app.url, backend, 'activated');
      await openFromDashboard(page, 'TariffSelection', { tariff: 'ZUVO L' });
      await page.getByText('Widerrufsrecht', { exact: true }).click();
    },
    Speedtest: async (page) => {
      await openSeededCustomer(page, app.url, backend, 'activated');
      await openFromDashboard(page, 'Speedtest');
    },
    MNPPreviewPrepaid: async (page) => {
      // The porting workflow of a customer who still owes the porting data, for a prepaid contract.
      await openSeededCustomer(page, app.url, backend, 'activated', { number: 'mnp', porting: 'open' });
      // The steps build on one another: the provider is searched and confirmed first, then the
      // contract type is chosen, and only then is the sample opened. "Prepaid" is what leads to
      // the prepaid document the test expects.
      await openFromDashboard(page, 'MNP');
      await page.getByLabel('Suche', { exact: true }).fill('TEL');
      await page.getByText('Telekom', { exact: true }).click();
      await button(page, 'Auswahl übernehmen').click();
      await page.getByText('Prepaid', { exact: true }).click();
      await button(page, 'Muster ansehen').click();
    },
  };

  // Leave out `heading` for a screen that has none to wait for, as with the legal screen and the
  // video. The caller must then wait for something of its own, because the road may return before
  // the screen has finished loading.
  async function open(route: string, heading?: string): Promise<Page> {
    const { page } = app.browser;
    const road = roads[route];
    // Names the missing route, where calling the undefined road would fail with a message that
    // says nothing about it.
    if (road === undefined) throw new Error(`no road to ${route}`);
    // A fresh start: nothing of the previous test's session stays on the device.
    await page.goto(`${app.url}/metadata.json`);
    // Local storage belongs to an origin, so the page must already be at the app's address when it
    // is cleared. Doing this on a plain data file means the app is not running and cannot write
    // its state back before the next load.
    await page.evaluate('localStorage.clear()');
    await page.goto(app.url);
    await road(page);
    if (heading) await page.getByRole('heading', { name: heading }).waitFor({ state: 'visible' });
    return page;
  }

  // Reads the first frame of the page as it is at this moment. Callers first wait for content
  // inside the frame, so that the address read belongs to the page just shown.
  const frameSource = (page: Page) => page.locator('iframe').first().getAttribute('src');

  // The development build's debug-menu strip lies over the middle of the header, so the
  // segments are chosen by keyboard, as a user of a keyboard would.
  async function chooseSegment(page: Page, name: string) {
    await page.getByRole('button', { name }).focus();
    await page.keyboard.press('Enter');
  }

  test('the FAQ shows its questions by category; a question opens and its minus closes it', async () => {
    const page = await open('FAQ', 'FAQs');
    await page.getByText('Wir haben die Antworten.').waitFor({ state: 'visible' });
    const categories = page.locator('[aria-label^="Kategorie: "]');
    await categories.first().waitFor({ state: 'visible' });
    // `allTextContents` does not wait, which is why the first category is awaited above. It
    // returns the texts in document order, so this comparison checks the sorting as well as the
    // names.
    expect(await categories.allTextContents()).toEqual(['Tarif', 'Rufnummer', 'Vertrag']);
    // The pattern picks out questions by their shape: a "W" at the start and a question mark at
    // the end. "Wir haben die Antworten." starts alike but ends in a full stop, so it stays out. A
    // new question in `FAQS` must fit the pattern to be counted.
    const questions = await page.getByText(/^W.*\?$/).allTextContents();
    expect(questions).toEqual([
      'Wie wechsle ich meinen Tarif?',
      'Was kostet die Mitnahme?',
      'Wie nehme ich meine Rufnummer mit?',
      'Wie pausiere ich?',
    ]);

    await page.getByText('Wie pausiere ich?').click();
    await page.getByText('Über „Pause“ im Bereich „Produkt“.').waitFor({ state: 'visible' });
    await page.getByText('Was kostet die Mitnahme?').click();
    await page.getByText('Nichts.', { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'content-faq-open');

    // Two questions are open now. The first minus in the document belongs to "Was kostet die
    // Mitnahme?", because its category comes before "Vertrag". The checks below then prove that
    // closing one leaves the other open.
    await page.getByRole('button', { name: 'Bereich zuklappen' }).first().click();
    await page.getByText('Nichts.', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText('Über „Pause“ im Bereich „Produkt“.').isVisible()).toBe(true);
    // One load serves the whole visit: opening and closing questions must not ask the backend
    // again.
    expect((await backend.requests('FAQQuery')).length).toBe(1);
    expect(app.errors).toEqual([]);
    expect(webRequestsOff(app.browser.outsideRequests)).toEqual([]);
  });

  test('the porting FAQ shows only the questions tagged "MNP"', async () => {
    const page = await open('MNPFAQ', 'FAQs');
    const categories = page.locator('[aria-label^="Kategorie: "]');
    await categories.first().waitFor({ state: 'visible' });
    expect(await categories.allTextContents()).toEqual(['Rufnummer']);
    expect(await page.getByText(/^W.*\?$/).allTextContents()).toEqual([
      'Was kostet die Mitnahme?',
      'Wie nehme ich meine Rufnummer mit?',
    ]);
    expect(app.errors).toEqual([]);
  });

  test('a failed FAQ load shows the error above the header', async () => {
    // Armed before the screen opens, since opening it starts the load. The count of ten leaves
    // room for repeated attempts, which would otherwise succeed and bring the questions up.
    await backend.arm({ operation: 'FAQQuery', kind: 'drop', times: 10 });
    const page = await open('FAQ', 'FAQs');
    await page
      .getByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.')
      .waitFor({ state: 'visible' });
    await page.getByText('Wir haben die Antworten.').waitFor({ state: 'visible' });
    // A count is taken at once, without waiting. It means something only because the error text
    // has already appeared, so the load is known to have failed.
    expect(await page.locator('[aria-label^="Kategorie: "]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('the legal screen opens on the imprint and switches to the terms and the privacy page', async () => {
    const page = await open('Legal');
    await page.getByRole('button', { name: 'Impressum' }).waitFor({ state: 'visible' });
    // A heading found inside the frame proves that the document arrived. The `src` attribute alone
    // would be there even if the load had failed.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Impressum' }).waitFor({ state: 'visible' });
    expect(await frameSource(page)).toBe(`${backend.url}/app/impressum/`);
    await screenshot(page, 'content-legal-imprint');

    await chooseSegment(page, 'AGB');
    // The terms are a PDF, with no heading in the frame to wait for, so the frame is recognised by
    // its exact address and only has to be attached.
    await page.locator(`iframe[src="${backend.url}/AGB_quorvel_zuvo_2019-05-29.pdf"]`).waitFor({ state: 'attached' });
    expect(await page.getByRole('button', { name: 'Teilen' }).count()).toBe(0);

    await chooseSegment(page, 'Datenschutz');
    await page.frameLocator('iframe').getByRole('heading', { name: 'Datenschutz' }).waitFor({ state: 'visible' });
    expect(await frameSource(page)).toBe(`${backend.url}/app/agb-datenschutz/`);
    await screenshot(page, 'content-legal-privacy');
    expect(app.errors).toEqual([]);
    expect(webRequestsOff(app.browser.outsideRequests)).toEqual([]);
  });

  test('the withdrawal notice shows the product web site’s page; closing the modal goes back', async () => {
    const page = await open('Withdrawel', 'Widerrufsbelehrung');
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Widerrufsbelehrung' })
      .waitFor({ state: 'visible' });
    expect(await frameSource(page)).toBe(`${backend.url}/app/widerrufsbelehrung/`);
    await screenshot(page, 'content-withdrawal');

    await page.getByRole('button', { name: 'Schließen' }).click();
    await page.getByRole('heading', { name: 'Widerrufsbelehrung' }).waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });

  test('the speed test page shows once loaded', async () => {
    const page = await open('Speedtest', 'Speedtest');
    await page.frameLocator('iframe').getByRole('heading', { name: 'Speedtest' }).waitFor({ state: 'visible' });
    expect(await frameSource(page)).toBe(`${backend.url}/speedtest/`);
    expect(app.errors).toEqual([]);
  });

  test('the prepaid porting sample shows from the asset host and offers "Teilen" once loaded', async () => {
    const page = await open('MNPPreviewPrepaid', 'Muster Vorschau');
    const sample = page.locator('iframe[title="PDF"]');
    await sample.waitFor({ state: 'attached' });
    expect(await sample.getAttribute('src')).toBe(`${backend.url}/MNP_Mustervorlage_Portierungsabsicht_Prepaid.pdf`);
    await page.getByRole('button', { name: 'Teilen' }).waitFor({ state: 'visible' });
    // The frame's address shows only what was asked for. The backend's record confirms that the
    // request for the document really reached the asset host.
    const served = await backend.requests('assets');
    expect(served.map((request) => request.path)).toContain('/MNP_Mustervorlage_Portierungsabsicht_Prepaid.pdf');
    await screenshot(page, 'content-porting-sample');
    expect(app.errors).toEqual([]);
    expect(webRequestsOff(app.browser.outsideRequests)).toEqual([]);
  });

  test('the info video plays without a header and closes its modal by itself when done', async () => {
    const page = await open('ReasonWhyVideo');
    await page.locator('video').waitFor({ state: 'attached' });
    expect(await page.getByRole('heading').count()).toBe(0);
    await screenshot(page, 'content-info-video');
    // Played to its end, left full screen, or unplayable here: each closes the modal.
    await page.locator('video').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByRole('button', { name: 'Ich brauch mehr Infos!' }).waitFor({ state: 'visible' });
    expect(app.errors).toEqual([]);
    expect(webRequestsOff(app.browser.outsideRequests)).toEqual([]);
  });
});
