/*
 * Takes a rating through the system's review prompt on iOS and through the store's page elsewhere,
 * with the platform read at each call. Off iOS the store app is tried first and the web page
 * second; a failure of the web page is what rejects the caller's promise.
 */
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '../../../../core/buildSettings';
import type { StoreReviewModule } from './storeReviewTypes';

/** The store app's page of this app. */
export function storeAppAddress(applicationId: string): string {
  return `market://details?id=${applicationId}`;
}

async function openStorePage(): Promise<void> {
  const applicationId = Application.applicationId ?? buildSettings.bundleIdentifier;
  try {
    await Linking.openURL(storeAppAddress(applicationId));
  } catch {
    // No store app takes the address: the store's web page instead.
    await Linking.openURL(buildSettings.storePageUrl);
  }
}

export const storeReview: StoreReviewModule = {
  isAvailable: () => (Platform.OS === 'ios' ? StoreReview.isAvailableAsync() : Promise.resolve(true)),
  rate: () => (Platform.OS === 'ios' ? StoreReview.requestReview() : openStorePage()),
};
