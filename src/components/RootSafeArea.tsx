import { Platform, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styled } from './styled';

/** The iOS major version: the number, or the leading whole number of the version text. */
export function iOSMajorVersion(version: string | number): number {
  return typeof version === 'number' ? Math.trunc(version) : parseInt(version, 10);
}

/**
 * The top padding of the root safe area on the given platform, beyond the
 * safe-area inset that the view adds itself. On Android that inset already
 * holds the status bar (the app draws edge to edge), so there is none.
 */
export function rootSafeAreaStyle(os: string, version: string | number): ViewStyle | undefined {
  if (os === 'ios' && iOSMajorVersion(version) < 11) return { paddingTop: 20 };
  return undefined;
}

export const RootSafeArea = styled(SafeAreaView, rootSafeAreaStyle(Platform.OS, Platform.Version), 'RootSafeArea');
