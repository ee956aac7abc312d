import { openBrowser, type BrowserSession } from './browser';
import { serveStatic, type StaticServer } from './staticServer';
import { requireWebBuild } from './webBuild';

export interface WebBuildPage {
  /** Address of the served web build. */
  url: string;
  browser: BrowserSession;
  /** Uncaught errors of the page. */
  errors: string[];
}

/**
 * Serves the web build and opens it in Chromium for the tests of one file:
 * call it at the top of a describe block; the session is ready in that
 * block's later beforeAll hooks and tests, and closed after them.
 */
export function useWebBuildPage(): WebBuildPage {
  const session = { url: '', errors: [] as string[] } as WebBuildPage;
  let server: StaticServer | undefined;

  beforeAll(async () => {
    server = await serveStatic(requireWebBuild());
    session.url = server.url;
    session.browser = await openBrowser();
    session.browser.page.on('pageerror', (error) => session.errors.push(error.message));
  });

  afterAll(async () => {
    await session.browser?.close();
    await server?.close();
  });

  return session;
}

/** No request left 127.0.0.1 and the page logged no uncaught error or unhandled rejection. */
export function expectCleanPage(session: WebBuildPage): void {
  // Chromium's own PDF viewer loads its parts from chrome:// and chrome-extension:// addresses;
  // only web requests off this machine count.
  expect(session.browser.outsideRequests.filter((url) => /^(https?|wss?):/.test(url))).toEqual([]);
  expect(session.errors).toEqual([]);
}
