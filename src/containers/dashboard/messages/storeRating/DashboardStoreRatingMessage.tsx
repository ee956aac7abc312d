/** The request to rate the app in the store. */
export function DashboardStoreRatingMessage() {
  return null;
}
