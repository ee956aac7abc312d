// The web build offers no push messages, so it never asks for their permission
// and expo-notifications stays out of its bundle.
import type { NotificationPermissionModule } from './permissionTypes';

export const notificationPermission: NotificationPermissionModule = {
  currentState: () => Promise.resolve(undefined),
  request: () => Promise.resolve(undefined),
};
