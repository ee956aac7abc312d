import type { CameraAccess } from './types';

/** The part of a platform permission answer the scanner reads. */
export interface PermissionAnswer {
  granted: boolean;
  status: string;
}

/**
 * What the scanner shows for a permission answer: the spinner while there is
 * none yet or the user has not been asked, the camera once granted, the
 * permission screen otherwise. A request that failed counts as denied.
 */
export function cameraAccess(permission: PermissionAnswer | null | undefined, requestFailed = false): CameraAccess {
  if (permission?.granted) return 'granted';
  if (requestFailed) return 'denied';
  if (!permission || permission.status === 'undetermined') return 'asking';
  return 'denied';
}
