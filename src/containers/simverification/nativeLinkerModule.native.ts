/*
 * Opens the app's page in the system settings through React Native.
 */
import { Linking } from 'react-native';

import type { NativeLinkerModule } from './nativeLinkerTypes';

export const nativeLinkerModule: NativeLinkerModule = {
  openSettings: () => Linking.openSettings(),
};
