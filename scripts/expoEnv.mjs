// Environment under which the Expo CLI runs without reaching the internet.
export const expoOfflineEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
