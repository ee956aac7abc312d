// The in-app browser tab and the links that lead back into the app.
export { BrowserTab } from './BrowserTab';
export { BROWSER_TAB_DID_FINISH, type BrowserTabModule, type BrowserTabSubscription } from './browserTabTypes';
export { useURLHandler } from './useURLHandler';
export { appLinkRoute } from './appLinkRoute';
export type { URLEvent, URLListener, URLSubscription } from './incomingURLTypes';
