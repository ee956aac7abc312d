// The browser catalogue of the stories, as `npm run storybook:build` makes it,
// served on the catalogue's own port.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { openBrowser, screenshot, type BrowserSession } from './support/browser';
import { serveStatic, type StaticServer } from './support/staticServer';

/**
 * Resolved from this test's own folder, two levels up, so the working directory of the test run
 * does not matter.
 */
const CATALOGUE = join(__dirname, '..', '..', 'dist', 'storybook');
const CATALOGUE_PORT = 9001;

interface IndexEntry {
  id: string;
  title: string;
  name: string;
  type: string;
}

/** The stories of the built catalogue in the order it lists them. */
function storyList(): IndexEntry[] {
  const { entries } = JSON.parse(readFileSync(join(CATALOGUE, 'index.json'), 'utf8')) as {
    entries: Record<string, IndexEntry>;
  };
  // Object.values keeps the key order of index.json for ids like "login--with-error", and the
  // order test relies on that. Entries of another type are dropped.
  return Object.values(entries).filter((entry) => entry.type === 'story');
}

describe('the story catalogue in the browser', () => {
  let server: StaticServer;
  let session: BrowserSession;
  // Filled by the pageerror listener and never emptied, so one uncaught error fails the test it
  // occurs in and each later one.
  const errors: string[] = [];

  beforeAll(async () => {
    // Checked before the server and browser start, so a forgotten build fails with this message
    // and not with a selector time-out.
    if (!existsSync(join(CATALOGUE, 'index.html'))) {
      throw new Error('No story catalogue build: run `npm run storybook:build` first (npm test does).');
    }
    server = await serveStatic(CATALOGUE, CATALOGUE_PORT);
    session = await openBrowser();
    session.page.on('pageerror', (error) => errors.push(error.message));
  });

  afterAll(async () => {
    // Either variable is still undefined when beforeAll threw early; the optional calls keep the
    // clean-up from adding a second error.
    await session?.close();
    await server?.close();
  });

  afterEach(() => {
    expect(session.outsideRequests).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('lists the groups in the loader’s order, with the stories of each in the order its file adds them', () => {
    const list = storyList();
    expect(list).toHaveLength(106);
    // A Set keeps the first occurrence of each title, so this is the order of the groups. A story
    // added to an existing group changes the 106 above but not the 39 below.
    const titles = [...new Set(list.map((entry) => entry.title))];
    expect(titles.slice(0, 4)).toEqual(['PendingAuthorization', 'Checkbox', 'LabeledCheckbox', 'EmptyState']);
    expect(titles).toHaveLength(39);
    expect(list.filter((entry) => entry.title === 'Login').map((entry) => entry.name)).toEqual([
      'with default values',
      'with credentials',
      'when logging in',
      'with error',
      'with password reset error',
    ]);
  });

  test('shows every story in the browser without a render error', async () => {
    const { page } = session;
    // Failing ids are collected instead of asserted one by one, so a single run names every broken
    // story.
    const failed: string[] = [];
    for (const { id } of storyList()) {
      await page.goto(`${server.url}/iframe.html?id=${id}&viewMode=story`);
      // The preview marks its body once the story has rendered or failed to.
      await page.waitForSelector('body.sb-show-main, body.sb-show-errordisplay', { state: 'attached', timeout: 15000 });
      if (await page.locator('body.sb-show-errordisplay').count()) failed.push(id);
    }
    // The limit covers the whole loop: 180 seconds over 106 stories leaves about 1.7 seconds each
    // on average, although one story alone may wait up to 15.
    expect(failed).toEqual([]);
  }, 180000);

  test.each([
    ['an onboarding story', 'login--with-credentials', 'Login', /^Passwort vergessen\?$/, 'with credentials'],
    ['a customer-care story', 'selfcaresimlock--with-error', 'SelfCareSIMLock', /Network error\?/, 'with error'],
  ])('opens %s from the catalogue', async (_, id, group, shown, storyName) => {
    const { page } = session;
    // The catalogue's side bar with its groups shows from tablet width on.
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto(`${server.url}/?path=/story/${id}`);
    await page.getByText(group, { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByText(storyName, { exact: true }).first().waitFor({ state: 'visible' });
    // The story renders in an iframe, which locators on the page do not search. The group and
    // story name are therefore looked up on the page, the story's content through this frame.
    const story = page.frameLocator('#storybook-preview-iframe');
    await story.getByText(shown).first().waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, `story-catalogue-${id}`);
  });
});
