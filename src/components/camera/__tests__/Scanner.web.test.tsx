// The web scanner's permission states: the browser asks itself; a refusal
// shows the permission screen, whose button asks once more.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hostsOfType } from '../../testing/hosts';
import { Scanner } from '../Scanner.web';

/**
 * Kept to be put back after each test, as the global is replaced as a whole.
 */
const originalNavigator = globalThis.navigator;
const getUserMedia = jest.fn<Promise<MediaStream>, [MediaStreamConstraints]>();
const stop = jest.fn();

beforeEach(() => {
  // A reset also drops queued one-time answers, which clearing the calls would not.
  getUserMedia.mockReset();
  stop.mockReset();
  // Defined as a property because a plain assignment may not work on a global with only a getter;
  // configurable, so it can be redefined and restored.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...originalNavigator, mediaDevices: { getUserMedia } },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'BarcodeDetector', {
    value: Object.assign(
      function BarcodeDetector() {
        // Returning an object from a constructor makes `new` yield that object, so the scanner
        // gets a detector that finds no codes.
        return { detect: async () => [] };
      },
      { getSupportedFormats: async () => ['qr_code', 'code_128', 'ean_13'] },
    ),
    configurable: true,
    writable: true,
  });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true, writable: true });
  // Deleted rather than set back, so the detector does not outlast the test.
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

const DENIED = 'Zugriff auf Kamera verweigert';
/**
 * A stream with just the one method the scanner's cleanup uses, and a single track whose `stop`
 * can be counted.
 */
const stream = () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream;

test('while the browser asks: the spinner; a refusal: the permission screen, whose button asks again', async () => {
  let refuse: (error: Error) => void = () => {};
  // Holds the browser's question open until the test calls `refuse`.
  getUserMedia.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
  const onOpenSettings = jest.fn();
  await render(<Scanner onOpenSettings={onOpenSettings} />);
  expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });

  // The error is named as browsers name a refusal, though the scanner treats all setup failures
  // alike.
  await act(async () => refuse(Object.assign(new Error('denied'), { name: 'NotAllowedError' })));
  expect(screen.getByText(DENIED)).toBeTruthy();

  // Queued before the press, because the press itself starts the second attempt.
  getUserMedia.mockResolvedValueOnce(stream());
  await fireEvent.press(screen.getByRole('button', { name: 'Einstellungen öffnen' }));
  expect(onOpenSettings).toHaveBeenCalledTimes(1);
  // Once on mount and once for the button.
  expect(getUserMedia).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(DENIED)).toBeNull();
});

test('the camera goes off when the scanner goes', async () => {
  getUserMedia.mockResolvedValue(stream());
  const view = await render(<Scanner />);
  expect(screen.getByLabelText('Barcode Scanner')).toBeTruthy();
  await view.unmount();
  // One track, one stop: the cleanup on unmount ended the stream it had been given.
  expect(stop).toHaveBeenCalledTimes(1);
});
