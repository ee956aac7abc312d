/*
 * Reads, checks and saves the customer's details, address, consent and identification through the
 * Service's API client. Saving details or an address first compares a trimmed copy of the input
 * with the record in the store and sends nothing when they agree, while `saveContactEmail` and
 * `saveAdConsent` send without comparing. A changed address must pass validation before it is
 * written, and `fixAddress` offers a corrected city for the postal code. The methods take the
 * Service as `this`, so they work only when called on one.
 */
import type {
  Address,
  AddressUpdateInput,
  Consent,
  Details,
  DetailsUpdateInput,
  IdentificationDocumentCombination,
} from '../api/graphql/records';
import type { FetchPolicy } from './apiClientTypes';
import { AppError } from '../errors';
import { getAddress, getPersonalDetails, needsUpdateAdConsent } from '../store';
import { bestMatch } from './citySimilarity';
import { areAllKeysEqual, trimStringProperties } from './recordComparison';
import type { Service } from './Service';
import './signupAPIClientTypes';

type AddressFields = Pick<Address, 'street' | 'houseNumber' | 'postalCode' | 'city' | 'countryCode'>;
type DetailsFields = Pick<Details, 'firstName' | 'lastName' | 'dateOfBirth' | 'contactEmail'>;

/**
 * Turns an empty text into undefined, so that `??` moves on to the next source just as it does for
 * a missing one.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

export const customerDataOperations = {
  // Prefers the stored details, then the authentication state; the authentication service is asked
  // only when both give nothing. The result can still be undefined.
  async getContactEmail(this: Service): Promise<string | undefined> {
    const state = this.store.state;
    return (
      nonEmpty(getPersonalDetails(state)?.contactEmail) ??
      nonEmpty(state.authenticationState?.email) ??
      nonEmpty(await this.authService.getEmail())
    );
  },

  async refreshCustomerDetailsAndAddress(this: Service, fetchPolicy?: FetchPolicy): Promise<void> {
    await this.apiClient.loadCustomerDetailsAndAddress(fetchPolicy);
  },

  /** Address, then details, then the delivery address of a SIM not yet ordered; a refused address stops it. */
  async saveCustomerDetailsAndAddress(this: Service, details: DetailsFields, address: AddressFields): Promise<void> {
    await this.saveAddressIfNeeded(address);
    await this.saveCustomerDetailsIfNeeded(details);
    // Has to come last: it reads the customer's details and address and rejects when either is
    // missing.
    await this.saveDeliveryAddressToUnorderedSIM();
  },

  async saveCustomerDetailsIfNeeded(this: Service, details: DetailsFields): Promise<void> {
    const contactEmail = nonEmpty(details.contactEmail) ?? (await this.getContactEmail());
    const record: DetailsUpdateInput = { contactEmail, ...trimStringProperties(details) };
    // White space around a text is no change: " Anna " in the form agrees with a stored "Anna",
    // and no request is sent.
    if (areAllKeysEqual(record, getPersonalDetails(this.store.state))) return;
    await this.apiClient.saveCustomerDetails(record);
  },

  /** Only a changed address is checked and sent. */
  async saveAddressIfNeeded(this: Service, address: AddressFields): Promise<void> {
    // 'DE' applies to an address without a `countryCode` member; the spread comes later, so a
    // member that is present replaces it.
    const record: AddressUpdateInput = { countryCode: 'DE', ...trimStringProperties(address) };
    if (areAllKeysEqual(record, getAddress(this.store.state))) return;
    await this.validateAddress(record);
    await this.apiClient.updateAddress(record);
  },

  async validateAddress(this: Service, address: AddressFields): Promise<void> {
    // Only the answer 'Invalid' is refused; other results let the address pass.
    if ((await this.apiClient.validateAddress(address)) === 'Invalid') throw new AppError('AddressNotFound');
  },

  /** The record with the city the postal code most likely means, or nothing when the city needs no correction. */
  async fixAddress<T extends AddressFields>(this: Service, address: T): Promise<T | undefined> {
    const city = await this.findBestMatchingCityForAddress(address);
    if (city === undefined) return undefined;
    const fixed: T = { ...address, city };
    // The address is validated again with its new city, because a city that fits the postal code
    // says nothing about the street.
    if ((await this.apiClient.validateAddress(fixed)) === 'Invalid') throw new AppError('AddressNotFound');
    return fixed;
  },

  // Undefined means the typed city is already right, not that none was found; an unknown postal
  // code throws instead. The comparison is exact, so "berlin" against ["Berlin"] is no hit and the
  // single candidate "Berlin" is returned, however different the typed text is. Only with several
  // candidates does similarity decide.
  async findBestMatchingCityForAddress(
    this: Service,
    address: Pick<Address, 'postalCode' | 'city'>,
  ): Promise<string | undefined> {
    const cities = await this.apiClient.loadCitiesMatchingPostalCode(address.postalCode ?? '');
    const typed = address.city ?? '';
    if (cities.includes(typed)) return undefined;
    if (cities.length === 0) throw new AppError('AddressNotFound');
    if (cities.length === 1) return cities[0];
    return bestMatch(typed, cities);
  },

  loadCitiesMatchingPostalCode(this: Service, postalCode: string): Promise<string[]> {
    return this.apiClient.loadCitiesMatchingPostalCode(postalCode);
  },

  async saveContactEmail(this: Service, contactEmail: string): Promise<void> {
    await this.apiClient.saveCustomerDetails({ contactEmail });
  },

  async saveAdConsent(this: Service, consent: Consent): Promise<void> {
    await this.apiClient.updateMarketingConsent(consent);
  },

  /** Sends the consent chosen on the device when it differs from the customer's. */
  async saveAdConsentIfNeeded(this: Service): Promise<void> {
    const state = this.store.state;
    const local = state.localState?.adConsent;
    if (local === undefined || !needsUpdateAdConsent(state)) return;
    await this.saveAdConsent(local);
  },

  getIdentificationCombinations(this: Service): Promise<IdentificationDocumentCombination[]> {
    return this.apiClient.getIdentificationCombinations();
  },

  /** The number is checked, then saved, upper-cased both times. */
  async saveIdentification(this: Service, documentTypeId: string, documentNumber: string): Promise<void> {
    const number = documentNumber.toUpperCase();
    // A rejected check ends the method here, so an unverified number is not saved.
    await this.apiClient.verifyIdentification(documentTypeId, number);
    await this.apiClient.saveIdentification(documentTypeId, number);
  },
};

export type CustomerDataOperations = typeof customerDataOperations;
