/*
 * Exercises the form's reducer as a plain function, without rendering anything. The tests follow
 * values from the store into the initial state and then through edits, corrections, store updates,
 * blurs and validations. Their main subject is which source wins for a field, and when its message
 * may change.
 */
import { defaultFormValues } from '../../../screens/address/types';
import { addressFormReducer, initialAddressFormState, storedFormValues } from '../addressFormState';

/**
 * Just the seven form fields: the type names, country code and contact email of the stored records
 * below must not get into the form's data.
 */
const STORED = {
  firstName: 'Erika',
  lastName: 'Mustermann',
  dateOfBirth: '1985-04-12',
  street: 'Invalidenstraße',
  houseNumber: '117',
  postalCode: '10115',
  city: 'Berlin',
};

describe('the form state', () => {
  test('starts from the stored address with the details over it, only when both are stored', () => {
    const address = {
      __typename: 'Address',
      street: 'Invalidenstraße',
      houseNumber: '117',
      postalCode: '10115',
      city: 'Berlin',
      countryCode: 'DE',
    };
    const details = {
      __typename: 'Details',
      firstName: 'Erika',
      lastName: 'Mustermann',
      dateOfBirth: '1985-04-12',
      contactEmail: 'e@example.test',
    };
    expect(initialAddressFormState(storedFormValues(address, details)).data).toEqual(STORED);
    // With one record missing, the form starts from the defaults and not from a half-filled
    // record.
    expect(initialAddressFormState(storedFormValues(address, undefined)).data).toEqual(defaultFormValues);
    expect(storedFormValues(undefined, details)).toBeUndefined();
  });

  test('a patch that brings the current values leaves the very same state', () => {
    const state = initialAddressFormState(STORED);
    // Compares identity, not content: React can skip a render when a reducer returns the same
    // object.
    expect(addressFormReducer(state, { type: 'patch', patch: { city: 'Berlin' } })).toBe(state);
    expect(addressFormReducer(state, { type: 'store', patch: STORED })).toBe(state);
  });

  test('a store update fills the fields the user has not edited and keeps the ones he has', () => {
    let state = initialAddressFormState(STORED);
    state = addressFormReducer(state, { type: 'edit', field: 'firstName', value: 'Erik' });
    state = addressFormReducer(state, { type: 'store', patch: { ...STORED, firstName: 'Erika', city: 'Potsdam' } });
    expect(state.data).toMatchObject({ firstName: 'Erik', city: 'Potsdam' });
  });

  test('the corrected city replaces what the user typed and stays when an older store value arrives', () => {
    let state = addressFormReducer(initialAddressFormState(STORED), { type: 'edit', field: 'city', value: 'Berlim' });
    // The patch carries the whole record, as a correction from the save does, with the city
    // replaced.
    state = addressFormReducer(state, { type: 'patch', patch: { ...state.data, city: 'Berlin' } });
    // The city still counts as edited after the correction, so "Potsdam" from the store is
    // ignored.
    state = addressFormReducer(state, { type: 'store', patch: { ...STORED, city: 'Potsdam' } });
    expect(state.data.city).toBe('Berlin');
  });

  test('typing never changes a message; a blur renews only its field; a validation replaces them all', () => {
    let state = initialAddressFormState(STORED);
    state = addressFormReducer(state, { type: 'edit', field: 'postalCode', value: '1' });
    expect(state.validation).toEqual({});
    state = addressFormReducer(state, { type: 'blur', field: 'postalCode' });
    expect(state.validation.postalCode?.message).toBe('Die Postleitzahl muss aus 5 Ziffern bestehen.');
    state = addressFormReducer(state, { type: 'edit', field: 'postalCode', value: '10115' });
    // The value is valid again, yet the old message stays until the next blur or validation.
    expect(state.validation.postalCode?.message).toBe('Die Postleitzahl muss aus 5 Ziffern bestehen.');
    state = addressFormReducer(state, { type: 'validation', validation: { city: { isValid: true } } });
    // The postal code's entry is gone: the new validation replaces the old one and is not merged
    // into it.
    expect(state.validation).toEqual({ city: { isValid: true } });
  });
});
