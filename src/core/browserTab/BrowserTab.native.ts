import { dismissBrowser, openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { InternalError } from '../errors';
import { messageOf, warnOf } from '../helpers/messageOf';
import type { BrowserTabModule } from './browserTabTypes';
import { createTabEvents } from './tabEvents';

const events = createTabEvents();

// Android's custom tab reports nothing when it goes away: the app being in
// front again after the tab was shown is the sign.
let returnWatch: NativeEventSubscription | undefined;

function watchReturnToApp(): void {
  returnWatch?.remove();
  let left = false;
  returnWatch = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') {
      left = true;
      return;
    }
    if (!left) return;
    returnWatch?.remove();
    returnWatch = undefined;
    events.finished();
  });
}

// A tab that cannot open is a failure of the app's own: the user sees the generic text.
async function openOnAndroid(url: string): Promise<void> {
  let result: Awaited<ReturnType<typeof openBrowserAsync>>;
  try {
    result = await openBrowserAsync(url);
  } catch (error) {
    throw new InternalError(messageOf(error));
  }
  if (result.type === WebBrowserResultType.LOCKED) throw new InternalError('Another browser tab is still open.');
  watchReturnToApp();
}

// On iOS the promise settles when the tab goes away; `open` itself settles
// once the tab has been asked for.
function openOnIOS(url: string): Promise<void> {
  openBrowserAsync(url).then(
    () => events.finished(),
    (error: unknown) => {
      warnOf(error);
      events.finished();
    },
  );
  return Promise.resolve();
}

/** The in-app browser tab of expo-web-browser: Safari's view on iOS, a custom tab on Android. */
export const BrowserTab: BrowserTabModule = {
  open: (url) => (Platform.OS === 'ios' ? openOnIOS(url) : openOnAndroid(url)),
  close: () => {
    if (Platform.OS !== 'ios') return;
    void Promise.resolve(dismissBrowser()).catch(warnOf);
  },
  addEventListener: events.addEventListener,
};
