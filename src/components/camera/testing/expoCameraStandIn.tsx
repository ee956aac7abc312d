// A stand-in for expo-camera in tests: the camera view is a plain view that
// keeps its props (fire its `onBarcodeScanned` to read a code), and the
// permission hook answers what `cameraStandIn` holds. Use it with
// jest.mock('expo-camera', () => require('…/testing/expoCameraStandIn')).
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export type StandInPermission = { granted: boolean; status: string; canAskAgain: boolean } | null;

export const permissions = {
  granted: { granted: true, status: 'granted', canAskAgain: true },
  denied: { granted: false, status: 'denied', canAskAgain: false },
  undetermined: { granted: false, status: 'undetermined', canAskAgain: true },
} as const;

export const cameraStandIn = {
  /** The answer the hook starts with. */
  permission: null as StandInPermission,
  request: jest.fn<Promise<StandInPermission>, []>(),
  get: jest.fn<Promise<StandInPermission>, []>(),
  /** Changes the hook's answer, as the platform does after a request. */
  setPermission: (() => {}) as (permission: StandInPermission) => void,
  reset() {
    this.permission = null;
    this.request.mockReset().mockResolvedValue(permissions.granted);
    this.get.mockReset().mockResolvedValue(permissions.granted);
  },
};

export function CameraView(props: ViewProps & Record<string, unknown>) {
  return <View testID="camera-view" {...props} />;
}

export function useCameraPermissions() {
  const [permission, setPermission] = useState<StandInPermission>(cameraStandIn.permission);
  useEffect(() => {
    cameraStandIn.setPermission = setPermission;
  }, []);
  return [permission, cameraStandIn.request, cameraStandIn.get] as const;
}
