import { useCallback } from 'react';

import { useFeature } from '../../core/features';
import { useService } from '../../core/service';
import { getSelectedTariff, useStoreState, type TariffOffer } from '../../core/store';
import { useScreenTracking } from '../../navigation';
import { TariffOverview, type TariffOverviewProps } from '../../screens/tariffs';
import { useSingleFlight } from '../../components/async';
import { shownError } from '../shownError';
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
  // A refresh pressed while one runs starts no second one.
  const refresh = useSingleFlight(call.perform);

  return (
    <TariffOverview
      selectedTariff={selectedTariff}
      tariffs={call.result ?? []}
      isLoading={call.isBusy}
      loadingError={shownError(call.error)}
      onPressRefresh={() => refresh.run()}
      onSelect={onSelect}
      isSignupEnabled={signup.isEnabled}
      signupDisabledTitle={signup.title}
      signupDisabledMessage={signup.text}
      {...props}
    />
  );
}
