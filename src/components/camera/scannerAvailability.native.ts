/** Phones always have the camera scanner; a missing permission is the scanner's own concern. */
export const scannerAvailableAtStart = true;

export function isBarcodeScannerAvailable(): Promise<boolean> {
  return Promise.resolve(true);
}
