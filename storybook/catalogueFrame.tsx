import type { Decorator } from '@storybook/react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * What the app's root gives every screen and the catalogue gives every story:
 * the safe-area insets that the screen layouts read. Nothing feature-related.
 */
export const withCatalogueFrame: Decorator = (Story) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
    <Story />
  </SafeAreaProvider>
);

/** The catalogue's own annotations, for the browser catalogue and the one on the device. */
export const catalogueAnnotations = { decorators: [withCatalogueFrame] };
