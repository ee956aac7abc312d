// The gesture library must be loaded before anything else renders (on native only).
import './src/core/gestureHandler';

import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import App from './src/core/App';
import { buildSettings } from './src/core/buildSettings';
import { galleryForHash } from './src/debug/galleries';

const ROOT_COMPONENT_NAME = 'Zuvo';

LogBox.ignoreLogs([
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires main queue setup',
  'Require cycle: node_modules/react-native-blob-util',
  'Require cycle: node_modules/expo-notifications',
]);

function webDevelopmentGallery(): ComponentType | undefined {
  if (Platform.OS !== 'web' || buildSettings.profile !== 'development') return undefined;
  return galleryForHash(window.location.hash);
}

const Root = webDevelopmentGallery() ?? App;
// Expo's native launcher starts "main"; the app's own name is registered last,
// replacing the story catalogue's registration made while App's module loaded.
AppRegistry.registerComponent('main', () => Root);
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
