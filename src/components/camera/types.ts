/** What the barcode scanner takes from the screen around it. */
export interface ScannerProps {
  /** Called with the text of every code the camera reads; the same code may come many times. */
  onReadBarcode?: (code: string) => void;
  /** Called by the button of the permission screen. */
  onOpenSettings?: () => void;
}

/** The barcode kinds the scanner reads, as expo-camera names them. */
export const SCANNED_BARCODE_TYPES = ['qr', 'code128'] as const;

export type ScannedBarcodeType = (typeof SCANNED_BARCODE_TYPES)[number];

export const SCANNER_ACCESSIBILITY = {
  label: 'Barcode Scanner',
  hint: 'Richte die Kamera auf die Rückseite der SIM-Karte.',
} as const;

/** The camera permission as the scanner shows it. */
export type CameraAccess = 'asking' | 'granted' | 'denied';
