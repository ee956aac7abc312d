import { useCallback, useEffect, useRef, useState } from 'react';

import { warnOf } from '../../../../core/helpers/messageOf';
import { notificationPermission } from './notificationPermission';
import type { NotificationPermissionState } from './permissionTypes';

/**
 * The notification permission as asked when the caller is first shown, and
 * the request that replaces it with the user's answer. A request while one
 * is open does nothing.
 */
export function useNotificationPermission(): [NotificationPermissionState | undefined, () => void] {
  const [state, setState] = useState<NotificationPermissionState | undefined>(undefined);
  const mounted = useRef(true);
  const requesting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    notificationPermission.currentState().then((current) => {
      if (mounted.current) setState(current);
    }, warnOf);
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(() => {
    if (requesting.current) return;
    requesting.current = true;
    notificationPermission
      .request()
      .then((answer) => {
        if (mounted.current && answer !== undefined) setState(answer);
      }, warnOf)
      .finally(() => {
        requesting.current = false;
      });
  }, []);

  return [state, request];
}
