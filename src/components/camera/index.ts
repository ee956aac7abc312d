// The camera's barcode scanner and whether this device offers it.
export { Scanner } from './Scanner';
export { useScannerAvailability } from './useScannerAvailability';
export { cameraAccess, type PermissionAnswer } from './cameraAccess';
export { SCANNED_BARCODE_TYPES, type ScannerProps, type CameraAccess } from './types';
