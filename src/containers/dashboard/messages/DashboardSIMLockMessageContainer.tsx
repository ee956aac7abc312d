/*
 * Turns an active lock in the store into an info box, provided the message gate is open.
 * ReportedNotification draws the box or nothing, and reports which of the two to the footer.
 */
import { hasActiveLock, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { useNavigator } from '../../../navigation';
import { useIsOpenForMessages } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

/** The locked SIM; a tap opens the SIM lock to lift it. */
export function DashboardSIMLockMessageContainer() {
  const navigator = useNavigator();
  const isOpen = useIsOpenForMessages();
  // The tariff message reads this same selector and stays hidden while it is true.
  const isLocked = useStoreState(hasActiveLock);
  return (
    <ReportedNotification
      name={MessageName.simLock}
      box={
        isOpen && isLocked
          ? {
              type: 'info',
              headline: t(['Notifications', 'hasActiveSIMLockTitle']),
              message: t(['Notifications', 'hasActiveSIMLockMessage']),
              onPress: () => navigator.open('SIMLock'),
            }
          : undefined
      }
    />
  );
}
