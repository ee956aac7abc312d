import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** "version (build)"; outside a native build the app config's numbers stand in. */
export function ratingVersionString(
  version: string | null | undefined,
  buildNumber: string | null | undefined,
): string {
  return `${version ?? ''} (${buildNumber ?? ''})`;
}

function configuredBuildNumber(): string | undefined {
  const config = Constants.expoConfig;
  const versionCode = config?.android?.versionCode;
  return config?.ios?.buildNumber ?? (versionCode !== undefined ? String(versionCode) : undefined);
}

/** The running app's version string, read once when the app starts. */
export const currentRatingVersion = ratingVersionString(
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
  Application.nativeBuildVersion ?? configuredBuildNumber(),
);
