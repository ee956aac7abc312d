// The SIM activation workflow's verify step with the real Service against the
// local backend: typed entry and scanner (over a stand-in of expo-camera),
// the result views, and the steps after it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cameraStandIn, permissions } from '../../../components/camera/testing/expoCameraStandIn';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { lastScreen } from '../../../navigation';
import { focusedPath, openWorkflow } from '../../authentication/testing/workflowTestbed';
import { SIMActivationWorkflow } from '../../onboarding';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../components/camera/testing/expoCameraStandIn'));

const h = serviceHarness();
/**
 * Nineteen digits, the full length the form asks for.
 */
const VALID = '8949000000000000012';
/**
 * Differs from VALID, so the scanner cannot dismiss it as a repeat of the last read.
 */
const UNKNOWN = '8949000000000000099';
const INVALID_TEXT = 'Die eingegebene SIM-Kartennummer ist leider ungültig. Bitte prüfe nochmal Deine Eingaben.';
const SUCCESS = 'Das hat funktioniert.';
const FAILURE = 'Upps, das hat leider nicht geklappt.';

type View = Awaited<ReturnType<typeof openWorkflow>>;
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});
beforeEach(() => {
  cameraStandIn.reset();
  cameraStandIn.permission = permissions.granted;
});

/**
 * The customer is loaded into the store before the workflow opens, so a number stored earlier is
 * known at the first render.
 */
async function openActivation(stage = 'delivered') {
  const customerId = await h.signInCustomer(stage);
  await h.syncCustomer();
  view = await openWorkflow(h, SIMActivationWorkflow, ['TariffDataSheet', 'TariffInfoSheet', 'Legal', 'Withdrawel']);
  return customerId;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The numbers that reached the update, as opposed to those that were only checked; comparing the
 * two shows how far a verification got.
 */
const iccidUpdates = async () => (await h.backend.requests('SIMICCIDUpdateMutation')).map((r) => r.variables?.iccid);
const checks = async () => (await h.backend.requests('IsValidICCID')).map((r) => r.variables?.iccid);
/** Reads on the camera now shown, one after the other as it reports them. */
const scan = (...reads: string[]) =>
  act(async () => {
    // The camera is looked up once and all reads go to the same handler within one act. Nothing
    // renders between them, so repeats must be stopped without the help of new props.
    const camera = screen.getByTestId('camera-view');
    for (const data of reads) camera.props.onBarcodeScanned({ type: 'code128', data });
  });

describe('typed entry', () => {
  test('the description, then the form; a number typed with blanks and dashes verifies its digits and shows the success', async () => {
    await openActivation();
    expect(
      screen.getByText('Um loszulegen musst Du nur den Strichcode auf dem SIM-Kartenträger scannen.'),
    ).toBeTruthy();
    expect(lastScreen).toBe('SimVerificationInstruction');
    await press('Manuell eingeben');
    expect(lastScreen).toBe('SimVerificationInput');

    // Blanks and dashes drop out and 18 digits remain, one too few, so the button stays disabled.
    // The next input ends in 012 and makes 19.
    await fireEvent.changeText(screen.getByLabelText('SIM-Kartennummer'), '8949 0000-0000 0000 01');
    expect(screen.getByLabelText('SIM-Kartennummer').props.value).toBe('894900000000000001');
    expect(screen.getByRole('button', { name: 'Weiter' }).props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('SIM-Kartennummer'), '8949 0000-0000 0000 012');
    await press('Weiter');

    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    await waitFor(() => expect(lastScreen).toBe('SimVerificationSuccess'));
    expect(await iccidUpdates()).toEqual([VALID]);
  });

  test('an invalid number: the failure with its text; "Manuell eingeben" clears code and error', async () => {
    await openActivation();
    await press('Manuell eingeben');
    // It has 19 digits and so passes the length test in the form; the check refuses it, and no
    // update follows.
    await fireEvent.changeText(screen.getByLabelText('SIM-Kartennummer'), '1234567890123456789');
    await press('Weiter');

    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByText(INVALID_TEXT)).toBeTruthy();
    expect(lastScreen).toBe('SimVerificationError');
    expect(await iccidUpdates()).toEqual([]);

    // This is the button on the failure view, which leads back to an empty form.
    await press('Manuell eingeben');
    expect(screen.getByLabelText('SIM-Kartennummer').props.value).toBe('');
    expect(screen.queryByText(INVALID_TEXT)).toBeNull();
  });

  // A code with a text of its own shows that text and not the backend's wording; an unknown code
  // gets the generic text with the code in brackets.
  test.each([
    [
      'a card that is not available',
      'QDA-E0095: Die SIM-Karte ist nicht verfügbar.',
      'Diese SIM kann leider nicht aktiviert werden.',
    ],
    [
      'a backend failure without a text of its own',
      'QDA-E9999: kaputt',
      'Aufruf fehlgeschlagen. Bitte versuche es noch einmal. (QDA-E9999)',
    ],
  ])('%s shows its text', async (_case, code, text) => {
    await openActivation();
    // The failure is armed on the update, so the number has already passed the check.
    await h.backend.arm({ operation: 'SIMICCIDUpdateMutation', kind: 'code', code });
    await press('Manuell eingeben');
    await fireEvent.changeText(screen.getByLabelText('SIM-Kartennummer'), VALID);
    await press('Weiter');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('while the check runs only the spinner shows, and a second press cannot start another', async () => {
    await openActivation();
    // Holds the check long enough for the busy view to be looked at.
    await h.backend.arm({ operation: 'IsValidICCID', kind: 'delay', delayMs: 600 });
    await press('Manuell eingeben');
    await fireEvent.changeText(screen.getByLabelText('SIM-Kartennummer'), VALID);
    // Looked up once, because the form disappears with the first press; the second press goes to
    // the same, outdated button.
    const button = screen.getByRole('button', { name: 'Weiter' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(lastScreen).toBe('SimVerificationBusy');
    expect(screen.queryByLabelText('SIM-Kartennummer')).toBeNull();
    expect(await screen.findByText(SUCCESS, {}, { timeout: 5000 })).toBeTruthy();
    expect(await checks()).toEqual([VALID]);
  });
});

describe('scanner', () => {
  // Columns are the reads and the numbers that get checked. 'ICCID 8949-0000 0000-0000 012'
  // shrinks to the 19 digits of VALID, while 'SIM-KARTE' shrinks to an empty text and is ignored.
  test.each<[string, string[], string[]]>([
    ['the same code read many times verifies once', [VALID, VALID, VALID], [VALID]],
    ['blanks, dashes and letters between the digits are dropped', ['ICCID 8949-0000 0000-0000 012'], [VALID]],
    ['a read without any digit starts nothing', ['SIM-KARTE', 'abc'], []],
  ])('%s', async (_case, reads, verified) => {
    await openActivation();
    await press('Code scannen');
    expect(lastScreen).toBe('SimVerificationScanner');
    expect(screen.getByTestId('camera-view').props.accessibilityHint).toBe(
      'Richte die Kamera auf die Rückseite der SIM-Karte.',
    );
    await scan(...reads);
    // With nothing to verify the camera has to stay on screen.
    if (verified.length > 0) expect(await screen.findByText(SUCCESS)).toBeTruthy();
    else expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(await checks()).toEqual(verified);
  });

  test('reads while a verification runs start nothing; after a failure the same card can be scanned again', async () => {
    await openActivation();
    await h.backend.arm({ operation: 'SIMICCIDUpdateMutation', kind: 'code', code: 'QDA-E0080: abgelehnt' });
    await press('Code scannen');
    // The second read arrives while the first is being verified; it is dropped and not kept for
    // later, so only VALID is checked.
    await scan(VALID, UNKNOWN);
    expect(await screen.findByText(INVALID_TEXT)).toBeTruthy();
    expect(await checks()).toEqual([VALID]);

    await press('Code scannen');
    expect(screen.queryByText(INVALID_TEXT)).toBeNull();
    // The same number is accepted again because going back to the scanner forgot the last read;
    // hence VALID appears twice among the checks.
    await scan(VALID);
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    expect(await checks()).toEqual([VALID, VALID]);
  });

  test('a denied camera shows the permission screen, whose button opens the app settings', async () => {
    cameraStandIn.permission = permissions.denied;
    // Mocked so that the press ends here; the call passes from the permission screen through
    // NativeLinker to Linking.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openActivation();
    await press('Code scannen');
    await press('Einstellungen öffnen');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the workflow', () => {
  test('after the success "Weiter" opens the tariff step', async () => {
    await openActivation();
    await press('Manuell eingeben');
    await fireEvent.changeText(screen.getByLabelText('SIM-Kartennummer'), VALID);
    await press('Weiter');
    // Waits for the success text first, because the form has a button called 'Weiter' too.
    await press(await screen.findByText(SUCCESS).then(() => 'Weiter'));
    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', 'Tariff']));
  });

  test('with the number stored and the SIM activated, the success shows at once and "Weiter" skips the tariff step; "Fertig" closes', async () => {
    await openActivation('activated');
    // Read without waiting: the stored number alone brings up the success, with no verification
    // run.
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    await press('Weiter');
    // The SIM is active already, so the tariff step has nothing to do and is passed over.
    expect(focusedPath()).toEqual(['Workflow', 'SimActivationSuccess']);
    expect(screen.getByText('Deine SIM-Karte wird jetzt aktiviert.')).toBeTruthy();
    expect(lastScreen).toBe('SimActivationSuccess');
    await press('Fertig');
    // Closing the last step takes the whole workflow away and leaves the root route.
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
  });
});
