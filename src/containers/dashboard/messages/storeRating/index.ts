export { DashboardStoreRatingMessage } from './DashboardStoreRatingMessage';
export { resetRatingState, STORE_RATING_COUNTER_KEY, STORE_RATING_LAST_RATED_VERSION_KEY } from './ratingStorage';
export { useStoreRatingCounter } from './useStoreRatingCounter';
