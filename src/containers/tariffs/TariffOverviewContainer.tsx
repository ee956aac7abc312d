import { useCallback, useRef } from 'react';

import { useFeature } from '../../core/features';
import { useService } from '../../core/service';
import { getSelectedTariff, useStoreState, type TariffOffer } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import { TariffOverview, type TariffOverviewProps } from '../../screens/tariffs';
import { useTariffsCall } from './useTariffsCall';

export type TariffOverviewContainerProps = Partial<TariffOverviewProps>;

/**
 * The signed-out tariff overview: loads the catalogue and stores the pressed
 * tariff as the selection. Given inputs win over the computed ones.
 */
export function TariffOverviewContainer(props: TariffOverviewContainerProps) {
  useScreenTracking('PreliminaryTariffSelection');
  const service = useService();
  const call = useTariffsCall();
  const selectedTariff = useStoreState(getSelectedTariff);
  const signup = useFeature('signup');

  const onSelect = useCallback((tariff: TariffOffer) => service?.selectTariff(tariff), [service]);
  const onPressRefresh = useSingleFlight(call.perform);

  return (
    <TariffOverview
      selectedTariff={selectedTariff}
      tariffs={call.result ?? []}
      isLoading={call.isBusy}
      loadingError={call.error}
      onPressRefresh={onPressRefresh}
      onSelect={onSelect}
      isSignupEnabled={signup.isEnabled}
      signupDisabledTitle={signup.title}
      signupDisabledMessage={signup.text}
      {...props}
    />
  );
}

/** A press handler that starts `run` unless a run it started is still under way. */
function useSingleFlight(run: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  }, [run]);
}
