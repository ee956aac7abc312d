import { dismissBrowser, openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { warnOf } from '../helpers/messageOf';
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

async function openOnAndroid(url: string): Promise<void> {
  const result = await openBrowserAsync(url);
  if (result.type === WebBrowserResultType.LOCKED) throw new Error('Another browser tab is still open.');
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
