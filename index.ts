import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from './src/core/App';
import { buildSettings } from './src/core/buildSettings';
import { galleryForHash } from './src/debug/galleries';

// The root component is registered as "Zuvo". Expo's native launcher asks for
// "main", so that name gets the same component.
const ROOT_COMPONENT_NAME = 'Zuvo';

function webDevelopmentGallery(): ComponentType | undefined {
  if (Platform.OS !== 'web' || buildSettings.profile !== 'development') return undefined;
  return galleryForHash(window.location.hash);
}

const Root = webDevelopmentGallery() ?? App;
AppRegistry.registerComponent('main', () => Root);
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
