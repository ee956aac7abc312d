/*
 * Starts the headless browser that the browser tests drive and saves their screenshots. A session
 * bundles one page with the list of blocked addresses, which the request filter fills while the
 * tests run; whoever opens a session must close it.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../../scripts/findChromium.mjs';

export const ARTEFACTS = join(__dirname, '..', '..', '..', 'test-results');

export interface BrowserSession {
  page: Page;
  /** Requests that tried to leave 127.0.0.1; they are blocked. */
  outsideRequests: string[];
  close(): Promise<void>;
}

/** Debian's Chromium, headless, with every request off 127.0.0.1 blocked and recorded. */
export async function openBrowser(): Promise<BrowserSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const userDataDir = mkdtempSync(join(tmpdir(), 'zuvo-chromium-'));
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  // The session hands out this same array, so callers see later entries and must empty it in
  // place, not replace it.
  const outsideRequests: string[] = [];
  // Registered before the page is created, so its very first request is already filtered.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const local = url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';
    if (local) return route.continue();
    outsideRequests.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  return {
    page,
    outsideRequests,
    async close() {
      await browser.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTEFACTS, `${name}.png`), fullPage: true });
}
