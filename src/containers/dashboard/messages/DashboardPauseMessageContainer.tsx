/*
 * Chooses at most one pause box from store selectors and hands it to ReportedNotification, which
 * draws it and tells the footer whether it shows. The conditions form one ordered chain: a closed
 * gate beats everything, then an ending pause, then a booked one, then a running one.
 */
import type { DashboardNotificationProps } from '../../../components/messages';
import { hasActivePause, hasFuturePause, hasTerminatedPause, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { useNavigator } from '../../../navigation';
import { useIsOpenForMessages } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';
import { useFutureTariffName } from './useFutureTariffName';

/** The pause: ending, booked for tomorrow, or running. */
export function DashboardPauseMessageContainer() {
  const navigator = useNavigator();
  const isOpen = useIsOpenForMessages();
  const isEnding = useStoreState(hasTerminatedPause);
  const isBooked = useStoreState(hasFuturePause);
  const isActive = useStoreState(hasActivePause);
  const futureTariff = useFutureTariffName();
  const openTariffSwitch = () => navigator.open('TariffSelection');

  let box: DashboardNotificationProps | undefined;
  if (!isOpen) {
    box = undefined;
  } else if (isEnding) {
    // Without an onPress this box is inert, and an absent tariff name becomes an empty text.
    box = {
      type: 'info',
      headline: t(['Notifications', 'hasTerminatedPauseTitle']),
      message: t(['Notifications', 'hasBookedTariffMessage'], { tariff: futureTariff ?? '' }),
    };
  } else if (isBooked && !isActive) {
    box = {
      type: 'info',
      headline: t(['Notifications', 'hasBookedPauseTitle']),
      message: t(['Notifications', 'hasBookedPauseMessage']),
      onPress: openTariffSwitch,
    };
  } else if (isActive && futureTariff === undefined) {
    // A running pause with a tariff name but no ending flag matches no branch, so box stays
    // undefined and nothing shows.
    box = {
      type: 'info',
      headline: t(['Notifications', 'hasActivePauseTitle']),
      message: t(['Notifications', 'hasActivePauseMessage']),
      onPress: openTariffSwitch,
    };
  }
  return <ReportedNotification name={MessageName.pause} box={box} />;
}
