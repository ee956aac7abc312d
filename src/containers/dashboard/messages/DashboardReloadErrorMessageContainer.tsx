import { t } from '../../../i18n';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

export interface DashboardReloadErrorMessageContainerProps {
  /** The failure of the dashboard's last reload, while it stands. */
  reloadError?: unknown;
  /** The dashboard's reload with its spinner. */
  onRetry?: () => void;
}

/** The failure's own text; an error without one leaves the line empty. */
export function reloadErrorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The failed reload of the dashboard; a tap tries again. */
export function DashboardReloadErrorMessageContainer({
  reloadError,
  onRetry,
}: DashboardReloadErrorMessageContainerProps) {
  const hasError = reloadError !== undefined && reloadError !== null;
  return (
    <ReportedNotification
      name={MessageName.reloadError}
      box={
        hasError
          ? {
              type: 'error',
              headline: t(['Notifications', 'reloadErrorTitle']),
              message: reloadErrorText(reloadError),
              onPress: onRetry,
            }
          : undefined
      }
    />
  );
}
