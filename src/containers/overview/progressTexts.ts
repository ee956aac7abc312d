// What each item of the registration progress says, read from the root state.
// Each selector gives a text (or nothing), so a screen redraws only when its text changes.
import { formatDate, formatPhoneNumber, jsonToDate } from '../../core/helpers';
import {
  getAddress,
  getCustomerContactEmail,
  getDeliveryInfos,
  getMNPNumber,
  getPersonalDetails,
  getPhoneNumber,
  hasFinishedIdentification,
  type StoreState,
} from '../../core/store';
import { t } from '../../i18n';

const nonEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/** The number to port, or else the chosen number, in display form. */
export function phoneNumberText(state: StoreState): string | undefined {
  const numberForMNP = nonEmpty(getMNPNumber(state));
  if (numberForMNP !== undefined) {
    return t(['Register', 'mnp'], { numberForMNP: formatPhoneNumber(numberForMNP) });
  }
  const number = nonEmpty(getPhoneNumber(state));
  return number === undefined ? undefined : formatPhoneNumber(number);
}

/** "Angemeldet als" and the address, only while signed in. */
export function userAccountText(state: StoreState): string | undefined {
  const authentication = state.authenticationState;
  if (authentication?.status !== 'SignedIn') return undefined;
  // Without an address in the authentication state the customer's contact address stands in.
  const email = nonEmpty(authentication.email) ?? nonEmpty(getCustomerContactEmail(state));
  const registeredAs = t(['Register', 'registeredAs']);
  return email === undefined ? registeredAs.trimEnd() : `${registeredAs} ${email}`;
}

/** Name, street, town and birth date, one line each; a field that is missing is left out. */
export function personalDataText(state: StoreState): string | undefined {
  const details = getPersonalDetails(state);
  const address = getAddress(state);
  if (details === undefined || address === undefined) return undefined;
  const line = (...parts: (string | undefined)[]) => parts.filter((part) => nonEmpty(part) !== undefined).join(' ');
  return [
    line(details.firstName, details.lastName),
    line(address.street, address.houseNumber),
    line(address.postalCode, address.city),
    formatDate(jsonToDate(details.dateOfBirth)) ?? '',
  ]
    .filter((text) => text !== '')
    .join('\n');
}

export function identityCheckText(state: StoreState): string | undefined {
  return hasFinishedIdentification(state) ? t(['Register', 'completed']) : undefined;
}

/** The chosen carrier, after the address hint when the address has an addition. */
export function deliveryOptionText(state: StoreState): string | undefined {
  const delivery = getDeliveryInfos(state);
  const provider = delivery?.deliveryProvider;
  const address = delivery?.address;
  if (provider === undefined || address === undefined) return undefined;
  const option = address.deliveryPossibilities?.find((possibility) => possibility.provider === provider);
  if (option === undefined) return undefined;
  const carrier = `${t(['Register', 'deliveryProvider'])} ${option.providerLabel ?? ''}`;
  const additionalInfo = nonEmpty(address.additionalInfo);
  return additionalInfo === undefined ? carrier : `${t(['Register', 'deliveryHint'])} ${additionalInfo}.\n\n${carrier}`;
}
