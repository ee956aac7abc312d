// The translator is installed on the error classes before anything mounts.
import '../i18n';
// Loaded for their side effects only; in development builds the story catalogue
// registers itself as "Zuvo"
// and the entry's later registration replaces it.
import '../debug/storybook/useStorybook';
import '../debug/storybook/storyCatalogue';

import { StatusBar } from 'react-native';

import { DebugMenu } from '../debug/DebugMenu';
import { useAdjust } from './attribution';
import { ENV } from './environment';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '../components/KeyboardAvoidingView';
import { ScreenBackground } from '../components/ScreenBackground';
import { RootNavigator } from '../navigation/RootNavigator';
import { FeatureCheck } from './features';
import { PushTokenRefresher } from './push/PushTokenRefresher';
import { ServiceContext } from './service';
import { StoreContext } from './store';

export interface AppProps {
  /** From the native launcher: whether an iOS push token is available. */
  iOSPushTokenAvailable?: boolean;
}

// The status-bar height on Android comes from react-native-safe-area-context,
// which reads the system status bar itself. Over-the-air updates (expo-updates)
// need no wrapper around the root component: their defaults live in the app config.

/** The root component. The nesting order is binding: each provider needs the ones outside it. */
export default function App({ iOSPushTokenAvailable }: AppProps) {
  useAdjust();
  return (
    // The safe-area provider is the platform's, around the app's own tree.
    <SafeAreaProvider>
      <ScreenBackground>
        <StoreContext>
          <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
          <FeatureCheck>
            <ServiceContext>
              <PushTokenRefresher isIOSPushTokenAvailable={iOSPushTokenAvailable} />
              <KeyboardAvoidingView>
                <DebugMenu isDebugActive={ENV.DEBUG_MENU}>
                  <RootNavigator />
                </DebugMenu>
              </KeyboardAvoidingView>
            </ServiceContext>
          </FeatureCheck>
        </StoreContext>
      </ScreenBackground>
    </SafeAreaProvider>
  );
}
