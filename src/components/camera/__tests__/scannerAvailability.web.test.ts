// Whether the web build offers the scanner: only with a camera and the browser's own reader of our formats.
import { isBarcodeScannerAvailable } from '../scannerAvailability.web';

const originalNavigator = globalThis.navigator;

/**
 * What a browser offers, as far as the check looks. Left-out fields mean a full one: a camera and
 * a reader of both formats, so each row names only what differs.
 */
type Browser = { devices?: string[]; formats?: string[] | 'no detector'; noMedia?: boolean };

function setUpBrowser({ devices = ['videoinput'], formats = ['qr_code', 'code_128'], noMedia = false }: Browser) {
  const mediaDevices = noMedia
    ? undefined
    : {
        getUserMedia: jest.fn(),
        enumerateDevices: jest.fn(async () => devices.map((kind) => ({ kind }))),
      };
  // The spread copies only the navigator's own enumerable properties, which is enough as the check
  // reads `mediaDevices` alone.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...originalNavigator, mediaDevices },
    configurable: true,
    writable: true,
  });
  // Without a detector the global is defined but undefined; the check asks for a function, so this
  // counts as no reader.
  const detector =
    formats === 'no detector'
      ? undefined
      : Object.assign(function BarcodeDetector() {}, { getSupportedFormats: async () => formats });
  Object.defineProperty(globalThis, 'BarcodeDetector', { value: detector, configurable: true, writable: true });
}

// Both globals are put back, so a row cannot pass on what an earlier one set up.
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true, writable: true });
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

// The first two rows are the yes cases, with one readable format already enough; each later row
// takes away one condition and expects false.
test.each<[string, Browser, boolean]>([
  ['camera and reader of both formats', {}, true],
  ['a reader of Code 128 only is enough', { formats: ['code_128', 'ean_13'] }, true],
  ['no camera among the devices', { devices: ['audioinput'] }, false],
  ['no reader in the browser', { formats: 'no detector' }, false],
  ['a reader of other formats only', { formats: ['ean_13'] }, false],
  ['no media devices (an insecure page)', { noMedia: true }, false],
])('%s', async (_case, browser, available) => {
  setUpBrowser(browser);
  expect(await isBarcodeScannerAvailable()).toBe(available);
});
