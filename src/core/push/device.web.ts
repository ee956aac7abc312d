// A browser counts as a device, as expo-device itself says on the web.
import type * as Device from './device';

export const isDevice: typeof Device.isDevice = true;
