// The SIM lock and the termination with the real Service against the local
// backend, in every host that shows them: inside the self-care workflow
// (reached through its menus) and as one-screen root modals. Each completes
// by closing the whole modal.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { DYNAMIC_INITIAL_ROUTE, lastScreen } from '../../../navigation';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { focusedPath, navigationRef, openWorkflow } from '../../authentication/testing/workflowTestbed';
import { SelfCareWorkflow } from '../../customerCare';
import { isAcceptedConfirmation } from '../confirmationWord';

/**
 * Shared by all tests here; each one that opens a screen signs in a customer at the stage it
 * needs.
 */
const h = serviceHarness();

type View = Awaited<ReturnType<typeof openWorkflow>>;
let view: View | undefined;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  await view?.unmount();
  // Cleared after the unmount, so that a test failing before it opens a view does not unmount the
  // previous one again.
  view = undefined;
});

/**
 * Looks up a root modal by its route name. The second element of an entry is a function that has
 * to be called to get the component, and an unknown name throws at once instead of passing
 * undefined on to openWorkflow.
 */
const rootRoute = (name: string) => {
  const entry = rootRoutes.find(([route]) => route === name);
  if (!entry) throw new Error(`No root route ${name}`);
  return entry[1]();
};

/**
 * The sync has to follow the sign-in and precede the screen, since the containers pick their texts
 * from the store: 'activated' leads to the lock, 'locked' to the unlock.
 */
async function customer(stage: string) {
  const customerId = await h.signInCustomer(stage);
  await h.syncCustomer();
  return customerId;
}

/**
 * Waits for the text to appear, so presses can follow each other across screen changes without
 * separate waits.
 */
const press = async (text: string) => fireEvent.press(await screen.findByText(text));
/**
 * Asks the backend and not the store, so an expectation on it shows what the call changed there.
 * It returns the first product, or undefined when the list is empty.
 */
const productOnBackend = async (customerId: string) =>
  (
    await h.backend.control<{ customerProducts: { state?: string; activeBarring?: unknown }[] }>(
      'GET',
      `/customers/${customerId}`,
    )
  ).customerProducts[0];
/**
 * Counts the requests the backend received for an operation; zero shows that a press sent nothing.
 */
const received = async (operation: string) => (await h.backend.requests(operation)).length;

/** The buttons of the alert raised last. */
function alertButtons(): { title: string; message?: string; buttons: AlertButton[] } {
  // The cast relies on an alert having been raised; without one, reading the title throws and the
  // test fails here.
  const call = alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[]];
  return { title: call[0], message: call[1], buttons: call[2] };
}
async function answerAlert(text: string) {
  const button = alertButtons().buttons.find((candidate) => candidate.text === text);
  // The mocked alert has nothing to press on screen, so the handler is called directly and act
  // flushes the state changes it causes.
  await act(async () => button?.onPress?.());
}

/** Through the menus, as a customer goes: main menu, product, SIM, lock. */
async function openLockFromMenus() {
  // Kept in the shared variable, so that afterEach unmounts it.
  view = await openWorkflow(h, SelfCareWorkflow);
  await press('Dein Produkt');
  await press('Deine SIM-Karte');
  await press('SIM-Karte sperren/entsperren');
}

describe('the self-care workflow', () => {
  test('"Datenschutz & Impressum" opens the legal texts above the modal; closing them returns to the menu', async () => {
    await customer('activated');
    view = await openWorkflow(h, SelfCareWorkflow, ['Legal']);
    await press('Datenschutz & Impressum');
    await waitFor(() => expect(focusedPath()).toEqual(['Legal']));

    await act(async () => navigationRef.goBack());
    // The initial route under 'Workflow' shows that going back removed the legal texts alone and
    // left the self-care modal open.
    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', DYNAMIC_INITIAL_ROUTE]));
    expect(screen.getByText('Hier hast Du den Überblick')).toBeTruthy();
  });
});

describe('the SIM lock', () => {
  test('asks first; "Abbrechen" sends nothing, "Sperren" locks; "Fertig" closes the whole self-care modal', async () => {
    const customerId = await customer('activated');
    await openLockFromMenus();
    expect(await screen.findByText('Hier kannst Du Deine SIM-Karte sperren')).toBeTruthy();
    expect(lastScreen).toBe('SelfCareSimLock');

    await press('SIM-Karte sperren');
    expect(alertButtons()).toMatchObject({
      title: 'Bist Du sicher?',
      message: 'Das Entsperren kann mehrere Stunden dauern.',
    });
    // Comparing pairs in a list fixes the order of the buttons as well as their styles.
    expect(alertButtons().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Sperren', undefined],
    ]);
    await answerAlert('Abbrechen');
    expect(await received('LockSIM')).toBe(0);

    // Raises a new alert only because "Abbrechen" has cleared the container's confirming ref.
    await press('SIM-Karte sperren');
    await answerAlert('Sperren');
    expect(await screen.findByText('Deine SIM wurde erfolgreich gesperrt.')).toBeTruthy();
    expect(lastScreen).toBe('SelfCareSimLockFinished');
    // Only the presence of a barring matters, so its content is reduced to a boolean.
    expect(Boolean((await productOnBackend(customerId))?.activeBarring)).toBe(true);

    await press('Fertig');
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
  });

  test('a second press while the confirmation is up raises no second one', async () => {
    await customer('activated');
    await openLockFromMenus();
    const button = await screen.findByText('SIM-Karte sperren');
    await fireEvent.press(button);
    // The first alert is still unanswered and no call is running, so it is the confirming ref that
    // drops this press.
    await fireEvent.press(button);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a locked SIM unlocks without a question and shows its completion', async () => {
    const customerId = await customer('locked');
    // Opened as a root modal, without the menus, so this covers the other host of the lock screen.
    view = await openWorkflow(h, rootRoute('SIMLock'));
    expect(await screen.findByText('Hier kannst Du Deine SIM-Karte entsperren')).toBeTruthy();
    expect(screen.getByText('SIM ent-/sperren')).toBeTruthy();
    expect(lastScreen).toBe('SelfCareSimUnlock');

    await press('SIM-Karte entsperren');
    expect(await screen.findByText('Deine SIM wurde erfolgreich entsperrt!')).toBeTruthy();
    expect(screen.getByText('Du kannst wieder loslegen!')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // A barring that is null and one that is absent both count as unlocked; the fallback maps null
    // to undefined.
    expect((await productOnBackend(customerId))?.activeBarring ?? undefined).toBeUndefined();

    await press('Fertig');
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
  });

  test('a failed lock shows the failure in place of the description, and the button asks again', async () => {
    await customer('activated');
    // Armed for one request: the second attempt below succeeds without a reset. Of 'QDA-E0001:
    // gesperrt' the message shows only the code before the colon, in brackets.
    await h.backend.arm({ operation: 'LockSIM', kind: 'code', code: 'QDA-E0001: gesperrt' });
    view = await openWorkflow(h, rootRoute('SIMLock'));

    await press('SIM-Karte sperren');
    await answerAlert('Sperren');
    expect(await screen.findByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. (QDA-E0001)')).toBeTruthy();
    expect(screen.queryByText(/Hast Du Dein Smartphone verloren/)).toBeNull();

    await press('SIM-Karte sperren');
    // The failed attempt left neither a running call nor a set ref, so the press asks again
    // instead of locking at once.
    expect(alert).toHaveBeenCalledTimes(2);
    await answerAlert('Sperren');
    expect(await screen.findByText('Deine SIM wurde erfolgreich gesperrt.')).toBeTruthy();
  });
});

describe('the confirmation word', () => {
  test.each([
    ['KÜNDIGEN', true],
    ['Kündigen', true],
    ['  kündigen \n', true],
    ['KUENDIGEN', true],
    ['Kundigen', true],
    ['ku\u0308ndigen', true],
    ['KÜNDIGEN!', false],
    ['Kündigung', false],
    ['kündigen jetzt', false],
    ['', false],
  ])('"%s" accepted: %s', (text, accepted) => {
    expect(isAcceptedConfirmation(text)).toBe(accepted);
  });
});

describe('the termination', () => {
  const terminateButton = () => screen.getByRole('button', { name: 'Jetzt kündigen' });
  // Compared with false, so a button without an accessibility state does not pass as enabled.
  const isEnabled = () => terminateButton().props.accessibilityState?.disabled === false;
  const field = () => screen.getByLabelText('Gib zur Bestätigung KÜNDIGEN ein');

  test('the first press only reveals the field; a wrong word keeps the button off; the word terminates and closes the modal', async () => {
    // A locked product goes from the menu straight to the termination; an activated one would meet
    // the pause offer first.
    const customerId = await customer('locked');
    view = await openWorkflow(h, SelfCareWorkflow);
    await press('Dein Produkt');
    await press('Kündigen');
    expect(await screen.findByText('Schade, dass Du uns verlassen willst.')).toBeTruthy();
    expect(lastScreen).toBe('SelfCareTerminateContract');
    expect(screen.queryByLabelText('Gib zur Bestätigung KÜNDIGEN ein')).toBeNull();

    await fireEvent.press(terminateButton());
    expect(field()).toBeTruthy();
    // The field has just been revealed and is empty, which is not an accepted word, so the button
    // that was usable a moment ago is now off.
    expect(isEnabled()).toBe(false);
    expect(await received('ZuvoCustomerProductTerminate')).toBe(0);

    await fireEvent.changeText(field(), 'Kündigen!');
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(field(), 'kuendigen');
    expect(isEnabled()).toBe(true);
    await fireEvent.press(terminateButton());

    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect((await productOnBackend(customerId))?.state).toBe('TERMINATED');
    // Exactly one request: the revealing press sent none, and the press after the accepted word
    // sent this one.
    expect(await received('ZuvoCustomerProductTerminate')).toBe(1);
  });

  test('a failure keeps the field and the word, shows its message, and the button works again at once', async () => {
    const customerId = await customer('activated');
    // A dropped request leads to the message about the connection, unlike the 'code' failure of
    // the lock test, whose message carries the code.
    await h.backend.arm({ operation: 'ZuvoCustomerProductTerminate', kind: 'drop' });
    view = await openWorkflow(h, rootRoute('TerminateProduct'));
    expect(await screen.findByText('Kündigung')).toBeTruthy();

    await fireEvent.press(terminateButton());
    await fireEvent.changeText(field(), 'KÜNDIGEN');
    await fireEvent.press(terminateButton());
    expect(
      await screen.findByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.'),
    ).toBeTruthy();
    // The kept word lets the single press below retry, with nothing to reveal or type again.
    expect(field().props.value).toBe('KÜNDIGEN');

    await fireEvent.press(terminateButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect((await productOnBackend(customerId))?.state).toBe('TERMINATED');
  });

  test('from the pause offer the termination completes by closing the pause-offer modal', async () => {
    const customerId = await customer('activated');
    // The termination is a further step inside this modal, so ending at 'Home' shows that the
    // whole modal closed and not just that step.
    view = await openWorkflow(h, rootRoute('PauseInfo'));
    await press('Ich will kündigen!');
    await screen.findByText('Schade, dass Du uns verlassen willst.');

    await fireEvent.press(terminateButton());
    await fireEvent.changeText(field(), 'Kündigen');
    await fireEvent.press(terminateButton());

    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect((await productOnBackend(customerId))?.state).toBe('TERMINATED');
  });

  test('the tip unfolds from its row or its plus and folds only from the minus', async () => {
    await customer('activated');
    view = await openWorkflow(h, rootRoute('TerminateProduct'));
    // A pattern matches a part of the text, so the rest of the hint need not be repeated here.
    const hint = /So kannst Du Deine Rufnummer unterbrechungsfrei nutzen/;

    await press('Tipp zur Rufnummernmitnahme');
    expect(screen.getByText(hint)).toBeTruthy();
    // The container's handler toggles, so the open row must not call it; otherwise this press
    // would fold the hint.
    await press('Tipp zur Rufnummernmitnahme');
    expect(screen.getByText(hint)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Bereich zuklappen'));
    expect(screen.queryByText(hint)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Bereich aufklappen'));
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
