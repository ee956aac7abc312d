/*
 * Checks the exact wording of the registration progress, item by item, without rendering a screen.
 * Each case builds a root state with stateWith, hands it to one selector and compares the result
 * with a literal German text, or with undefined where the item has nothing to say. The expected
 * strings pin spaces and line breaks too, so a changed translation or separator shows up here.
 */
import { mnpImport, poolNumber, product, sim, stateWith } from '../../../core/domain/__fixtures__/records';
import type { StoreState } from '../../../core/store';
import {
  deliveryOptionText,
  identityCheckText,
  personalDataText,
  phoneNumberText,
  userAccountText,
} from '../progressTexts';

const details = { firstName: 'Erika', lastName: 'Muster', dateOfBirth: '1990-01-31' };
const address = { street: 'Hauptstraße', houseNumber: '1', postalCode: '10115', city: 'Berlin' };

describe('the number item', () => {
  // The tuple type makes the compiler check each state against StoreState and lets the expected
  // text be undefined. The last case holds both kinds of number: phoneNumberText asks for the
  // number to port first, so the reserved one is not shown.
  const cases: [string, StoreState, string | undefined][] = [
    ['no number', stateWith({ status: 'SignedOut' }), undefined],
    [
      'a reserved new number',
      stateWith({
        status: 'Temporary',
        localState: { numberReservation: { type: 'new', phoneNumber: '015112345678' } },
      }),
      '+49 151 12345678',
    ],
    ['the product’s number', stateWith({ product: product({ mobileNumbers: [poolNumber()] }) }), '+49 151 12345678'],
    [
      'a number reserved for porting',
      stateWith({
        status: 'Temporary',
        localState: { numberReservation: { type: 'mnp', phoneNumber: '4917099999999', isVerified: true } },
      }),
      'Mitnehmen der Rufnummer\n+49 170 99999999 gewünscht',
    ],
    [
      'a porting on the product, over a reserved new number',
      stateWith({
        product: product({ mobileNumbers: [mnpImport()] }),
        localState: { numberReservation: { type: 'new', phoneNumber: '4915112345678' } },
      }),
      'Mitnehmen der Rufnummer\n+49 170 99999999 gewünscht',
    ],
  ];
  test.each(cases)('%s', (_name, state, text) => expect(phoneNumberText(state)).toBe(text));
});

describe('the account item', () => {
  // Two spaces follow "als" because the label ends with a space and the template adds another.
  // Shown alone, the label loses its space through trimEnd.
  test.each([
    ['SignedIn', 'kunde@example.test', 'Angemeldet als  kunde@example.test'],
    ['Temporary', 'kunde@example.test', undefined],
    ['PendingActivation', 'kunde@example.test', undefined],
    ['SignedOut', undefined, undefined],
  ] as const)('status %s with e-mail %s', (status, email, text) => {
    // The whole authenticationState is replaced, so the e-mail is present in states that are not
    // signed in and must still give no text.
    const state = { ...stateWith({ status }), authenticationState: { status, email } };
    expect(userAccountText(state)).toBe(text);
  });

  test('signed in without an e-mail in the state, the contact address stands in, else the label alone', () => {
    // No status is passed, so this relies on stateWith defaulting to a signed-in state; otherwise
    // the selector would return before looking for an address.
    const contact = stateWith({ customer: { details: { contactEmail: 'kontakt@example.test' } } });
    expect(userAccountText(contact)).toBe('Angemeldet als  kontakt@example.test');
    expect(userAccountText(stateWith())).toBe('Angemeldet als');
  });
});

describe('the personal data item', () => {
  test('four lines once details and address exist, and only then', () => {
    expect(personalDataText(stateWith({ customer: { details, address } }))).toBe(
      'Erika Muster\nHauptstraße 1\n10115 Berlin\n31.01.1990',
    );
    expect(personalDataText(stateWith({ customer: { details } }))).toBeUndefined();
    expect(personalDataText(stateWith({ customer: { address } }))).toBeUndefined();
  });

  test('a missing field is left out rather than shown as "undefined"', () => {
    // The name line becomes "Erika", the town line "Berlin"; the street line and the missing birth
    // date end up empty and are filtered out, leaving no blank lines.
    const partial = stateWith({ customer: { details: { firstName: 'Erika' }, address: { city: 'Berlin' } } });
    expect(personalDataText(partial)).toBe('Erika\nBerlin');
  });
});

test('the identification item says "Abgeschlossen" once there is an identification', () => {
  expect(identityCheckText(stateWith({ customer: { identification: { __typename: 'Identification' } } }))).toBe(
    'Abgeschlossen',
  );
  expect(identityCheckText(stateWith({ customer: {} }))).toBeUndefined();
});

describe('the delivery item', () => {
  // Ends in the label "Paket", not the code "PAKET": the selector looks the code up among the
  // address's delivery possibilities.
  const PROVIDER = 'Wie von Dir gewünscht, liefern wir mit: Paket';
  const possibilities = [
    { provider: 'LETTER', providerLabel: 'Brief' },
    { provider: 'PAKET', providerLabel: 'Paket' },
  ];
  const withDelivery = (delivery: object) =>
    stateWith({ product: product({ sims: [sim('READY_FOR_ORDER', { delivery })] }) });

  test.each([
    ['a chosen carrier', { deliveryProvider: 'PAKET', address: { deliveryPossibilities: possibilities } }, PROVIDER],
    [
      'an address addition',
      { deliveryProvider: 'PAKET', address: { additionalInfo: 'Hinterhaus', deliveryPossibilities: possibilities } },
      `Die SIM-Karte wird an die angegebene Adresse mit folgendem Adresszusatz zugeschickt: Hinterhaus.\n\n${PROVIDER}`,
    ],
    ['no carrier chosen', { address: { deliveryPossibilities: possibilities } }, undefined],
    [
      'a carrier that is not on offer',
      { deliveryProvider: 'DHL', address: { deliveryPossibilities: possibilities } },
      undefined,
    ],
    ['no address', { deliveryProvider: 'PAKET' }, undefined],
  ])('%s', (_name, delivery, text) => expect(deliveryOptionText(withDelivery(delivery))).toBe(text));
});
