import type { Page } from 'playwright-core';

import { startTestBackend, type LocalBackend } from './backend';
import { expectCleanPage, useWebBuildPage, type WebBuildPage } from './webBuildPage';

export interface BrowserRoad {
  app: WebBuildPage;
  backend: LocalBackend;
  page: Page;
}

/**
 * For a describe block: the web build in Chromium and the local backend on
 * the test ports. `onReady` hands backend and page to the block once they
 * exist; before every test `prepare` runs (a reset of the backend unless
 * given); after every test no request has left this machine and the page
 * logged no uncaught error.
 */
export function useBrowserRoad(
  onReady: (road: BrowserRoad) => void,
  prepare: (road: BrowserRoad) => Promise<unknown> = (road) => road.backend.reset(),
): WebBuildPage {
  const app = useWebBuildPage();
  const road = { app } as BrowserRoad;
  beforeAll(async () => {
    road.backend = await startTestBackend();
    road.page = app.browser.page;
    onReady(road);
  });
  afterAll(() => road.backend?.stop());
  beforeEach(() => prepare(road));
  afterEach(() => expectCleanPage(app));
  return app;
}
