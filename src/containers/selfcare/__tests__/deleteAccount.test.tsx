// Account deletion: the gate of a live product with an ordered SIM, over root
// states; then the sequence with the real Service in the self-care workflow,
// its failure, and the confirmation that only "Ok" leaves, by a restart.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { product, sim, stateWith } from '../../../core/domain/__fixtures__/records';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import type { StoreState } from '../../../core/store';
import { lastScreen } from '../../../navigation';
import { focusedPath, openWorkflow } from '../../authentication/testing/workflowTestbed';
import { SelfCareWorkflow } from '../../customerCare';
import { customerState } from '../../dashboard/__fixtures__/dashboardStates';
import { SelfCareDeleteAccountContainer } from '../SelfCareDeleteAccountContainer';
import { currentRoute, renderScreen } from '../testing/menuTestbed';

/**
 * The mock shows no dialog and answers nothing, so a test has to fetch a button from the recorded
 * call and run its onPress.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Searches the latest alert only. Before any alert, or without a button of that text, the result
 * is undefined.
 */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined)?.find((button) => button.text === text);

describe('the deletion gate', () => {
  // The last value of a row says whether the deletion is refused. Both refused rows combine a live
  // product with an ordered SIM; each of the others lacks one half of that, such as a SIM still at
  // READY_FOR_ORDER.
  test.each<[string, StoreState, boolean]>([
    ['an active SIM on a live product is refused', customerState(), true],
    ['a delivered SIM on a live product is refused', customerState({ simState: 'DELIVERY_FINISHED' }), true],
    ['a terminated product is deleted', customerState({ productState: 'TERMINATED', simState: 'TERMINATED' }), false],
    ['a SIM not yet ordered is deleted', customerState({ simState: 'READY_FOR_ORDER' }), false],
    ['a product without a SIM is deleted', stateWith({ product: product({ sims: [] }) }), false],
    ['no product is deleted', stateWith({ customer: { customerProducts: [] } }), false],
  ])('%s', async (_case, state, refused) => {
    // A stub is enough here, as the gate is judged by whether the service gets called and not by
    // what a deletion does.
    const deleteUser = jest.fn(async () => undefined);
    const bed = await renderScreen(SelfCareDeleteAccountContainer, { state, service: { deleteUser } });
    expect(lastScreen).toBe('SelfCareDeleteAccount');

    await fireEvent.press(screen.getByText('Account löschen'));
    // Call and alert exclude each other, so both are counted: a refusal gives 0 and 1, a deletion
    // 1 and 0.
    expect(deleteUser).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(alert).toHaveBeenCalledTimes(refused ? 1 : 0);
    await bed.unmount();
  });

  test('the refusal offers the termination; "Abbrechen" stays', async () => {
    const bed = await renderScreen(SelfCareDeleteAccountContainer, {
      state: stateWith({ product: product({ sims: [sim('ACTIVATION_FINISHED')] }) }),
    });
    await fireEvent.press(screen.getByText('Account löschen'));
    // The slice keeps the title and the message; the buttons, the third argument, are checked
    // through alertButton.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Du kannst den Account nicht löschen.',
      'Bitte kündige Dein Produkt davor.',
    ]);
    expect(alertButton('Abbrechen')).toMatchObject({ style: 'cancel' });

    // The handler is called directly, so act has to flush the navigation before the route is read.
    await act(async () => alertButton('Kündigen')?.onPress?.());
    expect(currentRoute()).toBe('TerminateProduct');
    await bed.unmount();
  });
});

describe('the deletion', () => {
  const h = serviceHarness();
  type View = Awaited<ReturnType<typeof openWorkflow>>;
  let view: View | undefined;
  afterEach(async () => {
    await view?.unmount();
    // Cleared so that a test failing before it opens a workflow does not unmount the previous one
    // again.
    view = undefined;
  });

  // Sign-in and sync come first, so that the workflow opens with the customer in the store. The
  // stage has to be one that passes the deletion gate, or the button would raise the alert. The
  // last wait ensures that the deletion screen is up before a test presses anything.
  async function openDeletion() {
    const customerId = await h.signInCustomer('personalData');
    await h.syncCustomer();
    view = await openWorkflow(h, SelfCareWorkflow);
    await fireEvent.press(await screen.findByText('Dein Nutzerkonto'));
    await fireEvent.press(await screen.findByText('Account löschen'));
    await screen.findByText('Bist Du Dir sicher, dass Du Deinen Account löschen möchtest?');
    return customerId;
  }
  // Queried anew on each use, so a retry presses the button as it is rendered after the failure.
  const deleteButton = () => screen.getByRole('button', { name: 'Account löschen' });

  test('deletes, signs out and confirms without a way back; "Ok" restarts once', async () => {
    await openDeletion();
    await fireEvent.press(deleteButton());

    expect(await screen.findByText('Dein Account wurde erfolgreich gelöscht.')).toBeTruthy();
    expect(focusedPath()).toEqual(['Workflow', 'DeleteAccountFinish']);
    expect(lastScreen).toBe('SelfCareDeleteAccountSuccess');
    expect(h.store.state.authenticationState?.status).toBe('SignedOut');
    expect(h.auth.calls.map((call) => call.operation)).toContain('deleteUser');
    expect(screen.queryByLabelText(/Zurück/)).toBeNull();

    const ok = screen.getByRole('button', { name: 'Ok' });
    await fireEvent.press(ok);
    // Dropped by the single-flight wrapper while the restart runs, or by the container's ref once
    // it has succeeded, hence one restart.
    await fireEvent.press(ok);
    expect(h.restart).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion shows its error and can be tried again', async () => {
    await openDeletion();
    // The failure hits the first attempt only: the second press below succeeds without anything
    // being reset.
    h.auth.injectFailure('deleteUser', 'NetworkError');

    await fireEvent.press(deleteButton());
    expect(
      await screen.findByText('Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.'),
    ).toBeTruthy();
    // The status has to survive the failure, because the retry runs in the same session.
    expect(h.store.state.authenticationState?.status).toBe('SignedIn');

    await fireEvent.press(deleteButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Workflow', 'DeleteAccountFinish']));
  });
});
