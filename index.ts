import { AppRegistry, Platform } from 'react-native';

import App from './src/core/App';

// The root component is registered as "Zuvo". Expo's native launcher asks for
// "main", so that name gets the same component.
const ROOT_COMPONENT_NAME = 'Zuvo';

AppRegistry.registerComponent('main', () => App);
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
}
