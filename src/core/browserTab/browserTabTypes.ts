/** The one event of the browser tab: the tab has gone away (closed by the user or by the app). */
export const BROWSER_TAB_DID_FINISH = 'BrowserTabDidFinish';

export type BrowserTabEvent = typeof BROWSER_TAB_DID_FINISH;

export interface BrowserTabSubscription {
  remove(): void;
}

/** The app's browser tab: a web page shown inside the app, above its screens. */
export interface BrowserTabModule {
  /** Shows the page; fails when the tab cannot be opened. */
  open(url: string): Promise<void>;
  /** Closes the tab where the app can (iOS, web); elsewhere it does nothing. */
  close(): void;
  addEventListener(event: BrowserTabEvent, listener: () => void): BrowserTabSubscription;
}
