import { supportedWebFormats } from './webBarcodeDetector';

/** In the browser the scanner is offered only once a camera and a barcode reader have been found. */
export const scannerAvailableAtStart = false;

/** A camera, the means to use it and a reader for QR or Code 128 codes. */
export async function isBarcodeScannerAvailable(): Promise<boolean> {
  try {
    const media = globalThis.navigator?.mediaDevices;
    if (typeof media?.getUserMedia !== 'function' || typeof media.enumerateDevices !== 'function') return false;
    if ((await supportedWebFormats()).length === 0) return false;
    const devices = await media.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}
