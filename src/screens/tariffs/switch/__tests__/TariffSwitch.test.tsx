/*
 * Checks which notice, terms and button the tariff switch shows for each relation between the
 * shown, the active and the booked tariff. A helper condenses the rendered footer into a small
 * record, so that a row can be compared as a whole. The same rows run twice, with and without a
 * PayPal agreement. Separate groups cover the wording during a pause, the EECC confirmation and
 * the choice of the shown tariff.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TariffCustomerProductService } from '../../../../core/api/graphql/records';
import { pause, tariff } from '../../../../core/domain/__fixtures__/records';
import { catalogue, large, medium, small } from '../../__fixtures__/tariffOffers';
import { shownSwitchTariff } from '../switchState';
import { TariffSwitch, type TariffSwitchProps } from '../TariffSwitch';

/**
 * Builds the customer's record for an offer from the offer's own label and id, so that the two
 * match. It serves for the active tariff as well as for the booked one.
 */
const booked = (offer: typeof small) => tariff(offer.label, offer.id);

const NOTICE_BOOKED = 'Tarif bestellt';
const NOTICE_ACTIVE = 'Tarif aktiv';
const CHOOSE_ANOTHER = 'Wähle einen anderen Tarif aus, falls Du den Tarif wechseln möchtest.';
const UNTIL_TONIGHT = 'Dieser Tarif ist noch bis zum Ende des Tages aktiv.';
const TERMS = /^Mit der Bestellung des Tarifes/;
const EECC_BOX = /^Lade Dir bitte vor Bestellabschluss/;

/**
 * An absent field means that nothing of the kind is on screen. toEqual treats a missing key like
 * undefined, so the rows can leave such fields out.
 */
interface Footer {
  notice?: string;
  message?: string;
  terms: boolean;
  button?: string;
}

/**
 * Has to run after a render, as it reads the current screen. Each search returns the first listed
 * text that is present, or undefined when there is none.
 */
function footer(): Footer {
  const notice = [NOTICE_BOOKED, NOTICE_ACTIVE].find((text) => screen.queryByText(text) !== null);
  const message = [CHOOSE_ANOTHER, UNTIL_TONIGHT, 'Dieser Tarif ist gebucht und wird morgen aktiv.'].find(
    (text) => screen.queryByText(text) !== null,
  );
  // Looked up by role and name, so a plain text with the same wording does not count. A disabled
  // button is still found; whether it can be pressed is checked in the EECC tests.
  const button = ['Weiter mit', 'Tarif auswählen', 'Pause beenden'].find(
    (title) => screen.queryByRole('button', { name: title }) !== null,
  );
  return { notice, message, terms: screen.queryByText(TERMS) !== null, button };
}

/**
 * hasBillingAgreement has no default here; a test that leaves it out runs without an agreement.
 */
async function renderSwitch(props: Partial<TariffSwitchProps>) {
  await render(<TariffSwitch tariffs={catalogue} onPressOrder={jest.fn()} onOpenPaypal={jest.fn()} {...props} />);
}

describe('TariffSwitch footer by the shown tariff', () => {
  // Each row holds a name, the props, the footer expected with an agreement and the one expected
  // without. The agreement changes just the button: for the active tariff with nothing booked
  // there is none with it and "Weiter mit" without it, while notice, message and terms stay the
  // same.
  const cases: [string, Partial<TariffSwitchProps>, Footer, Footer][] = [
    [
      'booked for tomorrow',
      { selectedTariff: large, activeTariff: booked(small), futureTariff: booked(large) },
      { notice: NOTICE_BOOKED, message: 'Dieser Tarif ist gebucht und wird morgen aktiv.', terms: false },
      { notice: NOTICE_BOOKED, message: 'Dieser Tarif ist gebucht und wird morgen aktiv.', terms: false },
    ],
    [
      'active, nothing booked after it',
      { selectedTariff: small, activeTariff: booked(small) },
      { notice: NOTICE_ACTIVE, message: CHOOSE_ANOTHER, terms: false },
      { notice: NOTICE_ACTIVE, message: CHOOSE_ANOTHER, terms: false, button: 'Weiter mit' },
    ],
    [
      'active, another tariff booked',
      { selectedTariff: small, activeTariff: booked(small), futureTariff: booked(large) },
      { notice: NOTICE_ACTIVE, message: UNTIL_TONIGHT, terms: true, button: 'Tarif auswählen' },
      { notice: NOTICE_ACTIVE, message: UNTIL_TONIGHT, terms: true, button: 'Weiter mit' },
    ],
    [
      'neither active nor booked',
      { selectedTariff: medium, activeTariff: booked(small) },
      { terms: true, button: 'Tarif auswählen' },
      { terms: true, button: 'Weiter mit' },
    ],
  ];

  test.each(cases)('%s, with an agreement', async (_case, props, withAgreement) => {
    await renderSwitch({ ...props, hasBillingAgreement: true });
    expect(footer()).toEqual(withAgreement);
  });

  // The third column is skipped on purpose, as it belongs to the run with an agreement.
  test.each(cases)('%s, without an agreement', async (_case, props, _with, withoutAgreement) => {
    await renderSwitch({ ...props, hasBillingAgreement: false });
    expect(footer()).toEqual(withoutAgreement);
  });

  // A pause that already runs and one that starts tomorrow lead to the same title. The shown offer
  // is ZUVO M in each row, neither active nor booked, so a switch is on offer and the button
  // exists.
  test.each<[string, Partial<TariffSwitchProps>, string]>([
    ['paused', { isPaused: true, activeTariff: pause() }, 'Pause beenden'],
    ['a pause booked for tomorrow', { activeTariff: booked(small), futureTariff: pause() }, 'Pause beenden'],
    ['neither', { activeTariff: booked(small) }, 'Tarif auswählen'],
  ])('the switch button while %s reads "%s"', async (_case, props, title) => {
    await renderSwitch({ ...props, selectedTariff: medium, hasBillingAgreement: true });
    expect(footer().button).toBe(title);
  });
});

describe('TariffSwitch with EECC in force', () => {
  test('where a switch is offered the documents replace the terms and the button waits for the confirmation', async () => {
    const onPressOrder = jest.fn();
    // The documents are loaded but isEECCConfirmed is missing, so it is the confirmation that
    // keeps the button disabled.
    await renderSwitch({
      selectedTariff: medium,
      activeTariff: booked(small),
      hasBillingAgreement: true,
      isEECCEnabled: true,
      onPressOrder,
      loadedDocumentIdentifiers: ['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION'],
      loadingDocumentIdentifiers: [],
    });
    expect(screen.getByText(EECC_BOX)).toBeTruthy();
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(screen.getByRole('button', { name: 'Tarif auswählen' })).toBeDisabled();
  });

  test('next to the active tariff without an agreement the PayPal button stays disabled: no box to tick there', async () => {
    // ZUVO S is already active and nothing is booked, so no switch is offered and the documents
    // stay away. The button still waits for a confirmation, because that depends on EECC alone.
    await renderSwitch({ selectedTariff: small, activeTariff: booked(small), isEECCEnabled: true });
    expect(screen.queryByText(EECC_BOX)).toBeNull();
    expect(screen.getByRole('button', { name: 'Weiter mit' })).toBeDisabled();
  });

  test('confirmed, the switch button books', async () => {
    const onPressOrder = jest.fn();
    // The document lists are omitted, which the view takes as empty; the confirmation is enough to
    // enable the button.
    await renderSwitch({
      selectedTariff: medium,
      activeTariff: booked(small),
      hasBillingAgreement: true,
      isEECCEnabled: true,
      isEECCConfirmed: true,
      onPressOrder,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Tarif auswählen' }));
    expect(onPressOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the shown tariff', () => {
  const none: TariffCustomerProductService | undefined = undefined;
  // Unlike in the order step, the selection wins whatever its position: with ZUVO M selected, L
  // booked and S active the result is M, although S stands first in the list. The fourth row
  // changes the id so that the selection matches no offer and the booked tariff takes over.
  test.each([
    ['the selected one first', medium, booked(large), booked(small), medium],
    ['without a selection the booked one', undefined, booked(large), booked(small), large],
    ['else the active one', undefined, none, booked(medium), medium],
    ['a selection not listed gives way to the booked one', { ...medium, id: '99' }, booked(large), none, large],
    ['else the first', undefined, none, none, small],
  ])('%s', (_case, selected, future, active, shown) => {
    // Compares identity, so a copy with the same content would fail; the view needs the list's own
    // object to find its index.
    expect(shownSwitchTariff(catalogue, selected, future, active)).toBe(shown);
  });
});
