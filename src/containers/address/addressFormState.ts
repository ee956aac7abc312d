import type { FormValidation } from '../../components/validation';
import type { Address, Details } from '../../core/api/graphql/records';
import { addressFields, defaultFormValues, type AddressField, type AddressFormData } from '../../screens/address/types';
import { addressFormValidator } from './addressFormRules';

export interface AddressFormState {
  data: AddressFormData;
  validation: FormValidation;
  /** Fields the user has changed; a store update leaves them alone. */
  edited: readonly AddressField[];
}

export type AddressFormAction =
  /** The user typed or picked a value. */
  | { type: 'edit'; field: AddressField; value: string }
  /** Values the app sets, such as a corrected city. */
  | { type: 'patch'; patch: Partial<AddressFormData> }
  /** The stored customer's values; fields the user has edited keep theirs. */
  | { type: 'store'; patch: Partial<AddressFormData> }
  | { type: 'blur'; field: AddressField }
  | { type: 'validation'; validation: FormValidation };

/** The form fields of a record, without the members the form does not hold. */
export function formFieldsOf(record: Partial<Record<AddressField, string | undefined>>): Partial<AddressFormData> {
  const fields: Partial<AddressFormData> = {};
  for (const field of addressFields) {
    const value = record[field];
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}

/** The stored address with the stored details over it, when both are stored. */
export function storedFormValues(address?: Address, details?: Details): Partial<AddressFormData> | undefined {
  if (address === undefined || details === undefined) return undefined;
  return formFieldsOf({ ...address, ...details });
}

export function initialAddressFormState(stored?: Partial<AddressFormData>): AddressFormState {
  return { data: { ...defaultFormValues, ...stored }, validation: {}, edited: [] };
}

function applyPatch(state: AddressFormState, patch: Partial<AddressFormData>): AddressFormState {
  const keys = Object.keys(patch) as AddressField[];
  if (keys.every((key) => state.data[key] === patch[key])) return state;
  return { ...state, data: { ...state.data, ...patch } };
}

export function addressFormReducer(state: AddressFormState, action: AddressFormAction): AddressFormState {
  switch (action.type) {
    case 'edit': {
      const next = applyPatch(state, { [action.field]: action.value });
      if (next === state || state.edited.includes(action.field)) return next;
      return { ...next, edited: [...state.edited, action.field] };
    }
    case 'patch':
      return applyPatch(state, action.patch);
    case 'store': {
      const patch = { ...action.patch };
      for (const field of state.edited) delete patch[field];
      return applyPatch(state, patch);
    }
    case 'blur': {
      const entry = addressFormValidator.validateField(action.field, state.data[action.field]);
      return { ...state, validation: { ...state.validation, [action.field]: entry } };
    }
    case 'validation':
      return { ...state, validation: action.validation };
  }
}
