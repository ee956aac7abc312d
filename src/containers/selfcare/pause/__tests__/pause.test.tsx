// The pause offer and the pause screen in the pause-offer workflow, with the
// real Service against the local backend; the root routes they open are
// stand-ins.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceHarness } from '../../../../core/service/testing/serviceHarness';
import { getSelectedTariff } from '../../../../core/store';
import { lastScreen } from '../../../../navigation';
import { focusedPath, navigationRef, openWorkflow } from '../../../authentication/testing/workflowTestbed';
import { PauseInfoWorkflow } from '../../../customerCare';

const h = serviceHarness();
const ROOT_ROUTES = ['TariffDataSheet', 'TariffInfoSheet', 'TariffSelection', 'Legal', 'Withdrawel'];
/**
 * The catalogue id of the pause tariff in the local backend, compared both with the booked
 * services and with the selected tariff.
 */
const PAUSE_ID = '13';
// The catalogue's first answer can take a moment on a cold backend.
const LOADED = { timeout: 5000 };

type View = Awaited<ReturnType<typeof openWorkflow>>;
/**
 * Kept outside the tests so that the cleanup can unmount the workflow even when a test fails
 * halfway.
 */
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Signs in and syncs before the workflow opens, so its first render already has the product. A
 * tariff id, if given, is looked up in the catalogue and selected beforehand, as the customer's
 * own choice.
 */
async function openPause(stage: string, selectedTariffId?: string) {
  const customerId = await h.signInCustomer(stage);
  await h.syncCustomer();
  if (selectedTariffId !== undefined) {
    h.service.selectTariff((await h.service.getTariffs()).find((offer) => offer.id === selectedTariffId));
  }
  view = await openWorkflow(h, PauseInfoWorkflow, ROOT_ROUTES);
  return customerId;
}

const press = async (text: string | RegExp) => fireEvent.press(await screen.findByText(text));
/**
 * Reads the customer's record from the backend, not from the app's store, so a booking counts only
 * once it has arrived there. A customer without a product gives an empty list.
 */
const tariffsOnBackend = async (customerId: string) =>
  (
    await h.backend.control<{ customerProducts: { tariffCustomerProductServices: { productServiceId?: string }[] }[] }>(
      'GET',
      `/customers/${customerId}`,
    )
  ).customerProducts[0]?.tariffCustomerProductServices ?? [];
const received = async (operation: string) => (await h.backend.requests(operation)).length;

describe('the pause offer', () => {
  test('names the price of the paid days and leads to the pause screen', async () => {
    await openPause('activated');
    expect(await screen.findByText('Vielleicht reicht eine Pause?')).toBeTruthy();
    expect(await screen.findByText(/dann zahlst Du nur €0\.00 pro Tag\. Falls Du wirklich/, {}, LOADED)).toBeTruthy();
    expect(lastScreen).toBe('SelfCareTerminateContractPause');
    await press('Pausieren');
    expect(await screen.findByText('Einfach mal Pause machen')).toBeTruthy();
    expect(screen.getByText('14 Tage')).toBeTruthy();
    // The same import gave another name before the press; it is read anew here and follows the
    // latest tracked screen.
    expect(lastScreen).toBe('SelfCarePause');
  });

  test('"Ich will kündigen!" opens the termination in the same stack', async () => {
    await openPause('activated');
    await press('Ich will kündigen!');
    expect(await screen.findByText('Kündigung')).toBeTruthy();
    // The path runs from the outer route to the inner one, so the leading Workflow shows that the
    // modal is still open.
    expect(focusedPath()).toEqual(['Workflow', 'TerminateProduct']);
  });
});

describe('the pause screen', () => {
  test('books the pause once and closes the whole modal', async () => {
    const customerId = await openPause('activated');
    await press('Pausieren');
    const button = await screen.findByText('Pause starten');
    await fireEvent.press(button);
    // Presses the same button again without waiting for the first booking, which the single-flight
    // guard has to absorb.
    await fireEvent.press(button);
    // Home on its own means the whole modal is gone, not just its top screen.
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect(await received('AddTariffToProductMutation')).toBe(1);
    expect((await tariffsOnBackend(customerId)).map((t) => t.productServiceId)).toContain(PAUSE_ID);
  });

  test.each([
    [
      'QDA-E0112: Eine Pause ist nicht mehr möglich.',
      'Schon wieder genug gezuvot? Die Pause ist ab morgen wieder verfügbar.',
    ],
    ['QDA-E0001: kaputt', 'Aufruf fehlgeschlagen. Bitte versuche es noch einmal. (QDA-E0001)'],
  ])('a refusal %p shows %p and the button can be pressed again', async (code, text) => {
    await openPause('activated');
    // The refusal hits only the first booking; the second press below relies on it being used up.
    await h.backend.arm({ operation: 'AddTariffToProductMutation', kind: 'code', code });
    await press('Pausieren');
    await press('Pause starten');
    expect(await screen.findByText(text)).toBeTruthy();
    // A refused booking must not call the completion, so the pause screen is still in view.
    expect(focusedPath()).toEqual(['Workflow', 'Pause']);

    await press('Pause starten');
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
  });

  test('with the contract documents in force, the pause starts only once they are there and confirmed', async () => {
    const customerId = await h.signInCustomer('activated');
    await h.syncCustomer();
    // The switch has to be set after the sync and before the workflow opens, which is why this
    // test does not use openPause. The spread keeps the rest of the local state.
    await h.store.mutate((state) => ({ localState: { ...state.localState, enableEECCOverwrite: true } }));
    view = await openWorkflow(h, PauseInfoWorkflow, ROOT_ROUTES);
    await press('Pausieren');
    // Found by role, because the disabled state belongs to the button and not to its label.
    const start = await screen.findByRole('button', { name: 'Pause starten' });
    expect(start).toBeDisabled();
    await waitFor(async () => expect(await received('EECCDocuments')).toBe(1));
    await fireEvent.press(start);
    // A press on the disabled button must send nothing, even though the documents have been
    // requested by now.
    expect(await received('AddTariffToProductMutation')).toBe(0);

    await press(/^Lade Dir bitte vor Bestellabschluss/);
    // Looks the button up anew on each try, since it becomes enabled only when the documents have
    // loaded and the confirmation is set.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pause starten' })).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Pause starten' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect((await tariffsOnBackend(customerId)).map((t) => t.productServiceId)).toContain(PAUSE_ID);
  });

  test('while paused, "Pause beenden" opens the tariff switch above', async () => {
    await openPause('paused');
    await press('Pausieren');
    await press('Pause beenden');
    // The tariff switch is a root route, so the path no longer starts with Workflow.
    await waitFor(() => expect(focusedPath()).toEqual(['TariffSelection']));
    expect(screen.queryByText('Einfach mal Pause machen')).toBeNull();
  });

  test('the sheet links show the pause tariff and give the customer’s own selection back', async () => {
    await openPause('activated', '11');
    await press('Pausieren');
    // Waiting for the price matters: until the pause tariff is loaded, a press on a sheet link
    // does nothing and would be lost.
    await screen.findByText('Jeder weitere Tag kostet dich €0.00', {}, LOADED);

    await press('Tarifdetails');
    await waitFor(() => expect(focusedPath()).toEqual(['TariffDataSheet']));
    // While the sheet is in view the pause tariff takes the place of selection 11, which is held
    // until this screen comes back.
    expect(getSelectedTariff(h.store.state)?.id).toBe(PAUSE_ID);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(getSelectedTariff(h.store.state)?.id).toBe('11'));

    // Opens a second sheet because the first return emptied the held selection; tariff 11 has to
    // be remembered and given back once more.
    await press('Produktinformationsblatt');
    await waitFor(() => expect(focusedPath()).toEqual(['TariffInfoSheet']));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(getSelectedTariff(h.store.state)?.id).toBe('11'));
  });
});
