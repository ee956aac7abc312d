// Environment under which the Expo CLI runs without reaching the internet.
export const expoOfflineEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

// Production web export: Metro's tree shaking drops the unused exports of
// packages that are imported through their index (Apollo's graphql and rxjs).
export const webExportEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
