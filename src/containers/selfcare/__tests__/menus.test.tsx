// The self-care menus over root states: which rows show by status, SIM,
// product, lock and pause, where each row leads, the sign-out from the main
// menu, and the PUK on request.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pause, stateWith } from '../../../core/domain/__fixtures__/records';
import { APIError, InternalError } from '../../../core/errors';
import type { Service } from '../../../core/service';
import type { StoreState } from '../../../core/store';
import { lastScreen } from '../../../navigation';
import { bookedPause, customerState, tariffM, tariffS } from '../../dashboard/__fixtures__/dashboardStates';
import { SelfCareOverviewContainer } from '../SelfCareOverviewContainer';
import { SelfCareProductContainer } from '../SelfCareProductContainer';
import { SelfCareSIMContainer } from '../SelfCareSIMContainer';
import { SelfCareUserAccountContainer } from '../SelfCareUserAccountContainer';
import { currentRoute, renderScreen, type MenuTestbed } from '../testing/menuTestbed';

/**
 * Kept outside the tests so that the clean-up reaches the screen even when a test stops at a
 * failed expectation.
 */
let bed: MenuTestbed | undefined;
afterEach(async () => {
  await bed?.unmount();
  // Cleared so that a later test failing before its first render does not unmount the same screen
  // a second time.
  bed = undefined;
});

/**
 * Remembers the rendered screen for the clean-up. Call it once per test, since a second call would
 * replace the reference and leave the first screen mounted.
 */
async function open(Screen: ComponentType, state: StoreState, service?: Partial<Service>) {
  bed = await renderScreen(Screen, { state, service });
  return bed;
}

/**
 * The result keeps the order of the given texts, not the order on the screen, so comparing it
 * checks which rows show and not how they are arranged. A text that appears twice makes the query
 * throw, so a duplicated row fails too.
 */
const shown = (texts: readonly string[]) => texts.filter((text) => screen.queryByText(text) !== null);
const press = (text: string) => fireEvent.press(screen.getByText(text));

const HEADLINE = 'Hier hast Du den Überblick';
const MAIN_ROWS = ['Dein Nutzerkonto', 'Dein Produkt', 'Deine Finanzen'] as const;
const PRODUCT_ROWS = ['Dein Tarif', 'Deine SIM-Karte', 'Pausieren', 'Kündigen'] as const;

describe('the main menu', () => {
  // The columns are the case, the root state, the main rows expected and whether the sign-out
  // shows. The sign-out does not depend on being fully signed in: "Temporary" and
  // "PendingActivation" have no main rows but still offer it, and only "SignedOut" lacks it.
  test.each<[string, StoreState, string[], boolean]>([
    ['signed in with an active SIM', customerState(), ['Dein Nutzerkonto', 'Dein Produkt', 'Deine Finanzen'], true],
    [
      'signed in while the SIM is being activated',
      customerState({ simState: 'ACTIVATION_IN_PROGRESS' }),
      ['Dein Nutzerkonto', 'Deine Finanzen'],
      true,
    ],
    [
      'signed in with a terminated product',
      customerState({ productState: 'TERMINATED' }),
      ['Dein Nutzerkonto', 'Deine Finanzen'],
      true,
    ],
    [
      'signed in with a SIM not yet ordered',
      customerState({ simState: 'READY_FOR_ORDER' }),
      ['Dein Nutzerkonto'],
      true,
    ],
    ['with a customer id only', stateWith({ status: 'Temporary' }), [], true],
    ['with an unconfirmed account', stateWith({ status: 'PendingActivation' }), [], true],
    ['signed out', stateWith({ status: 'SignedOut' }), [], false],
  ])('%s', async (_case, state, rows, signOut) => {
    await open(SelfCareOverviewContainer, state);

    expect(shown(MAIN_ROWS)).toEqual(rows);
    // The headline's expectation comes from the state itself rather than from a column:
    // "Temporary" expects none although its sign-out shows.
    expect(screen.queryByText(HEADLINE) !== null).toBe(state.authenticationState?.status === 'SignedIn');
    expect(screen.queryByText('Abmelden') !== null).toBe(signOut);
    // The legal row is expected in each case of the table, signed out included.
    expect(screen.getByText('Datenschutz & Impressum')).toBeTruthy();
    expect(lastScreen).toBe('SelfCareMainOverview');
  });

  test('follows the store: a termination elsewhere hides the product row at once', async () => {
    await open(SelfCareOverviewContainer, customerState());
    // The new state goes into the screen that is already mounted, so the row has to vanish through
    // the store subscription and not through a fresh render.
    await bed?.setState(customerState({ productState: 'TERMINATED' }));
    expect(shown(MAIN_ROWS)).toEqual(['Dein Nutzerkonto', 'Deine Finanzen']);
  });

  test('the sign-out shows that it runs, and a second tap meanwhile does nothing', async () => {
    // A placeholder until the first press: the promise's executor runs as soon as signOut is
    // called and puts the real resolver here, which lets the test decide when the sign-out ends.
    let finish: () => void = () => {};
    const signOut = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open(SelfCareOverviewContainer, customerState(), { signOut });

    // Looked up once, before the first press, because the title it is found by disappears while
    // the sign-out runs. The second press needs this same element.
    const button = screen.getByRole('button', { name: 'Abmelden' });
    await fireEvent.press(button);
    // The spinner stands in place of the title.
    expect(screen.queryByText('Abmelden')).toBeNull();
    await fireEvent.press(button);
    expect(signOut).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the state updates that follow the sign-out finish before the title
    // is looked for again.
    await act(async () => finish());
    expect(screen.getByText('Abmelden')).toBeTruthy();
  });

  test('a failed sign-out leaves the menu as it was, without a message', async () => {
    // The rejection is created when signOut is called, not when the test is set up, so there is no
    // rejected promise without a handler beforehand.
    const signOut = jest.fn(() => Promise.reject(new Error('identity down')));
    await open(SelfCareOverviewContainer, customerState(), { signOut });

    await press('Abmelden');
    // An empty act gives the rejected call and its state updates time to settle; otherwise the
    // checks below could still see the running state.
    await act(async () => undefined);

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Abmelden')).toBeTruthy();
    expect(shown(MAIN_ROWS)).toEqual([...MAIN_ROWS]);
    expect(screen.queryByText(/fehlgeschlagen/)).toBeNull();
  });
});

describe('the product menu', () => {
  // The last column is where "Kündigen" leads. It is "PauseInfo" exactly in the cases where "Dein
  // Tarif" shows as well. A lock removes both "Dein Tarif" and "Pausieren", a booked or running
  // pause removes only "Dein Tarif", and with both the lock's shorter list applies.
  test.each<[string, StoreState, string[], string]>([
    ['live, neither locked nor paused', customerState(), [...PRODUCT_ROWS], 'PauseInfo'],
    ['locked', customerState({ locked: true }), ['Deine SIM-Karte', 'Kündigen'], 'TerminateProduct'],
    [
      'with a pause booked, not locked',
      customerState({ tariffs: [tariffS(), bookedPause()] }),
      ['Deine SIM-Karte', 'Pausieren', 'Kündigen'],
      'TerminateProduct',
    ],
    ['paused', customerState({ tariffs: [pause()] }), ['Deine SIM-Karte', 'Pausieren', 'Kündigen'], 'TerminateProduct'],
    ['with its pause ending', customerState({ tariffs: [pause(), tariffM()] }), [...PRODUCT_ROWS], 'PauseInfo'],
    [
      'paused and locked',
      customerState({ tariffs: [pause()], locked: true }),
      ['Deine SIM-Karte', 'Kündigen'],
      'TerminateProduct',
    ],
  ])('%s', async (_case, state, rows, terminateTarget) => {
    await open(SelfCareProductContainer, state);
    // Rows and tracked screen are checked before the press, because the press moves to another
    // route.
    expect(shown(PRODUCT_ROWS)).toEqual(rows);
    expect(lastScreen).toBe('SelfCareEditProduct');

    await press('Kündigen');
    expect(currentRoute()).toBe(terminateTarget);
  });

  test('a lock that arrives while it shows hides the rows and sends "Kündigen" to the termination', async () => {
    await open(SelfCareProductContainer, customerState());
    // Before this update "Kündigen" would lead to "PauseInfo", as in the table's first case, so
    // the press below also proves that the target follows the current state and not the one at
    // mounting.
    await bed?.setState(customerState({ locked: true }));

    expect(shown(PRODUCT_ROWS)).toEqual(['Deine SIM-Karte', 'Kündigen']);
    await press('Kündigen');
    expect(currentRoute()).toBe('TerminateProduct');
  });
});

describe('where the rows lead', () => {
  // The keys are the menu names used in the table below. Any string is accepted as a key, so a
  // misspelt name is not a type error but yields undefined at run time.
  const menus: Record<string, ComponentType> = {
    'main menu': SelfCareOverviewContainer,
    'product menu': SelfCareProductContainer,
    'SIM menu': SelfCareSIMContainer,
    'account menu': SelfCareUserAccountContainer,
  };
  // Each case uses the plain customer state, in which no row is hidden. With a locked product, for
  // instance, "Dein Tarif" and "Pausieren" could not be pressed.
  test.each([
    ['main menu', 'Dein Nutzerkonto', 'Account'],
    ['main menu', 'Dein Produkt', 'Product'],
    ['main menu', 'Deine Finanzen', 'Finances'],
    ['main menu', 'Datenschutz & Impressum', 'Legal'],
    ['product menu', 'Dein Tarif', 'SwitchTariff'],
    ['product menu', 'Deine SIM-Karte', 'SIM'],
    ['product menu', 'Pausieren', 'Pause'],
    ['SIM menu', 'SIM-Karte sperren/entsperren', 'SIMLock'],
    ['account menu', 'Deine Daten', 'Address'],
    ['account menu', 'Deine E-Mail-Adresse', 'Email'],
    ['account menu', 'Dein Passwort', 'Password'],
    ['account menu', 'Account löschen', 'DeleteAccount'],
  ])('%s: "%s" opens %s', async (menu, row, route) => {
    await open(menus[menu] as ComponentType, customerState());
    await press(row);
    expect(currentRoute()).toBe(route);
  });

  test('the SIM menu never offers a replacement card', async () => {
    await open(SelfCareSIMContainer, customerState());
    expect(screen.queryByText('Ersatzkarte bestellen')).toBeNull();
    expect(lastScreen).toBe('SelfCareSim');
  });
});

describe('the PUK', () => {
  // A function rather than a stored element, so that each check reads the field's current value.
  const pukField = () => screen.getByLabelText('PUK');
  const NETWORK = 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.';

  /** A PUK call whose answers the test gives one by one. */
  function pukCalls() {
    // Holds the calls in the order they were made, so answer(0) settles the first request and
    // answer(2) the third.
    const pending: { resolve: (puk: string) => void; reject: (error: unknown) => void }[] = [];
    const getSimPuk = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
    const answer = (index: number) => ({
      // An index without a call settles nothing and does not throw; the test then fails at its
      // next expectation.
      with: (puk: string) => act(async () => pending[index]?.resolve(puk)),
      failing: (error: unknown) => act(async () => pending[index]?.reject(error)),
    });
    return { getSimPuk, answer };
  }

  test('loads only on request; a later request keeps the PUK while it runs, a failure clears it', async () => {
    const { getSimPuk, answer } = pukCalls();
    await open(SelfCareSIMContainer, customerState(), { getSimPuk });
    expect(getSimPuk).not.toHaveBeenCalled();
    expect(pukField().props.value).toBe('');

    await press('PUK anzeigen');
    await answer(0).with('12345678');
    expect(pukField().props.value).toBe('12345678');

    await press('PUK anzeigen');
    // The second request is still unanswered here, so this is the first PUK staying visible while
    // the call runs.
    expect(pukField().props.value).toBe('12345678');
    await answer(1).failing(new APIError('NetworkError'));
    expect(pukField().props.value).toBe('');
    expect(screen.getByText(NETWORK)).toBeTruthy();

    await press('PUK anzeigen');
    // The error goes as soon as the next request starts, before that request has an answer.
    expect(screen.queryByText(NETWORK)).toBeNull();
    await answer(2).with('87654321');
    expect(pukField().props.value).toBe('87654321');
    expect(getSimPuk).toHaveBeenCalledTimes(3);
  });

  test('a SIM without PIN/PUK record leaves the field empty and shows no error', async () => {
    // The call succeeds with an empty string, so this is an answer without a PUK and not a
    // failure.
    await open(SelfCareSIMContainer, customerState(), { getSimPuk: jest.fn(async () => '') });
    await press('PUK anzeigen');
    expect(pukField().props.value).toBe('');
    // The pattern covers both the network text and the generic text.
    expect(screen.queryByText(/fehlgeschlagen/)).toBeNull();
  });

  test('without a SIM the generic text shows on the field', async () => {
    // This error is no APIError with a known code, so the field falls back to the generic text,
    // which differs from the network one.
    const getSimPuk = jest.fn(() => Promise.reject(new InternalError('No SIM found')));
    await open(SelfCareSIMContainer, customerState(), { getSimPuk });
    await press('PUK anzeigen');
    expect(screen.getByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal.')).toBeTruthy();
  });
});
