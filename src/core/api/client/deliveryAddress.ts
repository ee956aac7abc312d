import type { Address, DeliveryAddressInput, Details } from '../graphql/records';

/** Country of a delivery address that has none of its own. */
export const DEFAULT_DELIVERY_COUNTRY = 'DE';

/** The SIM's delivery address: the name from the personal details, the rest from the postal address. */
export function deliveryAddressInput(details: Details, address: Address): DeliveryAddressInput {
  return {
    firstName: details.firstName,
    lastName: details.lastName,
    street: address.street,
    houseNumber: address.houseNumber,
    city: address.city,
    postalCode: address.postalCode,
    countryCode: address.countryCode ?? DEFAULT_DELIVERY_COUNTRY,
  };
}
