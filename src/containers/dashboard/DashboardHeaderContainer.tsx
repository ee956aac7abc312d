/*
 * Gathers the customer's details, tariffs and product states from the store and hands them to the
 * header as plain props. Presses go the other way: settings only navigate, while a tariff switch
 * first records the chosen tariff in the service and then navigates.
 */
import { useCallback } from 'react';

import { useFeature } from '../../core/features';
import { useService } from '../../core/service';
import {
  getActiveTariff,
  getPersonalDetails,
  getPhoneNumber,
  hasActivatedSIM,
  hasActiveLock,
  hasActivePause,
  hasFuturePause,
  hasTerminatedPause,
  isProductTerminated,
  useStoreState,
  type StoreState,
  type TariffOffer,
} from '../../core/store';
import { useNavigator } from '../../navigation';
import { DashboardHeader } from '../../screens/dashboard';
import { useDashboardTariffs } from './useDashboardTariffs';

/**
 * A pause that is booked but has not begun counts as paused here, unlike in DataUsageContainer,
 * which asks for an active pause only: with a pause starting next week the header says paused
 * while the data usage is still shown.
 */
const isPausedNow = (state: StoreState) => hasActivePause(state) || hasFuturePause(state);

/** The dashboard header with the customer's name, number and tariffs. */
export function DashboardHeaderContainer() {
  const service = useService();
  const navigator = useNavigator();
  const details = useStoreState(getPersonalDetails);
  const phoneNumber = useStoreState(getPhoneNumber);
  const activeTariff = useStoreState(getActiveTariff);
  const terminated = useStoreState(isProductTerminated);
  const isActivated = useStoreState(hasActivatedSIM);
  const isPaused = useStoreState(isPausedNow);
  const isPauseTerminated = useStoreState(hasTerminatedPause);
  const isLocked = useStoreState(hasActiveLock);
  // The flag counts as on only when isEnabled is exactly true, so an undefined value leaves the
  // header in its normal mode.
  const maintenance = useFeature('maintenance');
  const tariffs = useDashboardTariffs();

  const onPressSettings = useCallback(() => navigator.open('Settings'), [navigator]);
  const onPressSwitchTariff = useCallback(
    (tariff: TariffOffer | undefined) => {
      // The switch preselects the chosen tariff; none clears the selection.
      service?.selectTariff(tariff);
      // Navigation comes after the selection, so that the tariff is already handed over when the
      // screen opens.
      navigator.open('TariffSelection');
    },
    [service, navigator],
  );

  return (
    <DashboardHeader
      firstName={details?.firstName}
      lastName={details?.lastName}
      phoneNumber={phoneNumber}
      tariffs={tariffs}
      activeTariff={activeTariff}
      isMaintenanceEnabled={maintenance.isEnabled === true}
      isProductTerminated={terminated}
      isActivated={isActivated}
      isPaused={isPaused}
      isPauseTerminated={isPauseTerminated}
      isLocked={isLocked}
      onPressSettings={onPressSettings}
      onPressSwitchTariff={onPressSwitchTariff}
    />
  );
}
