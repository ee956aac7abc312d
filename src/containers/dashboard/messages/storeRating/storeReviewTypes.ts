/** How the app asks for a rating on this platform. */
export interface StoreReviewModule {
  /** Whether the rating message may be offered: on iOS the prompt's own answer, elsewhere always. */
  isAvailable(): Promise<boolean>;
  /** The iOS prompt; elsewhere the app's page in the store, outside the app. */
  rate(): Promise<void>;
}
