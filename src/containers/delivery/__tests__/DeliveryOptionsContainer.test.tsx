// The delivery step with the real Service against the local backend.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Customer } from '../../../core/api/graphql/records';
import { seededCustomers, variablesOf } from '../../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { lastScreen } from '../../../navigation';
import { renderStep } from '../../address/testing/stepTestbed';
import { DeliveryOptionsContainer } from '../DeliveryOptionsContainer';

const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);

type View = Awaited<ReturnType<typeof renderStep>>['view'];
/**
 * Kept outside the tests so the view is unmounted even after a failed assertion; it stays
 * undefined when a test fails before rendering.
 */
let view: View | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const NOT_AVAILABLE = 'Der ausgewählte Lieferdienst ist für Deine Lieferadresse leider nicht verfügbar.';

/**
 * Seeds the customer before rendering, since the step loads its options as soon as it is shown.
 */
async function openStep(stage = 'identified') {
  const ids = await seededCustomer(stage);
  const rendered = await renderStep(h, DeliveryOptionsContainer);
  view = rendered.view;
  return { ...ids, onCompletion: rendered.onCompletion };
}

/**
 * Reads the provider back from the backend, so a test checks what was stored and not just what was
 * sent. Without a product, SIM or delivery it gives undefined, which fails the comparison.
 */
const providerOf = async (customerId: string) => {
  const customer = await h.backend.control<Customer>('GET', `/customers/${customerId}`);
  return customer.customerProducts?.[0]?.sims?.[0]?.delivery?.deliveryProvider;
};

test('a chosen card saves its option with the delivery address, then the step completes', async () => {
  const { customerId, onCompletion } = await openStep();
  // Waits for the loaded options; the synchronous queries after it depend on that.
  await screen.findByText('Paket');
  expect(lastScreen).toBe('DeliverySelection');
  expect(screen.getByText('Liefery – Lieferung am Abend')).toBeTruthy();
  // The submit button appears only after a card is chosen, so its absence here shows that nothing
  // is preselected.
  expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();

  await fireEvent.press(screen.getByText('Paket'));
  await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));

  await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
  // Saving an option sends two mutations, one for the delivery address and one for the option
  // itself.
  expect(await variablesOf(h, 'UpdateDeliveryAddressMutation')).toHaveLength(1);
  expect(await variablesOf(h, 'UpdateDeliveryOptionMutation')).toEqual([
    expect.objectContaining({ provider: 'PAKET' }),
  ]);
  expect(await providerOf(customerId)).toBe('PAKET');
});

test('"QDA-E0063" shows in the chosen card and keeps the top error block hidden', async () => {
  const { onCompletion } = await openStep();
  await fireEvent.press(await screen.findByText('Brief'));
  // Armed for the option mutation alone, so the address mutation before it isn't affected.
  await h.backend.arm({ operation: 'UpdateDeliveryOptionMutation', kind: 'code', code: 'QDA-E0063' });

  await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));

  expect(await screen.findByText(NOT_AVAILABLE)).toBeTruthy();
  // Exactly one match proves that the text stands in the card and isn't repeated in the top error
  // block, whose retry button is checked for next.
  expect(screen.getAllByText(NOT_AVAILABLE)).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
  expect(onCompletion).not.toHaveBeenCalled();

  // The armed failure applies to one call, so this second press succeeds. It also shows that a
  // failed save releases the single-flight guard and keeps the chosen option.
  await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
  await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
});

test('a backend answer without a code shows the generic text in the card, not the backend’s own words', async () => {
  const { onCompletion } = await openStep();
  await fireEvent.press(await screen.findByText('Brief'));
  // This failure carries a message but no code, so there is nothing to pick a specific text by.
  await h.backend.arm({ operation: 'UpdateDeliveryOptionMutation', kind: 'message', message: 'Internal server error' });

  await fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));

  // The pattern allows trailing white space but no further words, so backend text appended to the
  // generic one would fail the test.
  expect(await screen.findByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
  expect(screen.queryByText('Internal server error')).toBeNull();
  expect(onCompletion).not.toHaveBeenCalled();
});

test('a customer without an unordered SIM gets the generic text and a retry', async () => {
  // Here loading itself fails, before any card exists, so the error goes to the top block with its
  // retry button.
  await openStep('ordered');
  expect(await screen.findByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. ')).toBeTruthy();
  expect(screen.queryByText('Paket')).toBeNull();

  // The customer is unchanged, so the retry ends in the same error and the step stays usable.
  await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  expect(await screen.findByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. ')).toBeTruthy();
});

test('a screen-reader activation saves that option at once; a second one during the save starts nothing', async () => {
  const { customerId, onCompletion } = await openStep();
  await screen.findByText('Paket');
  // Holds the first save open for 300 ms, so the second activation falls within it.
  await h.backend.arm({ operation: 'UpdateDeliveryOptionMutation', kind: 'delay', delayMs: 300 });

  await fireEvent(screen.getByLabelText('Paket'), 'accessibilityTap');
  // The tap has both selected the card and locked it while the save runs.
  expect(screen.getByLabelText('Paket').props.accessibilityState).toMatchObject({ disabled: true, selected: true });
  await fireEvent(screen.getByLabelText('Brief'), 'accessibilityTap');

  await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
  // Requests are counted only after things have settled, so a second save that started late would
  // still be seen.
  await h.settle();
  expect(await variablesOf(h, 'UpdateDeliveryOptionMutation')).toEqual([
    expect.objectContaining({ provider: 'PAKET' }),
  ]);
  expect(await providerOf(customerId)).toBe('PAKET');
  // The time of day is matched by its digits only: "Bei Bestellung bis 18:00 Uhr, Lieferung "
  // followed by any text passes.
  expect(screen.getByLabelText('Paket').props.accessibilityHint).toMatch(
    /^Bei Bestellung bis \d\d:\d\d Uhr, Lieferung /,
  );
});
