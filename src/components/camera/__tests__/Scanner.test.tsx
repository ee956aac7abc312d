// The native scanner over a stand-in of expo-camera: its permission states
// and the codes it passes on.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { hostsOfType } from '../../testing/hosts';
import { Scanner } from '../Scanner';
import { cameraStandIn, permissions, type StandInPermission } from '../testing/expoCameraStandIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../testing/expoCameraStandIn'));

const { granted, denied, undetermined } = permissions;
/**
 * One object shared with the mocked module: what a test sets here is what the scanner's permission
 * hook reads.
 */
const camera = cameraStandIn;

/**
 * A query rather than a get, so that a missing camera gives null and can be asserted as well.
 */
const cameraView = () => screen.queryByTestId('camera-view');
const spinners = () => hostsOfType('ActivityIndicator');
/**
 * The German headline of the permission screen, used as the sign that it is shown.
 */
const DENIED = 'Zugriff auf Kamera verweigert';

// Puts back the null permission and the granting mocks, so no test sees the answer of the one
// before.
beforeEach(() => camera.reset());

describe('the permission states', () => {
  // Each row names the single view expected; the three checks below also prove that the other two
  // are absent.
  test.each<[string, StandInPermission, 'spinner' | 'camera' | 'denied']>([
    ['no answer yet: the spinner', null, 'spinner'],
    ['granted: the camera', granted, 'camera'],
    ['denied: the permission screen', denied, 'denied'],
  ])('%s', async (_case, permission, shows) => {
    camera.permission = permission;
    // A promise that never settles, so no request could change the view while the row is checked.
    camera.request.mockReturnValue(new Promise(() => {}));
    await render(<Scanner />);
    expect(spinners().length > 0).toBe(shows === 'spinner');
    expect(cameraView() !== null).toBe(shows === 'camera');
    expect(screen.queryByText(DENIED) !== null).toBe(shows === 'denied');
  });

  test('an undetermined permission is asked for once, with the spinner meanwhile; the answer decides', async () => {
    camera.permission = undetermined;
    // Filled with the promise's resolver below, which lets the test choose the moment of the
    // answer.
    let answer: (permission: StandInPermission) => void = () => {};
    camera.request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Scanner />);
    expect(camera.request).toHaveBeenCalledTimes(1);
    expect(spinners()).toHaveLength(1);
    await act(async () => {
      // Resolving the request is not enough: the scanner ignores the resolved value and goes by
      // the hook, so the hook's answer is changed as well.
      answer(denied);
      camera.setPermission(denied);
    });
    expect(screen.getByText(DENIED)).toBeTruthy();
    // The changed permission ran the effect again, yet there was no second request.
    expect(camera.request).toHaveBeenCalledTimes(1);
  });

  test('a request that fails shows the permission screen rather than spinning on', async () => {
    camera.permission = undetermined;
    // The status stays undetermined here, so only the scanner's own failure flag can bring up the
    // permission screen.
    camera.request.mockRejectedValue(new Error('no camera module'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<Scanner />);
    expect(await screen.findByText(DENIED)).toBeTruthy();
  });

  test('the permission screen opens the settings; back in the app the permission is read again', async () => {
    camera.permission = denied;
    // Collects the app state listeners so that the test can play the app's way to the background
    // and back.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const onOpenSettings = jest.fn();
    await render(<Scanner onOpenSettings={onOpenSettings} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Einstellungen öffnen' }));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);

    camera.get.mockImplementation(async () => {
      // The new answer reaches the scanner through the hook, as the value returned by `get` is not
      // used by it.
      camera.setPermission(granted);
      return granted;
    });
    // Two separate `act` calls: the scanner's effect must run with the background state first.
    // Batched together, only the final active state would be seen and nothing read again.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    // Once, for the return; the first mount did not count as one.
    expect(camera.get).toHaveBeenCalledTimes(1);
    expect(cameraView()).not.toBeNull();
  });
});

describe('the camera', () => {
  test('reads QR and Code 128 codes without sound, announced to screen readers as the screen says', async () => {
    camera.permission = granted;
    await render(<Scanner accessibilityHint="Richte die Kamera auf die Rückseite der SIM-Karte." />);
    const view = cameraView();
    // Exactly these two kinds, in the order of `SCANNED_BARCODE_TYPES`.
    expect(view?.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr', 'code128'] });
    expect(view?.props.mute).toBe(true);
    // No label was passed, so this is the default one, while the hint is the caller's.
    expect(view?.props.accessibilityLabel).toBe('Barcode Scanner');
    expect(view?.props.accessibilityHint).toBe('Richte die Kamera auf die Rückseite der SIM-Karte.');
  });

  test('passes on every read of those two kinds, repeats included, and ignores other kinds', async () => {
    camera.permission = granted;
    const onReadBarcode = jest.fn();
    await render(<Scanner onReadBarcode={onReadBarcode} />);
    // Calls the view's prop directly, which also delivers kinds the camera was not set to read and
    // so tests the scanner's own filter.
    const scan = (type: string, data: string) => cameraView()?.props.onBarcodeScanned({ type, data });
    await act(async () => {
      scan('code128', '8949000000000000012');
      scan('code128', '8949000000000000012');
      scan('qr', 'QR-8949');
      scan('ean13', '4006381333931');
      scan('datamatrix', '8949');
    });
    // Five scans give three calls: the repeated Code 128 stays, EAN-13 and Data Matrix are
    // dropped.
    expect(onReadBarcode.mock.calls).toEqual([['8949000000000000012'], ['8949000000000000012'], ['QR-8949']]);
  });
});
