import { DashboardNotification, getErrorMessage } from '../../components';

export interface MessageColumnProps {
  onRetry: () => void;
  reloadError?: unknown;
}

/**
 * Stands where the message column goes until it is mounted here: shows the
 * reload's failure, which a tap retries, so that no failure goes unseen.
 */
export function ReloadErrorSlot({ onRetry, reloadError }: MessageColumnProps) {
  if (reloadError === undefined) return null;
  return <DashboardNotification type="error" headline={getErrorMessage(reloadError)} onPress={onRetry} />;
}
