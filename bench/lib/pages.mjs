// First screen and JS heap of web builds in headless Chromium, unthrottled
// and with 4× CPU throttling; the builds take turns run by run.
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';

/**
 * Rate 1 means no throttling and is the rate at which the heap is measured; the rates are also the
 * keys of each build's results.
 */
export const CPU_RATES = [1, 4];

// Marks the frame after the first text appears in the root element.
const FIRST_TEXT_PROBE = `(() => {
  const mark = () => {
    const root = document.getElementById('root');
    if (window.__firstText !== undefined || !root || root.textContent.trim() === '') return;
    window.__firstText = null;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstText = performance.now(); });
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Request filter, throttling and probe are set before goto, so they cover the page from its first
 * request and script. Waiting for commit alone returns early, leaving oneRun to wait for the text.
 */
async function openPage(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  // Aborts requests to other hosts, so outside servers cannot affect the timings; data and blob
  // URLs need no host and pass.
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    return hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(FIRST_TEXT_PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/**
 * Loads the page once in a fresh browser context, so no run starts with the cache or storage of an
 * earlier one, and closes it even when the wait times out.
 */
async function oneRun(browser, url, rate) {
  const { context, page, cdp } = await openPage(browser, url, rate);
  try {
    // The probe holds null between seeing the text and the next frame, so only a number ends the
    // wait; 0 keeps the polling going.
    const handle = await page.waitForFunction(
      () => (typeof window.__firstText === 'number' ? window.__firstText : 0),
      null,
      {
        timeout: 60000,
        polling: 50,
      },
    );
    const firstScreen = await handle.jsonValue();
    let heap;
    // Idle network, a further second and a forced collection come before the reading, so late
    // loading has had time to finish and garbage is not counted. At other rates heap stays
    // undefined and measurePages skips it.
    if (rate === 1) {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return { firstScreen, heap };
  } finally {
    await context.close();
  }
}

/** Per build and CPU rate: the first-screen times (ms) and, unthrottled, the heap sizes (bytes) of every run. */
export async function measurePages(urls, runs) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const userDataDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-chromium-'));
  const browser = await chromium.launch({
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
  const measured = Object.fromEntries(
    Object.keys(urls).map((name) => [
      name,
      Object.fromEntries(CPU_RATES.map((rate) => [rate, { firstScreen: [], heap: [] }])),
    ]),
  );
  try {
    for (const rate of CPU_RATES) {
      // One warm-up load each, not counted.
      for (const url of Object.values(urls)) await oneRun(browser, url, rate);
      for (let run = 0; run < runs; run++) {
        // Alternating the builds within a run spreads a slow drift of the machine over all of them
        // instead of charging it to one.
        for (const [name, url] of Object.entries(urls)) {
          const { firstScreen, heap } = await oneRun(browser, url, rate);
          measured[name][rate].firstScreen.push(firstScreen);
          if (heap !== undefined) measured[name][rate].heap.push(heap);
        }
      }
    }
    return { ...measured, browserVersion: browser.version() };
  } finally {
    await browser.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
