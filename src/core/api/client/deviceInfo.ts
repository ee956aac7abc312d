import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export interface DeviceInfo {
  name: string;
  version: string;
}

/** The client name by platform. */
export function clientName(os: string): string {
  if (os === 'ios') return 'quorvel ZUVO iOS';
  if (os === 'android') return 'quorvel ZUVO Android';
  return 'quorvel ZUVO';
}

/** The app version, a blank, and the build number in parentheses: "2.1.0 (57)". */
export function clientVersion(appVersion: string, buildNumber: string): string {
  return `${appVersion} (${buildNumber})`;
}

/** Name and version of this app as the GraphQL client reports them. */
export function currentDeviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  const appVersion = Application.nativeApplicationVersion ?? config?.version ?? '0.0.0';
  const buildNumber =
    Application.nativeBuildVersion ??
    (Platform.OS === 'android' ? config?.android?.versionCode?.toString() : config?.ios?.buildNumber) ??
    '0';
  return { name: clientName(Platform.OS), version: clientVersion(appVersion, buildNumber) };
}
