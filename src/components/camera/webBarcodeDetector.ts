// The browser's own barcode reader (Barcode Detection API), where it has one.
// Without it the web offers no scanner: a stand-in library would load its
// decoder from an outside host.

export interface DetectedBarcode {
  format: string;
  rawValue: string;
}

export interface BrowserBarcodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BrowserBarcodeDetector;
  getSupportedFormats?: () => Promise<string[]>;
}

/** The formats of the Barcode Detection API that the scanner reads. */
export const WEB_BARCODE_FORMATS = ['qr_code', 'code_128'] as const;

function detectorClass(): BarcodeDetectorClass | undefined {
  const candidate = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof candidate === 'function' ? candidate : undefined;
}

/** The formats of ours that this browser reads; none without a reader. */
export async function supportedWebFormats(): Promise<string[]> {
  const Detector = detectorClass();
  if (!Detector) return [];
  const formats = (await Detector.getSupportedFormats?.()) ?? [...WEB_BARCODE_FORMATS];
  return WEB_BARCODE_FORMATS.filter((format) => formats.includes(format));
}

export function createWebDetector(formats: string[]): BrowserBarcodeDetector | undefined {
  const Detector = detectorClass();
  return Detector ? new Detector({ formats }) : undefined;
}
