import { useFeature } from '../../../../core/features';
import { isActivatedAndReady, useStoreState } from '../../../../core/store';
import { StoreRatingMessage } from '../../../../screens/dashboard/messages/StoreRatingMessage';
import { useRatingPrompt } from './useRatingPrompt';
import { useStoreRatingCounter } from './useStoreRatingCounter';

/**
 * The request to rate the app in the store, once per app version, after the
 * dashboard came up as often as the flag `rating` asks. It does not report to
 * the column's footer.
 */
export function DashboardStoreRatingMessage() {
  const counter = useStoreRatingCounter();
  const { mayAsk, dismiss, rate } = useRatingPrompt();
  const isReady = useStoreState(isActivatedAndReady);
  const { isEnabled, delay } = useFeature('rating');
  const shows = mayAsk && isReady && isEnabled === true && typeof delay === 'number' && delay <= counter;
  return shows ? <StoreRatingMessage onDismiss={dismiss} onRate={rate} /> : null;
}
