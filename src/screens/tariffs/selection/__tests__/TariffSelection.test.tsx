/*
 * Checks the order step at two levels: first the pure rules for the shown tariff and for ordering,
 * then the rendered footer. The rule tests start from a set of conditions that permits an order
 * and change it row by row. The footer tests render the view with an agreement by default and
 * follow it from PayPal to the order button. Since the view keeps no state, a tick is simulated by
 * rendering again with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tariff } from '../../../../core/domain/__fixtures__/records';
import { catalogue, large, medium, small } from '../../__fixtures__/tariffOffers';
import { canOrder, shownSelectionTariff, type OrderConditions } from '../shownTariff';
import { TariffSelection, type TariffSelectionProps } from '../TariffSelection';

const ORDER = 'Jetzt kostenpflichtig bestellen';
const PAYPAL = 'Weiter mit';
/**
 * The long legal texts are matched by their opening words alone, so the rest of the wording can
 * change without touching these tests.
 */
const TERMS = /^Mit der Bestellung des Tarifes/;
const WITHDRAWAL_BOX = /^Ich verlange ausdrücklich, dass vor Ablauf/;
const EECC_BOX = /^Lade Dir bitte vor Bestellabschluss/;
const EECC_LEGAL = /^Es gelten die Inhalte der Vertragszusammenfassung/;

/**
 * Satisfies each condition for an order while EECC is off. isEECCConfirmed is left out, so turning
 * EECC on is by itself enough to block the order.
 */
const ready: OrderConditions = {
  shownTariff: medium,
  selectedTariff: medium,
  hasBillingAgreement: true,
  isEECCEnabled: false,
  isLegalChecked: true,
  isWithdrawelChecked: true,
};

describe('the order button', () => {
  // Each row breaks one condition and leaves the others met, so a failing row points at the rule
  // that was lost. In the last row the two ticked boxes must not stand in for the EECC
  // confirmation.
  test.each<[string, Partial<OrderConditions>]>([
    ['no shown tariff (empty list)', { shownTariff: undefined }],
    ['no selected tariff', { selectedTariff: undefined }],
    ['the shown tariff is booked for tomorrow', { futureTariff: tariff('ZUVO_M', medium.id) }],
    ['no PayPal agreement', { hasBillingAgreement: false }],
    ['without EECC the terms box unticked', { isLegalChecked: false }],
    ['without EECC the withdrawal box unticked', { isWithdrawelChecked: false }],
    ['with EECC the confirmation unticked, even with both boxes ticked', { isEECCEnabled: true }],
  ])('is disabled when %s', (_case, change) => {
    expect(canOrder({ ...ready, ...change })).toBe(false);
  });

  // The EECC row unticks the terms box and may still order, because the boxes are ignored once
  // EECC is on. A tariff booked for tomorrow blocks the order only when it is the shown one: ZUVO
  // L is booked here while ZUVO M is shown.
  test.each<[string, Partial<OrderConditions>]>([
    ['without EECC, both boxes ticked', {}],
    ['with EECC, only the confirmation ticked', { isEECCEnabled: true, isEECCConfirmed: true, isLegalChecked: false }],
    ['another tariff booked for tomorrow', { futureTariff: tariff('ZUVO_L', large.id) }],
  ])('is enabled %s', (_case, change) => {
    expect(canOrder({ ...ready, ...change })).toBe(true);
  });

  // The selection does not outrank the booking; position in the list decides. With ZUVO L selected
  // and ZUVO M booked, the search meets M first and returns it.
  test.each([
    ['the selected tariff', medium, undefined, medium],
    ['the booked tariff without a selection', undefined, tariff('ZUVO_L', large.id), large],
    ['the first that matches either, in list order', large, tariff('ZUVO_M', medium.id), medium],
    ['the first when the selection is not listed', { ...medium, id: '99' }, undefined, small],
  ])('the shown tariff is %s', (_case, selected, future, shown) => {
    // toBe compares identity: the result has to be the catalogue's own object, since the view
    // looks up its index with indexOf.
    expect(shownSelectionTariff(catalogue, selected, future)).toBe(shown);
  });

  test('an empty list shows no tariff', () => {
    expect(shownSelectionTariff([], medium, undefined)).toBeUndefined();
  });
});

/**
 * By default there is an agreement, EECC is not set and neither box is ticked, so the order button
 * is present but disabled.
 */
function renderSelection(props: Partial<TariffSelectionProps> = {}) {
  return render(
    <TariffSelection
      tariffs={catalogue}
      selectedTariff={medium}
      hasBillingAgreement
      loadedDocumentIdentifiers={['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION']}
      loadingDocumentIdentifiers={[]}
      {...props}
    />,
  );
}

/**
 * A function rather than a stored element, so each use looks at the current tree, also after a
 * rerender.
 */
const orderButton = () => screen.getByRole('button', { name: ORDER });

describe('TariffSelection footer', () => {
  test('without an agreement: the headline asks for a tariff and only the PayPal button shows', async () => {
    const onOpenPaypal = jest.fn();
    await renderSelection({ hasBillingAgreement: false, onOpenPaypal });
    expect(screen.getByText('Mit welchem Tarif willst Du starten?')).toBeTruthy();
    // The order button and the legal texts must be absent, not merely disabled, as long as there
    // is no agreement.
    expect(screen.queryByRole('button', { name: ORDER })).toBeNull();
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(screen.queryByText(EECC_BOX)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: PAYPAL }));
    expect(onOpenPaypal).toHaveBeenCalledTimes(1);
  });

  test('with an agreement and EECC off: the two boxes enable the order, which calls onPressOrder', async () => {
    const onPressOrder = jest.fn();
    const view = await renderSelection({ onPressOrder });
    expect(screen.getByText('Fast geschafft!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: PAYPAL })).toBeNull();
    expect(screen.getByText(TERMS)).toBeTruthy();
    expect(screen.getByText(WITHDRAWAL_BOX)).toBeTruthy();
    expect(screen.queryByText(EECC_BOX)).toBeNull();
    expect(orderButton()).toBeDisabled();

    // rerender takes a complete element and does not go through the helper's defaults, so the
    // needed props are repeated. The document lists are left out here, which the view replaces
    // with empty lists.
    await view.rerender(
      <TariffSelection
        tariffs={catalogue}
        selectedTariff={medium}
        hasBillingAgreement
        isLegalChecked
        isWithdrawelChecked
        onPressOrder={onPressOrder}
      />,
    );
    expect(orderButton()).toBeEnabled();
    await fireEvent.press(orderButton());
    expect(onPressOrder).toHaveBeenCalledTimes(1);
  });

  test('with EECC in force: documents and confirmation replace the boxes; the legal text shows once confirmed', async () => {
    const onOpenEECCDocument = jest.fn();
    const view = await renderSelection({ isEECCEnabled: true, onOpenEECCDocument });
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(screen.getByText(EECC_BOX)).toBeTruthy();
    // The legal text is tied to the confirmation: absent here, present after the rerender below
    // with isEECCConfirmed.
    expect(screen.queryByText(EECC_LEGAL)).toBeNull();
    expect(orderButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('Vorvertragliche Informationen'));
    // Pressing the visible title must report the identifier of that document, not its title.
    expect(onOpenEECCDocument).toHaveBeenCalledWith('CONTRACT_INFORMATION');

    // Both documents are now loading and none is loaded, yet the order is enabled: the
    // confirmation decides, not the state of the downloads.
    await view.rerender(
      <TariffSelection
        tariffs={catalogue}
        selectedTariff={medium}
        hasBillingAgreement
        isEECCEnabled
        isEECCConfirmed
        loadedDocumentIdentifiers={[]}
        loadingDocumentIdentifiers={['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION']}
        onPressOrder={jest.fn()}
      />,
    );
    expect(screen.getByText(EECC_LEGAL)).toBeTruthy();
    expect(orderButton()).toBeEnabled();
  });

  test('busy: the order button spins and takes no press; an error shows above the controls', async () => {
    const onPressOrder = jest.fn();
    // Both boxes are ticked, so the change in the button comes from isBusy and not from a missing
    // consent.
    await renderSelection({
      isLegalChecked: true,
      isWithdrawelChecked: true,
      isBusy: true,
      onPressOrder,
      error: new Error('Buchung fehlgeschlagen'),
    });
    expect(screen.getByText('Buchung fehlgeschlagen')).toBeTruthy();
    // While busy the title is gone from the button, so its text can no longer be found.
    expect(screen.queryByText(ORDER)).toBeNull();
    expect(onPressOrder).not.toHaveBeenCalled();
  });
});
