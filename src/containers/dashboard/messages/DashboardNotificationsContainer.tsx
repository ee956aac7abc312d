import { DashboardActivateMessageContainer } from './DashboardActivateMessageContainer';
import { DashboardDeliveryMessageContainer } from './DashboardDeliveryMessageContainer';
import { DashboardInfoMessagesContainer } from './DashboardInfoMessagesContainer';
import { DashboardMNPMessageContainer } from './DashboardMNPMessageContainer';
import { DashboardPauseMessageContainer } from './DashboardPauseMessageContainer';
import { DashboardPaypalMessageContainer } from './DashboardPaypalMessageContainer';
import { DashboardPushPermissionMessageContainer } from './DashboardPushPermissionMessageContainer';
import { DashboardRegisterMessageContainer } from './DashboardRegisterMessageContainer';
import { DashboardReloadErrorMessageContainer } from './DashboardReloadErrorMessageContainer';
import { DashboardSIMLockMessageContainer } from './DashboardSIMLockMessageContainer';
import { DashboardTariffMessageContainer } from './DashboardTariffMessageContainer';
import { DashboardTerminatedMessageContainer } from './DashboardTerminatedMessageContainer';
import { DashboardStoreRatingMessage } from './storeRating';
import { ConditionalFooter } from './visibility';

export interface DashboardNotificationsContainerProps {
  /** The dashboard's reload with its spinner, for a tap on the reload failure. */
  onRetry?: () => void;
  /** The failure of the dashboard's last reload, while it stands. */
  reloadError?: unknown;
}

/**
 * The dashboard's message column in its fixed order. Every message decides
 * for itself whether it shows; the divider follows while any of them does
 * (the rating message does not count).
 */
export function DashboardNotificationsContainer({ onRetry, reloadError }: DashboardNotificationsContainerProps) {
  return (
    <ConditionalFooter>
      <DashboardReloadErrorMessageContainer reloadError={reloadError} onRetry={onRetry} />
      <DashboardStoreRatingMessage />
      <DashboardInfoMessagesContainer />
      <DashboardRegisterMessageContainer />
      <DashboardActivateMessageContainer />
      <DashboardDeliveryMessageContainer />
      <DashboardMNPMessageContainer />
      <DashboardPauseMessageContainer />
      <DashboardPaypalMessageContainer />
      <DashboardPushPermissionMessageContainer />
      <DashboardSIMLockMessageContainer />
      <DashboardTariffMessageContainer />
      <DashboardTerminatedMessageContainer />
    </ConditionalFooter>
  );
}
