// The personal data form with the real Service against the local backend: the
// save flow with the address check and the city correction, the reduced form
// after the signup, and store updates while the user types.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededCustomers } from '../../../core/service/__fixtures__/seededCustomer';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import type { Customer } from '../../../core/api/graphql/records';
import { lastScreen } from '../../../navigation';
import { renderStep } from '../testing/stepTestbed';
import { SelfCareAddressFormContainer, SignupAddressFormContainer } from '../wrappers';

/**
 * One harness serves the whole file: its backend, store and journal are what the helpers below
 * read and change.
 */
const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);

type View = Awaited<ReturnType<typeof renderStep>>['view'];
let view: View | undefined;
// The view is optional here because a test can fail before openForm has assigned it. Clearing it
// keeps a later test from unmounting the same view twice.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const INVALID_ADDRESS = 'Die Adresse ist ungültig, bitte prüfe nochmal Deine Eingaben.';
const CORRECTED = 'Wir haben Deine Adresse korrigiert. Bitte überprüfe die Eingaben und versuche es noch mal!';

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Speichern' });
/**
 * The operation names in the order they were sent. The eight characters cut off are the prefix
 * "graphql ", so "graphql AddressCheckQuery" becomes "AddressCheckQuery".
 */
const graphql = () => h.journal.filter((entry) => entry.startsWith('graphql ')).map((entry) => entry.slice(8));

/**
 * Seeds a customer at the given signup stage, renders the step and waits until its first load is
 * over. The seeding has to come first, since the form loads the customer as soon as it is shown.
 */
async function openForm(stage: string, Step = SignupAddressFormContainer) {
  const ids = await seededCustomer(stage);
  const rendered = await renderStep(h, Step);
  view = rendered.view;
  // The load on show has ended once the button takes presses.
  await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(false));
  await h.settle();
  // Emptied in place after everything has settled, so the journal holds just the requests a test
  // causes itself and not those of the seeding and the load.
  h.journal.length = 0;
  return { ...ids, onCompletion: rendered.onCompletion };
}

/**
 * Fields are changed one after another, each awaited, so every edit is applied before the next
 * one.
 */
async function type(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await fireEvent.changeText(field(label), text);
}

/**
 * Presses the button and waits until it takes presses again, which holds for a completed save and
 * for a refused one. The form must be valid: with a failing field the button stays disabled and
 * the wait would time out.
 */
async function save() {
  await fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(false));
  await h.settle();
}

/**
 * Reads the customer from the backend itself, so the checks see what was really saved and not what
 * the form or the store shows.
 */
const customerAtBackend = (customerId: string) => h.backend.control<Customer>('GET', `/customers/${customerId}`);

describe('save', () => {
  test('the stored values are filled in; saving them unchanged sends only the delivery address and completes', async () => {
    const { onCompletion } = await openForm('personalData');
    expect(field('Vorname').props.value).toBe('Erika');
    expect(field('Geburtstag').props.value).toBe('12.04.1985');
    expect(field('Ort').props.value).toBe('Berlin');
    // An imported binding is live, so this reads the screen name as it stands after the form was
    // rendered.
    expect(lastScreen).toBe('PersonalData');

    await save();

    // Neither the address nor the details differ from the stored ones, so there is no address
    // check and no mutation for them.
    expect(graphql()).toEqual(['UpdateDeliveryAddressMutation']);
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  test('a changed street is checked and saved, trimmed, with the details untouched', async () => {
    const { customerId, onCompletion } = await openForm('personalData');
    await type({ Straße: ' Chausseestraße ', Nr: '12a' });

    await save();

    // The check comes before the address is saved, and the delivery address follows last. No
    // details mutation appears, as no name or date was changed.
    expect(graphql()).toEqual(['AddressCheckQuery', 'UpdateAddressMutation', 'UpdateDeliveryAddressMutation']);
    expect((await customerAtBackend(customerId)).address).toMatchObject({
      street: 'Chausseestraße',
      houseNumber: '12a',
    });
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  // A correction takes two presses. The first one only puts the corrected city into the form, and
  // the user confirms it with the second.
  test('a city one letter off is corrected, nothing is saved, and the second press saves it', async () => {
    const { customerId, onCompletion } = await openForm('personalData');
    await type({ PLZ: '14469', Ort: 'Potsdan' });

    await save();

    expect(field('Ort').props.value).toBe('Potsdam');
    expect(screen.getByText(CORRECTED)).toBeTruthy();
    // The first check refuses "Potsdan", the cities of 14469 are fetched, and the second check
    // tries "Potsdam". No mutation follows, although that city is the right one.
    expect(graphql()).toEqual(['AddressCheckQuery', 'CitiesForPostalCodeQuery', 'AddressCheckQuery']);
    expect(onCompletion).not.toHaveBeenCalled();

    await save();

    expect(screen.queryByText(CORRECTED)).toBeNull();
    expect((await customerAtBackend(customerId)).address).toMatchObject({ postalCode: '14469', city: 'Potsdam' });
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  // Each row gives the edits, a function that prepares the backend's refusal, and the requests
  // expected up to the point of failure. The first row needs no preparation, because the backend
  // knows no city for 99999.
  test.each<[string, Record<string, string>, () => Promise<void>, string[]]>([
    [
      'a postal code without cities',
      { PLZ: '99999', Ort: 'Nirgendwo' },
      async () => undefined,
      ['AddressCheckQuery', 'CitiesForPostalCodeQuery'],
    ],
    [
      'a refusal "QDA-E0089" of the address save, without a city correction',
      { Straße: 'Chausseestraße' },
      () => h.backend.arm({ operation: 'UpdateAddressMutation', kind: 'code', code: 'QDA-E0089' }),
      ['AddressCheckQuery', 'UpdateAddressMutation'],
    ],
  ])('%s shows the invalid-address text and leaves the form as it is', async (_, values, arm, sent) => {
    const { customerId, onCompletion } = await openForm('personalData');
    await type(values);
    await arm();

    await save();

    expect(screen.getByText(INVALID_ADDRESS)).toBeTruthy();
    for (const [label, text] of Object.entries(values)) expect(field(label).props.value).toBe(text);
    expect(graphql()).toEqual(sent);
    // Street and city are still the seeded ones, so neither way of failing leaves part of the new
    // address behind.
    expect((await customerAtBackend(customerId)).address).toMatchObject({ street: 'Invalidenstraße', city: 'Berlin' });
    expect(onCompletion).not.toHaveBeenCalled();
  });

  // Address and details are saved by separate mutations, the address first, and a later failure
  // does not take the earlier one back. Here the street is stored as "Chausseestraße" while the
  // last name remains "Mustermann".
  test('a failure after the address was saved keeps the address saved and shows the error', async () => {
    const { customerId, onCompletion } = await openForm('personalData');
    await type({ Straße: 'Chausseestraße', Nachname: 'Musterfrau' });
    await h.backend.arm({ operation: 'UpdateCustomerDetailsMutation', kind: 'code', code: 'XYZ-E0001' });

    await save();

    expect(screen.getByText('Aufruf fehlgeschlagen. Bitte versuche es noch einmal. (XYZ-E0001)')).toBeTruthy();
    const stored = await customerAtBackend(customerId);
    expect(stored.address?.street).toBe('Chausseestraße');
    expect(stored.details?.lastName).toBe('Mustermann');
    expect(onCompletion).not.toHaveBeenCalled();
  });

  test('a backend answer without a code shows the generic text, not the backend’s own words', async () => {
    const { onCompletion } = await openForm('personalData');
    await type({ Straße: 'Chausseestraße' });
    await h.backend.arm({ operation: 'UpdateAddressMutation', kind: 'message', message: 'Internal server error' });

    await save();

    // The pattern is anchored at both ends and allows just white space after the sentence, where
    // the previous test has the code in brackets. Any added backend wording would make it fail.
    expect(screen.getByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
    expect(screen.queryByText('Internal server error')).toBeNull();
    expect(field('Straße').props.value).toBe('Chausseestraße');
    expect(onCompletion).not.toHaveBeenCalled();
  });

  test('a second press while the save runs starts no second save', async () => {
    const { onCompletion } = await openForm('personalData');
    await type({ Straße: 'Chausseestraße' });
    // The delay keeps the first save busy in its address check, so the second press surely falls
    // into a running save.
    await h.backend.arm({ operation: 'AddressCheckQuery', kind: 'delay', delayMs: 300 });

    const button = saveButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Waits for the completion rather than for the button. Settling afterwards gives a wrongly
    // started second save time to show up in the journal.
    await waitFor(() => expect(onCompletion).toHaveBeenCalled());
    await h.settle();

    expect(graphql().filter((name) => name === 'UpdateAddressMutation')).toHaveLength(1);
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  test('a form with failing fields shows every message at once and saves nothing', async () => {
    await openForm('personalData');
    await type({ Vorname: '  ', PLZ: '1011' });
    // Typing alone brings up no message, but the button is already disabled, because validity is
    // worked out from the current data on each render.
    expect(screen.queryByText('Der Vorname ist ein Pflichtfeld.')).toBeNull();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);

    // With the button disabled, the messages come from leaving the fields, each blur checking its
    // own field.
    await fireEvent(field('Vorname'), 'blur');
    await fireEvent(field('PLZ'), 'blur');

    expect(screen.getByText('Der Vorname ist ein Pflichtfeld.')).toBeTruthy();
    expect(screen.getByText('Die Postleitzahl muss aus 5 Ziffern bestehen.')).toBeTruthy();
    expect(graphql()).toEqual([]);
  });
});

test('a store update while the user types fills the other fields and keeps the edited one', async () => {
  await openForm('personalData');
  await type({ Vorname: 'Erik' });

  // The customer is certainly in the store here, as openForm has waited for the load.
  const customer = h.store.state.customer!;
  // Runs inside act so that the form's effect has passed the new store values to the reducer
  // before the fields are read.
  await act(() =>
    h.store.mutate(() => ({
      customer: {
        ...customer,
        details: { ...customer.details, firstName: 'Erika-Maria' },
        address: { ...customer.address, city: 'Potsdam', postalCode: '14469' },
      },
    })),
  );

  // The store now says "Erika-Maria", but the first name was edited; the city was not, so it
  // follows the store.
  expect(field('Vorname').props.value).toBe('Erik');
  expect(field('Ort').props.value).toBe('Potsdam');
});

test('after the signup the names and the birth date are locked and a save changes only the address', async () => {
  const { customerId, onCompletion } = await openForm('ordered', SelfCareAddressFormContainer);
  expect(lastScreen).toBe('SelfCareEditPersonalData');
  expect(screen.queryByText('Wer bist Du und seit wann?')).toBeNull();
  expect(field('Vorname').props.editable).toBe(false);
  // An unlocked field may leave the property undefined, which also means editable, so the check
  // rules out false instead of asking for true.
  expect(field('Straße').props.editable).not.toBe(false);

  await type({ Straße: 'Chausseestraße' });
  await save();

  // Unlike in the signup, no delivery address mutation follows the address save.
  expect(graphql()).toEqual(['AddressCheckQuery', 'UpdateAddressMutation']);
  expect((await customerAtBackend(customerId)).address?.street).toBe('Chausseestraße');
  expect(onCompletion).toHaveBeenCalledTimes(1);
});
