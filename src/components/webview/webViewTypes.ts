import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show. Navigations away from its host open outside the app. */
  uri: string;
  /** A large spinner over the view until the page has loaded. */
  showsLoadingOverlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
