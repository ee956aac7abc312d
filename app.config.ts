import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isTestUserList, readBuildSettings, requireProductionSettings, type TestUser } from './config/buildSettings';

// Test users for the debug menu come only from an untracked local file or the
// environment, and only into development builds.
function localTestUsers(): TestUser[] {
  const file = join(__dirname, 'zuvo.local.json');
  if (!existsSync(file)) return [];
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const users = (parsed as { testUsers?: unknown } | null)?.testUsers;
  return isTestUserList(users) ? users : [];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  requireProductionSettings(process.env);
  const settings = readBuildSettings(process.env, localTestUsers());
  // Inlined into the bundle: a build without the debug menu leaves out its code (src/debug/DebugMenu.tsx).
  process.env.EXPO_PUBLIC_ZUVO_DEBUG_MENU = settings.debugMenu ? 'on' : 'off';
  return {
    ...config,
    name: 'ZUVO',
    slug: 'zuvo',
    scheme: 'zuvo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: settings.bundleIdentifier,
      buildNumber: '1',
    },
    android: {
      package: settings.bundleIdentifier,
      versionCode: 1,
      // The layers come from src/assets/sources/app (scripts/assets/generateAppIcons.mjs);
      // the background layer is the screen colour.
      adaptiveIcon: {
        backgroundColor: '#1E1F25',
        foregroundImage: './assets/android-icon-foreground.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-web-browser',
      'expo-video',
      'expo-sharing',
      // The SIM card scanner: camera only, no microphone.
      [
        'expo-camera',
        {
          cameraPermission: 'Für diesen Schritt wird Deine Kamera benötigt.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      '@react-native-community/datetimepicker',
      'react-native-blob-util',
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#1E1F25' }],
    ],
    extra: { settings },
  };
};
