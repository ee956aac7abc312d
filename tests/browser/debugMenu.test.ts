// The debug menu of the development web build against the local backend:
// opened by a long press at the top centre, the backend environment switched
// while signed out, and the database reset.
import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './support/backend';
import { screenshot } from './support/browser';
import { useWebBuildPage } from './support/webBuildPage';

interface SavedState {
  authenticationState?: { status?: string };
  localState?: { backendEnvironment?: string };
}

describe('the debug menu in the web build', () => {
  const app = useWebBuildPage();
  let backend: LocalBackend;
  let page: Page;

  beforeAll(async () => {
    backend = await startTestBackend();
    page = app.browser.page;
  });
  afterAll(() => backend?.stop());

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const savedState = () =>
    page.evaluate(() => JSON.parse(window.localStorage.getItem('AppState') ?? '{}') as SavedState);
  // The web build draws the selected segment's face inset in its frame; it names the selection nowhere else.
  const heightOf = async (name: string) => (await button(name).boundingBox())?.height ?? 0;
  const selectedOf = async (a: string, b: string) => ((await heightOf(a)) < (await heightOf(b)) ? a : b);

  /** A long press on the top edge at the centre of the window. */
  async function longPressTopCentre() {
    const width = page.viewportSize()?.width ?? 390;
    await page.mouse.move(width / 2, 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
  }

  test('opens, switches the environment while signed out, resets the database and closes', async () => {
    await page.goto(app.url);
    await button('Will ich haben!').waitFor({ state: 'visible' });
    await page.waitForFunction(() => window.localStorage.getItem('AppState')?.includes('"SignedOut"') === true);

    await longPressTopCentre();
    await page.getByText('Aktivierungspreis', { exact: true }).waitFor({ state: 'visible' });
    expect(await selectedOf('prod', 'local')).toBe('prod');
    expect(await button('Jetzt abmelden').isDisabled()).toBe(true);

    await button('local').click();
    await page.waitForFunction(() => window.localStorage.getItem('AppState')?.includes('"backendEnvironment"'));
    expect((await savedState()).localState?.backendEnvironment).toBe('local');
    expect(await selectedOf('prod', 'local')).toBe('local');
    await screenshot(page, 'debug-menu');

    await button('Datenbank zurücksetzen').click();
    await page.waitForFunction(() => !window.localStorage.getItem('AppState')?.includes('"localState"'));
    const afterReset = await savedState();
    expect(afterReset.authenticationState?.status).toBe('SignedOut');
    expect(afterReset.localState).toBeUndefined();
    expect(await selectedOf('prod', 'local')).toBe('prod');

    await button('Schließen').click();
    await page.getByText('Aktivierungspreis', { exact: true }).waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    expect(app.browser.outsideRequests).toEqual([]);
  });

  test('the strip takes only the top edge: the header title area beneath stays with the app', async () => {
    const width = page.viewportSize()?.width ?? 390;
    const onStrip = (x: number, y: number) =>
      page.evaluate(
        (point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid="debugMenuTrigger"]') != null,
        { x, y },
      );
    expect(await onStrip(width / 2, 2)).toBe(true);
    expect(await onStrip(width / 2, 20)).toBe(false);
    // The outer 120 on either side are the app's.
    expect(await onStrip(60, 2)).toBe(false);
    expect(await onStrip(width - 60, 2)).toBe(false);
  });
});
