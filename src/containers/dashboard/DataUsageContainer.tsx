/*
 * Combines two feature flags with the product's state to decide whether the usage section appears,
 * and whether the speed-test button stands below it. The button is nested in the section, so it
 * disappears together with the usage.
 */
import { useCallback } from 'react';

import { LineWithHorizontalSpacing, PaddingBelow } from '../../components';
import { useFeature } from '../../core/features';
import { getDataUsage, hasActivatedSIM, hasActivePause, isProductTerminated, useStoreState } from '../../core/store';
import { useNavigator } from '../../navigation';
import { DataUsage, SpeedtestButton } from '../../screens/dashboard';

/** Today's data usage of an activated, running product, with the way to the speed test. */
export function DataUsageContainer() {
  const navigator = useNavigator();
  const dataUsage = useFeature('datausage');
  const speedtest = useFeature('speedtest');
  const usage = useStoreState(getDataUsage);
  const terminated = useStoreState(isProductTerminated);
  const activated = useStoreState(hasActivatedSIM);
  const paused = useStoreState(hasActivePause);
  const openSpeedtest = useCallback(() => navigator.open('Speedtest'), [navigator]);

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (dataUsage.isEnabled !== true || usage === undefined || terminated || !activated || paused) return null;
  // A usage record without a percentage shows as 0, whereas a missing record hides the section
  // above.
  return (
    <>
      <DataUsage usage={usage.usedDataPercentage ?? 0} />
      {speedtest.isEnabled === true && (
        <PaddingBelow>
          <SpeedtestButton openSpeedtest={openSpeedtest} />
        </PaddingBelow>
      )}
      <LineWithHorizontalSpacing />
    </>
  );
}
