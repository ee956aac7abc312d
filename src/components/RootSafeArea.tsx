import { Platform, StatusBar, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styled } from './styled';

/** The iOS major version: the number, or the leading whole number of the version text. */
export function iOSMajorVersion(version: string | number): number {
  return typeof version === 'number' ? Math.trunc(version) : parseInt(version, 10);
}

/** The top padding of the root safe area on the given platform. */
export function rootSafeAreaStyle(
  os: string,
  version: string | number,
  statusBarHeight: number | undefined,
): ViewStyle | undefined {
  if (os === 'android') return { paddingTop: statusBarHeight ?? 0 };
  if (os === 'ios' && iOSMajorVersion(version) < 11) return { paddingTop: 20 };
  return undefined;
}

// The status bar's height is read once, when the module loads.
export const RootSafeArea = styled(
  SafeAreaView,
  rootSafeAreaStyle(Platform.OS, Platform.Version, StatusBar.currentHeight),
  'RootSafeArea',
);
