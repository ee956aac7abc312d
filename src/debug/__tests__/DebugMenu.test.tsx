/*
 * Drives the debug menu as a developer would: open it by a long press on the strip, use a section,
 * close it again. Whether it is open is read from the presence of its close button. The active
 * menu is rendered together with the service harness, whose backend can be told to fail an
 * operation, which is how the error path is reached.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { seededCustomers } from '../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../core/service/testing/serviceHarness';
import { DebugMenu } from '../DebugMenu';
import { renderWithService } from '../testing/renderWithService';

const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);

/**
 * The event is sent directly, so no press duration has to pass. Callers await the result before
 * they look at the menu.
 */
const openMenu = () => fireEvent(screen.getByTestId('debugMenuTrigger'), 'longPress');
/**
 * `queryByRole` gives null where `getByRole` would throw, so this can also answer that the menu is
 * closed.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Schließen' }) !== null;

async function renderMenu() {
  return renderWithService(
    h,
    <DebugMenu isDebugActive>
      <Text>content</Text>
    </DebugMenu>,
  );
}

describe('DebugMenu', () => {
  // With undefined the component's default of false applies, so both rows must end in the same
  // tree.
  test.each([false, undefined])('with the flag %p, it renders its children and nothing else', async (flag) => {
    const inactive = await render(
      <DebugMenu isDebugActive={flag}>
        <Text>content</Text>
      </DebugMenu>,
    );
    const plain = await render(<Text>content</Text>);
    expect(inactive.toJSON()).toEqual(plain.toJSON());
    expect(screen.queryByTestId('debugMenuTrigger')).toBeNull();
  });

  test('a long press on the strip opens the sections in order with "Schließen" last; "Schließen" closes', async () => {
    await renderMenu();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(isOpen()).toBe(false);

    await openMenu();

    // The anchors keep out texts that merely contain a word such as "API" or "SIM".
    const heads = screen.getAllByText(/^(Aktivierungspreis|API|Datenbank|SIM|Schließen)$/);
    // Compares the whole list, so a missing, doubled or moved heading fails as well.
    expect(heads.map((element) => element.props.children)).toEqual([
      'Aktivierungspreis',
      'API',
      'Datenbank',
      'SIM',
      'Schließen',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  test("a short tap on the strip opens nothing; the platform's close request (Android back) closes", async () => {
    await renderMenu();
    await fireEvent.press(screen.getByTestId('debugMenuTrigger'));
    expect(isOpen()).toBe(false);

    await openMenu();
    expect(isOpen()).toBe(true);
    // Calls the `onRequestClose` handler, which React Native's Modal runs for the Android back
    // button.
    await fireEvent(screen.getByTestId('debugMenu'), 'requestClose');
    expect(isOpen()).toBe(false);
  });

  test('a stored free SIM number closes the menu; an error of an earlier opening is gone at the next', async () => {
    await seededCustomer('delivered');
    await renderMenu();
    // Makes the first request for a free number fail. Nothing is armed again later, and the second
    // press is expected to succeed.
    await h.backend.arm({ operation: 'FreeICCID', kind: 'message', message: 'Kein freier Vorrat' });

    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Freie ICCID verwenden' }));
    // The message arrives after the backend's answer, so `findByText` waits for it. A failure
    // leaves the menu open for the message to be read.
    expect(await screen.findByText('Kein freier Vorrat')).toBeOnTheScreen();
    expect(isOpen()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // Closing and opening again must start without the old message, although the component around
    // the menu stays mounted.
    await openMenu();
    expect(screen.queryByText('Kein freier Vorrat')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Freie ICCID verwenden' }));
    // The menu closes only once the number is stored, some time after the press, hence the wait.
    await waitFor(() => expect(isOpen()).toBe(false));
  });
});
