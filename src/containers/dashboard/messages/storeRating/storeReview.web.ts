// The web has neither a review prompt nor a store app: the store's web page
// opens in a new tab, and expo-store-review stays out of the bundle.
import { Linking } from 'react-native';

import { buildSettings } from '../../../../core/buildSettings';
import type { StoreReviewModule } from './storeReviewTypes';

export const storeReview: StoreReviewModule = {
  isAvailable: () => Promise.resolve(true),
  rate: () => Linking.openURL(buildSettings.storePageUrl),
};
