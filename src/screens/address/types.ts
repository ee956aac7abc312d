/** The seven fields of the personal data form, all texts. */
export interface AddressFormData {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD", or empty. */
  dateOfBirth: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
}

export type AddressField = keyof AddressFormData;

export const addressFields: readonly AddressField[] = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'street',
  'houseNumber',
  'postalCode',
  'city',
];

export const defaultFormValues: AddressFormData = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  city: '',
  street: '',
  houseNumber: '',
  postalCode: '',
};
