import { usePushtokenRefresh } from './usePushtokenRefresh';

export interface PushTokenRefresherProps {
  /** From the native launcher: whether an iOS push token is available. */
  isIOSPushTokenAvailable?: boolean;
}

/** Keeps the device's push subscription in step with the authentication status; renders nothing. */
export function PushTokenRefresher({ isIOSPushTokenAvailable }: PushTokenRefresherProps) {
  usePushtokenRefresh(isIOSPushTokenAvailable);
  return null;
}
