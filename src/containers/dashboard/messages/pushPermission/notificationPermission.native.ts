/*
 * Reads the notification permission and asks the user for it in native builds. Both calls pass the
 * same platform check first, so off iOS they resolve to undefined without touching
 * expo-notifications.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermissionModule } from './permissionTypes';

// Android grants notifications without asking here, so only iOS is asked.
const isOffered = () => Platform.OS === 'ios';

export const notificationPermission: NotificationPermissionModule = {
  async currentState() {
    if (!isOffered()) return undefined;
    return (await getPermissionsAsync()).status;
  },
  async request() {
    if (!isOffered()) return undefined;
    const answer = await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    return answer.status;
  },
};
