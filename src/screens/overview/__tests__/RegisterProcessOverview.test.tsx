/*
 * Runs the signup overview through its auto-toggling wrapper and checks what is on screen and
 * which callbacks fire. `show` renders it with a phone number, personal data and fresh mocks;
 * `open` presses an item's title and `isShown` looks for a text. The first group covers the steps
 * during signup, the second the items held open and the locks on items and button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutoRegisterProcessOverview, type RegisterProcessOverviewProps } from '../RegisterProcessOverview';

/**
 * Leaves out the two props the wrapper supplies itself and adds the two it takes instead.
 */
type Props = Omit<RegisterProcessOverviewProps, 'toggleItem' | 'openedItems'> & {
  allowMultiple?: boolean;
  overrideOpened?: boolean;
};

const NUMBER = '+49 151 12345678';
const DATA = 'Erika Muster\nHauptstraße 1\n10115 Berlin\n31.01.1990';

/**
 * `props` are spread last, so a test can replace any default; a handler passed that way also
 * replaces the mock returned here.
 */
async function show(props: Props = {}) {
  const onChangeRequest = jest.fn();
  const onContinueButtonPress = jest.fn();
  const view = await render(
    <AutoRegisterProcessOverview
      phoneNumber={NUMBER}
      personalData={DATA}
      continueButtonText="Registrierung fortsetzen"
      onChangeRequest={onChangeRequest}
      onContinueButtonPress={onContinueButtonPress}
      {...props}
    />,
  );
  return { view, onChangeRequest, onContinueButtonPress };
}

const open = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * The text must match in full; `queryByText` gives null for no match but throws if there are
 * several.
 */
const isShown = (text: string) => screen.queryByText(text) !== null;

describe('while the signup is under way', () => {
  test('one item is open at a time; its minus closes it; "Ändern" asks for its step', async () => {
    const { onChangeRequest } = await show();
    expect(isShown(NUMBER)).toBe(false);

    await open('Das ist Deine Nummer:');
    expect(isShown(NUMBER)).toBe(true);
    // Without `allowMultiple` the list of open ids is replaced, not extended, so the number closes
    // as the data opens.
    await open('Das sind Deine Daten:');
    expect(isShown(DATA)).toBe(true);
    expect(isShown(NUMBER)).toBe(false);

    // Just one item is open here, so `getByRole` finds a single 'Ändern'; with two it would throw.
    await fireEvent.press(screen.getByRole('button', { name: 'Ändern' }));
    expect(onChangeRequest).toHaveBeenCalledWith('PersonalData');

    await fireEvent.press(screen.getByRole('button', { name: 'Bereich zuklappen' }));
    expect(isShown(DATA)).toBe(false);
  });

  test('with several allowed, opening one leaves the other open', async () => {
    await show({ allowMultiple: true });
    await open('Das ist Deine Nummer:');
    await open('Das sind Deine Daten:');
    expect(isShown(NUMBER) && isShown(DATA)).toBe(true);
  });

  test('an item without content stays shut; items that cannot be changed have no "Ändern"', async () => {
    await show({ identityCheck: 'Abgeschlossen' });
    // No content for this item is passed, so the press has no toggle to call.
    await open('So liefern wir:');
    expect(screen.queryByRole('button', { name: 'Ändern' })).toBeNull();
    await open('Identifikation');
    expect(isShown('Abgeschlossen')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Ändern' })).toBeNull();
  });

  test('the account item shows only while incomplete; payment and fee only when complete', async () => {
    const { view } = await show({ userAccount: 'Angemeldet als  a@b.de' });
    expect(isShown('Nutzerkonto')).toBe(true);
    expect(isShown('So zahlst Du:')).toBe(false);

    const fee = { isEnabled: true, price: '9.99', isLoading: false, reload: jest.fn() };
    // `rerender` bypasses `show`, so its default props are gone here and each one needed is passed
    // again.
    await view.rerender(
      <AutoRegisterProcessOverview phoneNumber={NUMBER} isComplete overrideOpened activationFee={fee} />,
    );
    expect(isShown('Nutzerkonto')).toBe(false);
    expect(isShown('Die SIM-Karte schicken wir Dir kostenlos, den Tarif zahlst Du später mit PayPal')).toBe(true);
    expect(isShown('Einmalig €9.99 bei Aktivierung der SIM-Karte')).toBe(true);

    await view.rerender(
      <AutoRegisterProcessOverview
        phoneNumber={NUMBER}
        isComplete
        overrideOpened
        activationFee={{ ...fee, isEnabled: false }}
      />,
    );
    expect(isShown('So zahlst Du:')).toBe(true);
    expect(isShown('Aktivierung')).toBe(false);
  });
});

describe('the order overview', () => {
  test('every shown item is open without toggles', async () => {
    await show({ isComplete: true, overrideOpened: true });
    expect(isShown(NUMBER) && isShown(DATA)).toBe(true);
    // The pattern matches any button label containing 'Bereich', such as 'Bereich zuklappen'.
    expect(screen.queryByRole('button', { name: /Bereich/ })).toBeNull();
  });

  test('while the order runs the items and the button are locked; while refreshing the button is', async () => {
    const { view, onContinueButtonPress, onChangeRequest } = await show({ isBusy: true, overrideOpened: true });
    expect(screen.queryByText('Registrierung fortsetzen')).toBeNull();
    // `getAllByRole` throws when nothing is found, so the loop can't pass by checking no buttons.
    for (const edit of screen.getAllByRole('button', { name: 'Ändern' })) {
      expect(edit).toBeDisabled();
      await fireEvent.press(edit);
    }
    expect(onChangeRequest).not.toHaveBeenCalled();

    // `isBusy` is dropped and `isRefreshing` set: the button is back under its title, but a press
    // still must not reach the handler, which is the same mock as before.
    await view.rerender(
      <AutoRegisterProcessOverview
        continueButtonText="Registrierung fortsetzen"
        isRefreshing
        onContinueButtonPress={onContinueButtonPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Registrierung fortsetzen' }));
    expect(onContinueButtonPress).not.toHaveBeenCalled();
  });
});
