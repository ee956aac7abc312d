import { hasActiveLock, hasTerminatedPause, useStoreState } from '../../core/store';
import { useNavigator, useScreenTracking } from '../../navigation';
import { SelfCareProduct } from '../../screens/selfcare/product';
import { isPaused } from './productStates';

/** The product menu; a paused or locked product goes straight to the termination, any other first to the pause offer. */
export function SelfCareProductContainer() {
  useScreenTracking('SelfCareEditProduct');
  const navigator = useNavigator();
  const paused = useStoreState(isPaused);
  const pauseEnding = useStoreState(hasTerminatedPause);
  const locked = useStoreState(hasActiveLock);
  return (
    <SelfCareProduct
      isPaused={paused}
      hasTermiantedPause={pauseEnding}
      isLocked={locked}
      onPressTariff={() => navigator.open('SwitchTariff')}
      onPressSIM={() => navigator.open('SIM')}
      onPressPause={() => navigator.open('Pause')}
      onPressTerminate={() => navigator.open(paused || locked ? 'TerminateProduct' : 'PauseInfo')}
    />
  );
}
