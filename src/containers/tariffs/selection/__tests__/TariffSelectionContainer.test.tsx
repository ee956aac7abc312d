// The tariff step of the SIM activation against the local backend, with the real Service and Store.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PaymentMethod } from '../../../../core/api/graphql/records';
import { defaultFeatures, type FeatureSet } from '../../../../core/features';
import { FeatureContext } from '../../../../core/features/FeatureContext';
import { Service } from '../../../../core/service';
import { serviceHarness } from '../../../../core/service/testing/serviceHarness';
import { Store } from '../../../../core/store';
import { TariffSelectionContainer } from '../TariffSelectionContainer';

const h = serviceHarness();

const ORDER = 'Jetzt kostenpflichtig bestellen';
const NETWORK_FAILURE = 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.';

/** A customer whose SIM waits for activation, with PayPal set up. */
async function customerWithAgreement() {
  // The order matters: the method is created, approved at the backend in place of the customer's
  // consent, and only then activated.
  await h.signInCustomer('iccidAdded');
  const method: PaymentMethod = await h.service.addPaymentMethod();
  await h.backend.control('POST', '/paypal/approve', { paymentMethodId: method.id });
  await h.service.activatePaymentMethod(method);
  // Brings the agreement into the store, where the tariff step looks for it.
  await h.syncCustomer();
  // Clears the requests of the preparation, so the tests count only what the step itself sends.
  await h.backend.control('DELETE', '/requests');
}

/**
 * Renders one or more steps side by side with a shared onCompletion, so its call count covers all
 * of them.
 */
async function renderSteps(count = 1, features: FeatureSet = defaultFeatures) {
  const onCompletion = jest.fn();
  await render(
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>
        <FeatureContext.Provider value={features}>
          {Array.from({ length: count }, (_, index) => (
            <TariffSelectionContainer key={index} onCompletion={onCompletion} />
          ))}
        </FeatureContext.Provider>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
  // The order takes the tariff on screen, so the tests go on only once the catalogue is loaded and
  // the first tariff is shown.
  await screen.findAllByText('€0.69/Tag');
  return onCompletion;
}

/**
 * Accepts the terms and the withdrawal notice in each rendered step, since every step keeps its
 * own ticks.
 */
async function tickBoxes() {
  for (const text of [/^Mit der Bestellung des Tarifes/, /^Ich verlange ausdrücklich, dass vor Ablauf/]) {
    for (const box of screen.getAllByText(text)) await fireEvent.press(box);
  }
}

const sent = async (operation: string) => (await h.backend.requests(operation)).map((r) => r.variables);
/**
 * Keeps the two order mutations in the order they were sent and drops other traffic such as the
 * catalogue query.
 */
const operations = async () =>
  (await h.backend.requests())
    .map((r) => r.operation)
    .filter((name) => ['AddTariffToProductMutation', 'ActivateSIMMutation'].includes(name));

describe('TariffSelectionContainer', () => {
  test('books the shown tariff, then activates the SIM, then completes; the step shows the order controls', async () => {
    await customerWithAgreement();
    const onCompletion = await renderSteps();
    expect(screen.getByText('Fast geschafft!')).toBeTruthy();
    await fireEvent.press(screen.getByText('ZUVO L'));
    await tickBoxes();

    await fireEvent.press(screen.getByRole('button', { name: ORDER }));

    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    // The activation may follow only after the booking, so the sequence is compared and not just
    // the presence of both.
    expect(await operations()).toEqual(['AddTariffToProductMutation', 'ActivateSIMMutation']);
    expect((await sent('AddTariffToProductMutation'))[0]).toMatchObject({ tariffID: '12' });
  });

  test('a second press, and a second tariff step, while the order runs start nothing', async () => {
    await customerWithAgreement();
    // Holds the booking open for 300 ms, so the further presses fall into the running order.
    await h.backend.arm({ operation: 'AddTariffToProductMutation', kind: 'delay', delayMs: 300 });
    const onCompletion = await renderSteps(2);
    await tickBoxes();

    const [first, second] = screen.getAllByRole('button', { name: ORDER });
    await fireEvent.press(first!);
    await fireEvent.press(first!);
    // The second step's own call is idle at this point; only the guard shared by all steps keeps
    // it from ordering.
    await fireEvent.press(second!);

    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    expect(await operations()).toEqual(['AddTariffToProductMutation', 'ActivateSIMMutation']);
  });

  test('a failed activation shows its error; the retry activates without booking the tariff again', async () => {
    await customerWithAgreement();
    // The booking goes through and only the first activation is lost, which leaves a tariff booked
    // but a SIM not yet activated.
    await h.backend.arm({ operation: 'ActivateSIMMutation', kind: 'drop', times: 1 });
    const onCompletion = await renderSteps();
    await tickBoxes();

    await fireEvent.press(screen.getByRole('button', { name: ORDER }));
    expect(await screen.findByText(NETWORK_FAILURE)).toBeTruthy();
    expect(onCompletion).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: ORDER }));
    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    // One booking and two activations: the step remembers the id it has booked and skips addTariff
    // on the retry.
    expect(await operations()).toEqual(['AddTariffToProductMutation', 'ActivateSIMMutation', 'ActivateSIMMutation']);
    expect(screen.queryByText(NETWORK_FAILURE)).toBeNull();
  });

  test('a booking refused without a code shows the generic text, not the backend’s own words', async () => {
    await customerWithAgreement();
    await h.backend.arm({ operation: 'AddTariffToProductMutation', kind: 'message', message: 'Internal server error' });
    const onCompletion = await renderSteps();
    await tickBoxes();

    await fireEvent.press(screen.getByRole('button', { name: ORDER }));

    // The anchored pattern leaves no room for the backend's message after the generic text.
    expect(await screen.findByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
    expect(screen.queryByText('Internal server error')).toBeNull();
    // The booking threw, so the order ended before the activation and the completion.
    expect(onCompletion).not.toHaveBeenCalled();
  });

  test('a stored selection the list does not hold: the tariff shown is the one booked', async () => {
    await customerWithAgreement();
    const onCompletion = await renderSteps();
    // Selected after the list has loaded. Id 99 matches no tariff in it, so the screen falls back
    // to the first one, id 10.
    h.service.selectTariff({ id: '99', label: 'ALT', name: 'Alt', price: '2.00', features: [] });
    await tickBoxes();

    await fireEvent.press(screen.getByRole('button', { name: ORDER }));

    await waitFor(() => expect(onCompletion).toHaveBeenCalledTimes(1));
    // The one-element list proves both that a single booking was sent and that it carries the
    // shown id 10, not the stored 99.
    expect(await sent('AddTariffToProductMutation')).toEqual([expect.objectContaining({ tariffID: '10' })]);
  });

  test('with the documents in force: the confirmation enables the order; another tariff unticks it and fetches its documents', async () => {
    await customerWithAgreement();
    // Turning this feature on replaces the terms box by the confirmation of the contract
    // documents.
    await renderSteps(1, { ...defaultFeatures, eecc: { isEnabled: true } });
    expect(screen.queryByText(/^Mit der Bestellung des Tarifes/)).toBeNull();
    await waitFor(async () => expect(await sent('EECCDocuments')).toHaveLength(1));
    // The first id is that of the shown tariff: 10 here, and 12 once the other tariff has been
    // pressed.
    expect((await sent('EECCDocuments'))[0]).toMatchObject({ context: 'EECC_ORDER', productServiceIDs: ['10', '61'] });

    // This press confirms the documents, which changes the text and enables the order button.
    await fireEvent.press(screen.getByText(/^Lade Dir bitte vor Bestellabschluss/));
    expect(await screen.findByText(/^Es gelten die Inhalte der Vertragszusammenfassung/)).toBeTruthy();
    expect(screen.getByRole('button', { name: ORDER })).toBeEnabled();

    await fireEvent.press(screen.getByText('ZUVO L'));
    // A confirmation holds for one tariff's documents only, so choosing another tariff resets it
    // and the button locks again until the new documents are confirmed.
    await waitFor(() => expect(screen.getByRole('button', { name: ORDER })).toBeDisabled());
    expect(screen.queryByText(/^Es gelten die Inhalte der Vertragszusammenfassung/)).toBeNull();
    // The documents belong to the shown tariff, so the change causes a second query.
    await waitFor(async () => expect(await sent('EECCDocuments')).toHaveLength(2));
    expect((await sent('EECCDocuments'))[1]).toMatchObject({ productServiceIDs: ['12', '61'] });
  });

  test('without an agreement only the PayPal button shows', async () => {
    // Signs in without the payment steps of customerWithAgreement, so the store holds no
    // agreement.
    await h.signInCustomer('iccidAdded');
    await h.syncCustomer();
    await renderSteps();
    expect(screen.getByText('Mit welchem Tarif willst Du starten?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Weiter mit' })).toBeTruthy();
    // The order button has to be absent here, not just disabled.
    expect(screen.queryByRole('button', { name: ORDER })).toBeNull();
  });
});
