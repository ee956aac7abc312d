import type { Address, Details } from '../../api/graphql/records';
import type { StoreState } from '../../store/types';

export function getAddress(state: StoreState): Address | undefined {
  return state.customer?.address;
}

export function getPersonalDetails(state: StoreState): Details | undefined {
  return state.customer?.details;
}

export function getCustomerContactEmail(state: StoreState): string | undefined {
  return getPersonalDetails(state)?.contactEmail;
}

/** First and last name with a blank between; a missing part counts as empty. */
export function getCustomerName(state: StoreState): string | undefined {
  const details = getPersonalDetails(state);
  if (details === undefined) return undefined;
  return `${details.firstName ?? ''} ${details.lastName ?? ''}`;
}

/** Details and address in one new record; the address wins where both have a member. */
export function getPersonalDetailsAndAddress(state: StoreState): (Details & Address) | undefined {
  const details = getPersonalDetails(state);
  const address = getAddress(state);
  if (details === undefined || address === undefined) return undefined;
  return { ...details, ...address };
}

/** Every field the order needs is there; empty texts count, e-mail and country are not needed. */
export function hasPersonalData(state: StoreState): boolean {
  const details = getPersonalDetails(state);
  const address = getAddress(state);
  if (details === undefined || address === undefined) return false;
  return (
    details.dateOfBirth !== undefined &&
    details.firstName !== undefined &&
    details.lastName !== undefined &&
    address.city !== undefined &&
    address.houseNumber !== undefined &&
    address.postalCode !== undefined &&
    address.street !== undefined
  );
}

export function hasFinishedIdentification(state: StoreState): boolean {
  return state.customer?.identification !== undefined;
}
