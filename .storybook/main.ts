// The browser catalogue of the app's stories: the same story files, in the
// loader's order, rendered through react-native-web.
import type { StorybookConfig } from '@storybook/react-native-web-vite';

import { stories } from '../storybook/storyLoader';

const config: StorybookConfig = {
  // The loader's paths are relative to its own folder, a sibling of this one.
  stories: stories.map((path) => `${path}.tsx`),
  framework: {
    name: '@storybook/react-native-web-vite',
    options: {},
  },
  core: { disableTelemetry: true, disableWhatsNewNotifications: true },
  // No docs pages: the props tables would cost most of the build's time.
  typescript: { reactDocgen: false },
  // Expo's core module imports a few names that exist only as types; the
  // build stands in for them, and the development server's pre-bundling must
  // do the same or it stops.
  async viteFinal(config) {
    const { mergeConfig } = await import('vite');
    return mergeConfig(config, { optimizeDeps: { rolldownOptions: { shimMissingExports: true } } });
  },
};

export default config;
