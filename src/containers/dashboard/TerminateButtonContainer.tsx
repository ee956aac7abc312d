import { useCallback } from 'react';

import { useFeature } from '../../core/features';
import {
  getActiveTariff,
  hasActivePause,
  hasFuturePause,
  hasTerminatedPause,
  isProductTerminated,
  useStoreState,
  type StoreState,
} from '../../core/store';
import { useNavigator } from '../../navigation';
import { TerminateButton } from '../../screens/dashboard';

/** Paused: a pause runs and is not ending, or one is booked. */
const isPaused = (state: StoreState) => (hasActivePause(state) && !hasTerminatedPause(state)) || hasFuturePause(state);

/**
 * The terminate button of a live product: a paused customer goes straight to
 * the termination, every other one first gets the pause offered.
 */
export function TerminateButtonContainer() {
  const navigator = useNavigator();
  const terminated = useStoreState(isProductTerminated);
  const activeTariff = useStoreState(getActiveTariff);
  const paused = useStoreState(isPaused);
  const maintenance = useFeature('maintenance');
  const onPressTerminate = useCallback(
    () => navigator.open(paused ? 'TerminateProduct' : 'PauseInfo'),
    [navigator, paused],
  );
  if (terminated || activeTariff === undefined || maintenance.isEnabled === true) return null;
  return <TerminateButton onPressTerminate={onPressTerminate} />;
}
