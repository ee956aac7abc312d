import type { Address } from '../graphql/records';

/** The answer of an address check: "Uncompleted" when a field was missing and nothing was asked. */
export type AddressValidationResult = 'Uncompleted' | 'Valid' | 'Invalid';

/** The four fields an address check needs; any of them may still be missing. */
export type AddressToValidate = Pick<Address, 'postalCode' | 'city' | 'street' | 'houseNumber'>;

export type AddressCheckVariables = {
  postalCode: string;
  city: string;
  street: string;
  houseNumber: string;
};

/** The variables of the check, or undefined while a field is unset (an empty text counts as set). */
export function addressCheckVariables({
  postalCode,
  city,
  street,
  houseNumber,
}: AddressToValidate): AddressCheckVariables | undefined {
  if (postalCode === undefined || city === undefined || street === undefined || houseNumber === undefined) {
    return undefined;
  }
  return { postalCode, city, street, houseNumber };
}
