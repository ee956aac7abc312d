/*
 * Announces a booked tariff by name, but gives way to two other messages. It needs an open gate
 * and a known tariff name, and neither an ending pause nor an active lock may be present.
 */
import { hasActiveLock, hasTerminatedPause, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { useNavigator } from '../../../navigation';
import { useIsOpenForMessages } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';
import { useFutureTariffName } from './useFutureTariffName';

/** The tariff booked for tomorrow; a tap opens the tariff switch. */
export function DashboardTariffMessageContainer() {
  const navigator = useNavigator();
  const isOpen = useIsOpenForMessages();
  // The ending pause message already names the new tariff, so without this check the same tariff
  // would be announced twice.
  const isPauseEnding = useStoreState(hasTerminatedPause);
  const isLocked = useStoreState(hasActiveLock);
  const futureTariff = useFutureTariffName();
  return (
    <ReportedNotification
      name={MessageName.tariff}
      box={
        isOpen && !isPauseEnding && !isLocked && futureTariff !== undefined
          ? {
              type: 'info',
              headline: t(['Notifications', 'hasBookedTariffTitle']),
              message: t(['Notifications', 'hasBookedTariffMessage'], { tariff: futureTariff }),
              onPress: () => navigator.open('TariffSelection'),
            }
          : undefined
      }
    />
  );
}
