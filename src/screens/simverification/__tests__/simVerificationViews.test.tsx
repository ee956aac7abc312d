/*
 * Renders the SIM verification views on their own and checks what they show and which callbacks
 * they call. Elements are found by their German texts, so a changed translation breaks these tests
 * too. As the views get their state from props, a change of state is played by rendering again
 * with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostsOfType } from '../../../components/testing/hosts';
import { AppError } from '../../../core/errors';
import { SIMVerificationDescription, SIMVerificationFinish, SIMVerificationForm } from '..';

/**
 * Compares with false, so a button that reports no disabled state at all does not pass as enabled.
 * getByRole throws when the name fits no button or more than one.
 */
const isEnabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === false;
const INVALID = 'Die eingegebene SIM-Kartennummer ist leider ungültig. Bitte prüfe nochmal Deine Eingaben.';
const SUCCESS = 'Das hat funktioniert.';
const FAILURE = 'Upps, das hat leider nicht geklappt.';

describe('SIMVerificationForm', () => {
  // The first two rows stand on either side of the limit: 18 < 19 disables the button, while 19 <
  // 19 is false and enables it.
  test.each([
    ['18 digits: disabled', '894900000000000001', false],
    ['19 digits: enabled', '8949000000000000012', true],
    ['empty: disabled', '', false],
  ])('%s', async (_case, code, enabled) => {
    await render(<SIMVerificationForm code={code} />);
    expect(isEnabled('Weiter')).toBe(enabled);
  });

  test('the field takes 19 characters at most, focuses itself and passes the whole text of every change', async () => {
    const onBarcodeTextChange = jest.fn();
    await render(<SIMVerificationForm code="" onBarcodeTextChange={onBarcodeTextChange} />);
    const field = screen.getByLabelText('SIM-Kartennummer');
    // The number is written out instead of using ICCID_LENGTH, so a change to the constant shows
    // up here.
    expect(field.props.maxLength).toBe(19);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.autoFocus).toBe(true);
    // The space and the dash must arrive as well, since the form hands the text on unfiltered.
    await fireEvent.changeText(field, '8949 0000-12');
    expect(onBarcodeTextChange).toHaveBeenCalledWith('8949 0000-12');
  });

  test('an error shows under the field and keeps the button disabled whatever the code', async () => {
    const onContinue = jest.fn();
    // The code has its full 19 characters, so only the error can be what disables the button.
    await render(
      <SIMVerificationForm code="8949000000000000012" error={new AppError('InvalidICCID')} onContinue={onContinue} />,
    );
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(isEnabled('Weiter')).toBe(false);
    // Goes beyond the reported state: a press on the disabled button must not reach the handler
    // either.
    await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('SIMVerificationDescription', () => {
  test('offers typing and scanning; without a scanner only typing', async () => {
    const onForm = jest.fn();
    const onScan = jest.fn();
    const view = await render(<SIMVerificationDescription onForm={onForm} onScan={onScan} />);
    expect(
      screen.getByText('Um loszulegen musst Du nur den Strichcode auf dem SIM-Kartenträger scannen.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Manuell eingeben' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Code scannen' }));
    expect([onForm.mock.calls.length, onScan.mock.calls.length]).toEqual([1, 1]);

    // The same view with the scanner taken away: the scan button has to go and the typed entry has
    // to stay.
    await view.rerender(<SIMVerificationDescription onForm={onForm} onScan={onScan} canScan={false} />);
    expect(screen.queryByRole('button', { name: 'Code scannen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Manuell eingeben' })).toBeTruthy();
  });
});

describe('SIMVerificationFinish', () => {
  // Shared by the table and the button test below. INVALID is the text shown for it.
  const error = new AppError('InvalidICCID');
  // Each row gives a name, the props, the texts that must show and whether the spinner shows.
  test.each<[string, Parameters<typeof SIMVerificationFinish>[0], string[], boolean]>([
    ['success', { isValidAndActivated: true }, [SUCCESS, 'Als nächstes kannst Du Deinen Tarif auswählen.'], false],
    ['success and an error: the success only', { isValidAndActivated: true, error }, [SUCCESS], false],
    ['failure', { error }, [FAILURE, 'Versuche es bitte noch einmal oder gib den Code manuell ein.', INVALID], false],
    ['busy: the spinner only', { isBusy: true }, [], true],
    ['nothing given: an empty screen', {}, [], false],
  ])('%s', async (_case, props, texts, spinner) => {
    await render(<SIMVerificationFinish {...props} />);
    // Goes through all three texts for every row, so those a row does not list must be absent. The
    // row with success and an error lists SUCCESS alone, which rules out FAILURE and INVALID.
    for (const text of [SUCCESS, FAILURE, INVALID]) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    // Also reaches the texts that a row writes out in full, which the loop above does not look at.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(hostsOfType('ActivityIndicator').length > 0).toBe(spinner);
    // Applies to the busy row and the empty one: with no result there must be no button to press.
    if (texts.length === 0) expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the buttons of each result call their callbacks; the failure buttons are disabled while busy', async () => {
    const onCompletion = jest.fn();
    const onEnterCode = jest.fn();
    const onScanCode = jest.fn();
    const callbacks = { onCompletion, onEnterCode, onScanCode };
    const view = await render(<SIMVerificationFinish isValidAndActivated {...callbacks} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(onCompletion).toHaveBeenCalledTimes(1);

    await view.rerender(<SIMVerificationFinish error={error} {...callbacks} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Manuell eingeben' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Code scannen' }));
    expect([onEnterCode.mock.calls.length, onScanCode.mock.calls.length]).toEqual([1, 1]);

    // Error and busy together stand for a second attempt: the failure stays on the screen with
    // both buttons present but disabled.
    await view.rerender(<SIMVerificationFinish error={error} isBusy {...callbacks} />);
    expect(isEnabled('Manuell eingeben')).toBe(false);
    expect(isEnabled('Code scannen')).toBe(false);

    await view.rerender(<SIMVerificationFinish error={error} canScan={false} {...callbacks} />);
    expect(screen.queryByRole('button', { name: 'Code scannen' })).toBeNull();
  });
});
