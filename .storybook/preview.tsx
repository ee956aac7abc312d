import type { Preview } from '@storybook/react-native-web-vite';

// The translator is installed on the error classes before a story renders, as in the app.
import '../src/i18n';
import { catalogueAnnotations } from '../storybook/catalogueFrame';

const preview: Preview = {
  ...catalogueAnnotations,
  parameters: { layout: 'fullscreen' },
};

export default preview;
