/** What the barcode scanner takes from the screen around it. */
export interface ScannerProps {
  /** Called with the text of every code the camera reads; the same code may come many times. */
  onReadBarcode?: (code: string) => void;
  /** Called by the button of the permission screen. */
  onOpenSettings?: () => void;
  /** What screen readers announce for the camera picture. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The barcode kinds the scanner reads, as expo-camera names them. */
export const SCANNED_BARCODE_TYPES = ['qr', 'code128'] as const;

export type ScannedBarcodeType = (typeof SCANNED_BARCODE_TYPES)[number];

/** The camera picture's announcement when the screen gives none. */
export const DEFAULT_SCANNER_LABEL = 'Barcode Scanner';

/** The camera permission as the scanner shows it. */
export type CameraAccess = 'asking' | 'granted' | 'denied';
