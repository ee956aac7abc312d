// The story catalogue's root module. Loading it configures the catalogue with
// the story loader, creates its interface for the story server on port 9001
// without the on-device browser, and registers that interface as the root
// component "Zuvo". The entry registers the app under the same name later,
// which replaces this registration, so the catalogue is never shown.
import { start } from '@storybook/react-native';
import * as reactNativePreview from '@storybook/react-native/preview';
import { AppRegistry } from 'react-native';

import { catalogueAnnotations } from '../../../storybook/catalogueFrame';
import { storyLoader } from '../../../storybook/storyLoader';
import { storyEntriesOf } from './storyEntries';

const STORY_SERVER_PORT = 9001;

const view = start({
  annotations: [reactNativePreview, catalogueAnnotations],
  storyEntries: storyEntriesOf(storyLoader),
});

export const StoryCatalogueRoot = view.getStorybookUI({
  onDeviceUI: false,
  host: '127.0.0.1',
  port: STORY_SERVER_PORT,
  shouldPersistSelection: false,
});

AppRegistry.registerComponent('Zuvo', () => StoryCatalogueRoot);
