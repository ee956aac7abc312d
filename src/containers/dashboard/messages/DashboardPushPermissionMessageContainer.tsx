import { useParentNotificationVisibility } from './visibility';
import { MessageName } from './messageNames';

/** The request for push permission (iOS). */
export function DashboardPushPermissionMessageContainer() {
  useParentNotificationVisibility(MessageName.pushPermission, false);
  return null;
}
