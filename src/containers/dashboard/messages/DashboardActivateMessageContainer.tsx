/*
 * Picks at most one box from the store state and the message gates and hands it to
 * ReportedNotification. Both boxes need isLive, and the request to activate is tried before the
 * notice of a running activation. When neither applies, the box stays undefined and is passed on
 * all the same.
 */
import type { DashboardNotificationProps } from '../../../components/messages';
import { isActivationInProgress, needsActivation, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { useNavigator } from '../../../navigation';
import { useMessageGates } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

/** The request to activate the delivered SIM, or the notice that its activation runs. */
export function DashboardActivateMessageContainer() {
  const navigator = useNavigator();
  const { isLive, isMaintenance } = useMessageGates();
  const waitsForActivation = useStoreState(needsActivation);
  const activationRuns = useStoreState(isActivationInProgress);

  let box: DashboardNotificationProps | undefined;
  // Maintenance suppresses only this request. Control then reaches the second branch, which can
  // still show the progress notice.
  if (isLive && waitsForActivation && !isMaintenance) {
    box = {
      type: 'info',
      headline: t(['Notifications', 'activateTitle']),
      message: t(['Notifications', 'activateMessage']),
      onPress: () => navigator.open('SIMActivation'),
    };
  } else if (isLive && activationRuns) {
    // Shown in maintenance too: it asks nothing of the customer.
    box = {
      type: 'info',
      headline: t(['Notifications', 'activationInProgressTitle']),
      message: t(['Notifications', 'activationInProgressMessage']),
    };
  }
  return <ReportedNotification name={MessageName.activate} box={box} />;
}
