/*
 * Shows an inert success box once the store reports the product as terminated. It reads no message
 * gate, which is why it can stand alone when the gated messages are hidden.
 */
import { isProductTerminated, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

/** The ended contract; shown in maintenance too. */
export function DashboardTerminatedMessageContainer() {
  const isTerminated = useStoreState(isProductTerminated);
  return (
    <ReportedNotification
      name={MessageName.terminated}
      box={
        isTerminated
          ? {
              type: 'success',
              headline: t(['Notifications', 'productTerminatedTitle']),
              message: t(['Notifications', 'productTerminateMessage']),
            }
          : undefined
      }
    />
  );
}
