// The API client operations that the customer-data, number, signup, payment,
// bill and content operations use, merged into `ServiceAPIClient`.
import type { FetchPolicy } from '@apollo/client';

import type {
  Consent,
  Customer,
  DailyBill,
  DetailsUpdateInput,
  AddressUpdateInput,
  FAQEntry,
  IdentificationDocumentCombination,
  InfoMessage,
  MNPImportCustomerProductServiceUpdateInput,
  MNPProvider,
  MobileCustomerProduct,
  MobileNumberCPS,
  MonthlyInvoice,
  PaymentMethod,
  SIMCustomerProductService,
} from '../api/graphql/records';
import type { AddressToValidate, AddressValidationResult } from '../api/client/addressValidation';
import type { DisposeHandle } from '../auth/types';
import type { WithId } from './apiClientTypes';

/**
 * Adds these members to the `ServiceAPIClient` interface by TypeScript's declaration merging,
 * which affects types only. The operation modules import this one for its effect alone, so that
 * the merged members are visible where they use them.
 */
declare module './apiClientTypes' {
  interface ServiceAPIClient {
    loadCustomerDetailsAndAddress(fetchPolicy?: FetchPolicy): Promise<Customer | undefined>;
    saveCustomerDetails(details: DetailsUpdateInput): Promise<Customer | undefined>;
    updateAddress(address: AddressUpdateInput): Promise<Customer | undefined>;
    /**
     * A refused address is an ordinary answer, 'Invalid', not a rejection; callers must compare
     * the result.
     */
    validateAddress(address: AddressToValidate): Promise<AddressValidationResult>;
    loadCitiesMatchingPostalCode(postalCode: string): Promise<string[]>;
    updateMarketingConsent(consent: Consent): Promise<unknown>;
    getIdentificationCombinations(): Promise<IdentificationDocumentCombination[]>;
    /**
     * Resolves without a value, so only a rejection can tell the caller that the document was
     * refused.
     */
    verifyIdentification(documentTypeId: string, documentNumber: string): Promise<void>;
    saveIdentification(documentTypeId: string, documentNumber: string): Promise<void>;

    /**
     * The pattern is required here; a search without one passes an empty text.
     */
    findAvailableNumbers(customerId: string, pattern: string): Promise<string[]>;
    reservePhoneNumber(customerId: string, phoneNumber: string): Promise<unknown>;
    addPhoneNumberToProduct(product: WithId): Promise<MobileNumberCPS>;
    addMNPImportToProduct(product: WithId): Promise<MobileNumberCPS>;
    /**
     * An import is filled in separate steps: one call sends the number and its verification,
     * another the provider and contract type.
     */
    updateMNPImport(mnpImport: WithId, data: MNPImportCustomerProductServiceUpdateInput): Promise<void>;
    orderMNPImport(mnpImport: WithId): Promise<void>;
    updatePhoneNumber(poolNumber: WithId, phoneNumber: string): Promise<void>;
    orderPhoneNumber(poolNumber: WithId): Promise<unknown>;
    loadMSPList(): Promise<MNPProvider[]>;
    requestTAN(phoneNumber: string): Promise<string | undefined>;
    verifyTAN(tanReference: string, tan: string): Promise<boolean | undefined>;

    /**
     * The order calls may resolve to undefined. `placeOrder` ignores their results, so only a
     * rejection stops its sequence.
     */
    orderProduct(product: WithId): Promise<MobileCustomerProduct | undefined>;
    orderSIM(sim: WithId): Promise<SIMCustomerProductService | undefined>;
    loadActivationPrice(): Promise<string | undefined>;
    addPaymentMethodToProduct(product: WithId): Promise<PaymentMethod | undefined>;
    activatePaymentMethod(paymentMethod: WithId): Promise<unknown>;
    activateSIM(sim: WithId): Promise<unknown>;

    getBills(fetchPolicy?: FetchPolicy): Promise<DailyBill[]>;
    getInvoices(fetchPolicy?: FetchPolicy): Promise<MonthlyInvoice[]>;
    getInvoice(name: string): Promise<MonthlyInvoice | undefined>;
    getFAQs(): Promise<FAQEntry[]>;
    /**
     * Returns its handle directly, not in a promise; the caller keeps it to end the watching.
     */
    watchInfoMessages(callback: (messages: InfoMessage[]) => void): DisposeHandle;
    loadInfoMessages(): Promise<InfoMessage[]>;
    loadCustomerForDashboard(fetchPolicy?: FetchPolicy): Promise<Customer | undefined>;
    loadCustomerForDashboardWithTracking(fetchPolicy?: FetchPolicy): Promise<Customer | undefined>;
  }
}
