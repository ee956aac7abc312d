/*
 * Finds, reserves and orders phone numbers, and sets up the porting of an existing one (MNP). A
 * chosen number is first kept as `numberReservation` in the local state, then written to the
 * customer's product: a 'new' number goes onto a pool-number entry, an 'mnp' number onto the
 * product's import. Before sign-in a picked number stays on the device, and
 * `addLocalPhoneNumberToProductIfNeeded` transfers it later. The reservation is cleared only after
 * the product has taken the number, so a failed transfer can be repeated.
 */
import type { MNPProvider, MobileCustomerProduct, MobileNumberCPS } from '../api/graphql/records';
import { APIError, InternalError } from '../errors';
import { sanitizeNumberForSendingTAN, sanitzeNumberForBackend } from '../helpers';
import {
  getExistingMNPImport,
  getNumberInfo,
  isPoolNumber,
  isUnorderedPoolNumber,
  needsUpdateMobileNumber,
  type MNPProviderSelection,
  type OtherContractType,
} from '../store';
import type { Service } from './Service';
import './signupAPIClientTypes';

export type MobileNumberPredicate = (number: MobileNumberCPS) => boolean;

const NO_SEARCH_RESULT = 'VKSP-E038';
const RESERVATION_EXPIRED = 'QDA-E0182';
const NUMBER_NOT_ORDERABLE: readonly string[] = ['VKSP-E031', 'VKSP-E032', 'VKSP-E033'];

/**
 * Errors other than `APIError` never match, so callers pass them on unchanged.
 */
function hasCode(error: unknown, codes: string | readonly string[]): boolean {
  return error instanceof APIError && (typeof codes === 'string' ? error.code === codes : codes.includes(error.code));
}

export const numberOperations = {
  /** Free numbers for the pattern (random ones without); none found is an empty list. */
  async findAvailableNumbers(this: Service, pattern?: string): Promise<string[]> {
    const customerId = await this.getOrCreateCustomerID();
    try {
      return await this.apiClient.findAvailableNumbers(customerId, pattern ?? '');
    } catch (error) {
      // A search without hits arrives as an error with this code; other failures must still reach
      // the caller, or an outage would look like an empty result.
      if (hasCode(error, NO_SEARCH_RESULT)) return [];
      throw error;
    }
  },

  async pickPhoneNumber(this: Service, phoneNumber: string): Promise<void> {
    const customerId = await this.getOrCreateCustomerID();
    const reservation = getNumberInfo(this.store.state);
    // Picking the number already held sends no second reservation and leaves the state as it is.
    if (reservation?.type === 'new' && reservation.phoneNumber === phoneNumber) return;
    await this.apiClient.reservePhoneNumber(customerId, phoneNumber);
    // Awaited before the next step, because `addLocalPhoneNumberToProduct` takes the number from
    // the store and throws when no reservation is there.
    await this.updateLocalState({ numberReservation: { type: 'new', phoneNumber } });
    // Without a sign-in the number waits in the local state until `prepareProductAfterSignup`
    // moves it to the product.
    if (this.store.state.authenticationState?.status === 'SignedIn') await this.addLocalPhoneNumberToProduct();
  },

  // Stores the number in the backend's form together with its verification result, then writes it
  // to the product if the state calls for it. No reservation request is made, since the number is
  // the customer's own.
  async prepareForMNP(this: Service, phoneNumber: string, isVerified: boolean): Promise<void> {
    await this.updateLocalState({
      numberReservation: { type: 'mnp', phoneNumber: sanitzeNumberForBackend(phoneNumber), isVerified },
    });
    await this.addLocalPhoneNumberToProductIfNeeded();
  },

  requestTAN(this: Service, phoneNumber: string): Promise<string | undefined> {
    return this.apiClient.requestTAN(sanitizeNumberForSendingTAN(phoneNumber));
  },

  verifyTAN(this: Service, tanReference: string, tan: string): Promise<boolean | undefined> {
    return this.apiClient.verifyTAN(tanReference, tan);
  },

  loadMSPList(this: Service): Promise<MNPProvider[]> {
    return this.apiClient.loadMSPList();
  },

  /** Provider and contract type of the number to port, on the import as the backend has it now. */
  async updateMNP(this: Service, contractType: OtherContractType, data: MNPProviderSelection): Promise<void> {
    // The import is looked up in a fresh list rather than the store, and must exist already:
    // `addMNPPhoneNumber` is what creates it.
    const products = await this.apiClient.loadCustomerProducts('network-only');
    const mnpImport = getExistingMNPImport(products ?? []);
    if (mnpImport === undefined) throw new InternalError('MNP is not set up');
    await this.apiClient.updateMNPImport(mnpImport, { ...data, otherContract: { contractType } });
  },

  async orderMNP(this: Service): Promise<void> {
    // Unlike `updateMNP`, this relies on the import known to the store and makes no fresh read.
    const mnpImport = getExistingMNPImport(this.store.state);
    if (mnpImport === undefined) throw new InternalError('MNP is not set up');
    await this.apiClient.orderMNPImport(mnpImport);
  },

  async addLocalPhoneNumberToProductIfNeeded(this: Service): Promise<void> {
    if (needsUpdateMobileNumber(this.store.state)) await this.addLocalPhoneNumberToProduct();
  },

  /** The reserved number onto the product; the reservation stays when that fails. */
  async addLocalPhoneNumberToProduct(this: Service): Promise<void> {
    const reservation = getNumberInfo(this.store.state);
    if (reservation === undefined) throw new InternalError('No phone number has been reserved');
    if (reservation.type === 'mnp') {
      // A reservation without a verification result counts as not verified.
      await this.addMNPPhoneNumber(reservation.phoneNumber, reservation.isVerified ?? false);
    } else if (reservation.type === 'new') {
      await this.savePhoneNumber(reservation.phoneNumber);
    }
    await this.updateLocalState({ numberReservation: undefined });
  },

  async savePhoneNumber(this: Service, phoneNumber: string): Promise<void> {
    // Only an entry not yet ordered may be overwritten; when the product has none, a new one is
    // added, so an ordered number keeps its entry.
    const poolNumber = await this.getOrAddMobileNumberInfo(undefined, isUnorderedPoolNumber);
    await this.apiClient.updatePhoneNumber(poolNumber, phoneNumber);
  },

  /**
   * Writes the number to port onto the product's import. The product is read
   * from the backend, so that a retry finds and reuses an import whose
   * creation went through after the device had given up on it.
   */
  async addMNPPhoneNumber(this: Service, phoneNumber: string, mobileNumberIsVerified: boolean): Promise<void> {
    const product = await this.getOrCreateZUVOProduct('network-only');
    const mnpImport = getExistingMNPImport([product]) ?? (await this.apiClient.addMNPImportToProduct(product));
    await this.apiClient.updateMNPImport(mnpImport, {
      otherContract: { mobileNumber: sanitzeNumberForBackend(phoneNumber), mobileNumberIsVerified },
    });
  },

  // Gives the first entry that meets the predicate, or simply the first one without a predicate.
  // Leaving out the product uses the customer's first one and creates it if necessary. A product
  // without a number list gives undefined.
  async getMobileNumberInfo(
    this: Service,
    product?: MobileCustomerProduct,
    predicate?: MobileNumberPredicate,
  ): Promise<MobileNumberCPS | undefined> {
    const { mobileNumbers = [] } = product ?? (await this.getOrCreateZUVOProduct());
    return predicate ? mobileNumbers.find(predicate) : mobileNumbers[0];
  },

  async getOrAddMobileNumberInfo(
    this: Service,
    product?: MobileCustomerProduct,
    predicate?: MobileNumberPredicate,
  ): Promise<MobileNumberCPS> {
    // Resolved once and handed on, so that the search and the addition work on the same product. A
    // newly added entry is returned without being tested against the predicate.
    const target = product ?? (await this.getOrCreateZUVOProduct());
    return (await this.getMobileNumberInfo(target, predicate)) ?? this.apiClient.addPhoneNumberToProduct(target);
  },

  getOrAddPoolNumber(this: Service, product?: MobileCustomerProduct): Promise<MobileNumberCPS> {
    return this.getOrAddMobileNumberInfo(product, isPoolNumber);
  },

  /**
   * Orders the pool number. An expired reservation is forgotten and the
   * product list reloaded; a number that cannot be ordered leaves a fresh
   * pool-number entry for another choice. Either way the order's error is
   * passed on.
   */
  async orderPoolNumber(this: Service, numberInfo: MobileNumberCPS): Promise<void> {
    try {
      await this.apiClient.orderPhoneNumber(numberInfo);
    } catch (error) {
      if (hasCode(error, RESERVATION_EXPIRED)) {
        // While the reservation remains, `pickPhoneNumber` would take the same number for one
        // already held and return without reserving it again.
        await this.updateLocalState({ numberReservation: undefined });
        await this.apiClient.loadCustomerProducts('network-only');
      } else if (hasCode(error, NUMBER_NOT_ORDERABLE)) {
        const product = await this.getOrCreateZUVOProduct();
        await this.apiClient.addPhoneNumberToProduct(product);
      }
      throw error;
    }
  },
};

export type NumberOperations = typeof numberOperations;
