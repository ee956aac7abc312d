export { DashboardNotification, type DashboardNotificationProps } from './DashboardNotification';
export {
  NotificationLayout,
  type NotificationLayoutProps,
  type NotificationType,
  type NotificationIndicator,
} from './NotificationLayout';
export { ErrorBox, type ErrorBoxProps } from './ErrorBox';
export { getErrorMessage } from './getErrorMessage';
export { useScreenReaderActive } from './useScreenReaderActive';
