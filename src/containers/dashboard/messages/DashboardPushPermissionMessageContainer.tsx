/*
 * Ties the push permission state to an info box whose tap asks the system for permission. It does
 * not consult useIsOpenForMessages, unlike the pause or SIM lock message.
 */
import { Platform } from 'react-native';

import { t } from '../../../i18n';
import { MessageName } from './messageNames';
import { useNotificationPermission } from './pushPermission/useNotificationPermission';
import { ReportedNotification } from './ReportedNotification';

/** The request for push permission, on iOS while the user has not answered yet. */
export function DashboardPushPermissionMessageContainer() {
  // Once the permission leaves 'undetermined', the box becomes undefined and the message goes
  // away.
  const [permission, requestPermission] = useNotificationPermission();
  return (
    <ReportedNotification
      name={MessageName.pushPermission}
      box={
        Platform.OS === 'ios' && permission === 'undetermined'
          ? {
              type: 'info',
              headline: t(['Notifications', 'pushPermissionTitle']),
              message: t(['Notifications', 'pushPermissionMessage']),
              onPress: requestPermission,
            }
          : undefined
      }
    />
  );
}
