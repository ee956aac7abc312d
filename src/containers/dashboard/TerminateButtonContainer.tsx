import { useCallback } from 'react';

import { useFeature } from '../../core/features';
import { getActiveTariff, isProductTerminated, useStoreState } from '../../core/store';
import { useNavigator } from '../../navigation';
import { TerminateButton } from '../../screens/dashboard';
import { isPaused } from '../selfcare/productStates';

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
