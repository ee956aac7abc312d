import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from '../../config/buildSettings';

export type { BuildSettings, TestUser, AdjustAppSecret, AdjustEventTokens } from '../../config/buildSettings';

// The build writes the settings into the app config's `extra`; outside a
// build (unit tests) they come from the process environment with the local
// development defaults.
function loadBuildSettings(): BuildSettings {
  const fromBuild = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  if (fromBuild) return fromBuild;
  return readBuildSettings(typeof process !== 'undefined' ? process.env : {});
}

export const buildSettings: BuildSettings = loadBuildSettings();
