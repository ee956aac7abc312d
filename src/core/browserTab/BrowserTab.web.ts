import { InternalError } from '../errors';
import type { BrowserTabModule } from './browserTabTypes';
import { announceIncomingURL } from './incomingURLs.web';
import { createTabEvents } from './tabEvents';

const WINDOW_NAME = 'zuvo-browser-tab';
const POLL_MS = 100;
const FEATURES = 'popup=yes,width=500,height=700';

const events = createTabEvents();
let tab: { window: Window; timer: ReturnType<typeof setInterval> } | undefined;

/** The tab's address once it shows a page of this app's origin; other origins cannot be read. */
function ownAddressOf(popup: Window): string | undefined {
  try {
    const { href, origin } = popup.location;
    return origin === window.location.origin ? href : undefined;
  } catch {
    return undefined;
  }
}

function endTab(): void {
  if (tab === undefined) return;
  clearInterval(tab.timer);
  const { window: popup } = tab;
  tab = undefined;
  if (!popup.closed) popup.close();
  events.finished();
}

function watch(popup: Window): ReturnType<typeof setInterval> {
  return setInterval(() => {
    if (popup.closed) {
      endTab();
      return;
    }
    const address = ownAddressOf(popup);
    // A page of the app's own is the way back into the app, as a link is on
    // a phone: the tab goes and the app hears of the address.
    if (address === undefined || address === 'about:blank') return;
    endTab();
    announceIncomingURL(address);
  }, POLL_MS);
}

/** The browser tab of the web build: a popup window that the app watches. */
export const BrowserTab: BrowserTabModule = {
  open(url) {
    endTab();
    const popup = window.open(url, WINDOW_NAME, FEATURES);
    if (popup === null) return Promise.reject(new InternalError('The browser did not open the window.'));
    tab = { window: popup, timer: watch(popup) };
    return Promise.resolve();
  },
  close: endTab,
  addEventListener: events.addEventListener,
};
