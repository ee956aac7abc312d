import {
  ApolloClient,
  HttpLink,
  InMemoryCache,
  type ApolloLink,
  type FetchPolicy,
  type OperationVariables,
} from '@apollo/client';

import { backendConfigFor, type APIConfig } from '../../environment';
import { APIError, AppError, CognitoError, InternalError } from '../../errors';
import type { DisposeHandle } from '../../auth/types';
import { Listeners } from '../../auth/listeners';
import { isMNP, isPoolNumber } from '../../domain/predicates';
import type { TariffOffer } from '../../store/types';
import * as documents from '../graphql';
import {
  possibleTypes,
  typePolicies,
  type ActivationPrice,
  type Address,
  type AddressUpdateInput,
  type CatalogueTariff,
  type Consent,
  type Customer,
  type DailyBill,
  type DeliveryOption,
  type Details,
  type DetailsUpdateInput,
  type DocumentHandle,
  type EECCContextType,
  type EECCDocument,
  type FAQEntry,
  type IdentificationDocumentCombination,
  type InfoMessage,
  type MarketingConsent,
  type MNPImportCustomerProductServiceUpdateInput,
  type MNPProvider,
  type MobileCustomerProduct,
  type MobileNumberCPS,
  type MonthlyInvoice,
  type PaymentMethod,
  type PinPukInfo,
  type ProductServiceEntry,
  type SIMCustomerProductService,
  type TariffCustomerProductService,
} from '../graphql';
import { addressCheckVariables, type AddressToValidate, type AddressValidationResult } from './addressValidation';
import { createAuthTokenLink, type SessionTokenProvider } from './authTokenLink';
import { deliveryAddressInput } from './deliveryAddress';
import type { DeviceInfo } from './deviceInfo';
import { installRemoveUndefined } from './removeUndefined';
import { tariffOffersFrom } from './tariffOffers';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { TimeoutLink, type LateAnswerContext } from './TimeoutLink';
import { withoutNullValues, type WithoutNulls } from './withoutNullValues';

installRemoveUndefined();

/** Requests without an answer after this long fail as "NetworkError". */
export { REQUEST_TIMEOUT_MS };

export type QueryOptions<TVariables extends OperationVariables = OperationVariables> = Omit<
  ApolloClient.QueryOptions<unknown, TVariables>,
  'query'
>;
export type WatchQueryOptions<TVariables extends OperationVariables = OperationVariables> = Omit<
  ApolloClient.WatchQueryOptions<unknown, TVariables>,
  'query'
>;
export type MutateOptions<TVariables extends OperationVariables = OperationVariables> = Omit<
  ApolloClient.MutateOptions<unknown, TVariables>,
  'mutation'
>;

/** A record of which an operation reads only the `id`. */
/** Hears of a customer creation that timed out on the device but runs on. */
export interface LateCustomerCreation {
  /** The request has timed out on the device; it runs on. */
  onTimeOut: () => void;
  /** The id the backend made after all. */
  onLateId: (customerId: string) => void;
  /** The request has ended, after its late answer or without one, or is given up. */
  onLateEnd: () => void;
}

export interface Identified {
  id: string;
}

/** The query run again once a mutation has succeeded, and whether the mutation waits for it. */
interface Refetch {
  query: DocumentHandle;
  awaited: boolean;
}

/** The customer records as the signup steps refetch them. */
const CFS = documents.customerForSignup;
/** The products as the dashboard and self-care refetch them. */
const CP = documents.customerProducts;

type MeData = { me?: Customer };
type InfoMessagesData = { InfoContentList?: { all?: InfoMessage[] } };
type ActivationPriceData = { activation?: ActivationPrice };

/** The first product of `me`, or an `InternalError` when there is none. */
function firstProduct(data: MeData): MobileCustomerProduct {
  const product = data.me?.customerProducts?.[0];
  if (product === undefined) throw new InternalError('No product found');
  return product;
}

/** A failure as callers see it: the `APIError` it converts to, or itself when it does not. */
function converted(error: unknown): unknown {
  return APIError.fromError(error) ?? error;
}

/** The app's gateway to the GraphQL backend. */
export class APIClient {
  readonly sessionTokenProvider: SessionTokenProvider;
  readonly deviceInfo: DeviceInfo;
  config: APIConfig;
  private readonly authErrorEmitter = new Listeners<CognitoError>();
  readonly authTokenLink: ApolloLink;
  /** Time-out of the clients it builds; only tests shorten it. */
  private readonly requestTimeoutMs: number;
  private client: ApolloClient;

  constructor(
    sessionTokenProvider: SessionTokenProvider,
    deviceInfo: DeviceInfo,
    { requestTimeoutMs = REQUEST_TIMEOUT_MS }: { requestTimeoutMs?: number } = {},
  ) {
    this.requestTimeoutMs = requestTimeoutMs;
    this.sessionTokenProvider = sessionTokenProvider;
    this.deviceInfo = deviceInfo;
    this.config = backendConfigFor(undefined).api;
    this.authTokenLink = this.getAuthTokenLink();
    this.client = this.createClient(this.config);
  }

  getAuthTokenLink(): ApolloLink {
    return createAuthTokenLink(this.sessionTokenProvider, (error) => this.authErrorEmitter.emit(error));
  }

  /** Moves to another backend environment: a new client with an empty cache. */
  switchAPIConfig(config: APIConfig): void {
    this.config = config;
    this.client = this.createClient(config);
  }

  /** Called with a `CognitoError` whenever a request could not get a session token. */
  addAuthErrorHandler(handler: (error: CognitoError) => void): DisposeHandle {
    return this.authErrorEmitter.add((error) => {
      const cognitoError = CognitoError.fromError(error);
      if (cognitoError) handler(cognitoError);
    });
  }

  async clearCache(): Promise<void> {
    await this.client.clearStore();
  }

  async query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentHandle,
    options?: QueryOptions<TVariables>,
  ): Promise<WithoutNulls<TData>> {
    try {
      const result = await this.client.query<TData, TVariables>({
        ...options,
        query: document.getQuery(),
      } as ApolloClient.QueryOptions<TData, TVariables>);
      return withoutNullValues(result.data as TData);
    } catch (error) {
      throw converted(error);
    }
  }

  /**
   * Watches a document in the cache: by default the watch reads the cache
   * only and sees what other requests put there. Results without data are
   * not passed on.
   */
  watchQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentHandle,
    callback: (data: WithoutNulls<TData>) => void,
    options?: WatchQueryOptions<TVariables>,
  ): DisposeHandle {
    try {
      const observable = this.client.watchQuery<TData, TVariables>({
        fetchPolicy: 'cache-only',
        ...options,
        query: document.getQuery(),
      } as ApolloClient.WatchQueryOptions<TData, TVariables>);
      const subscription = observable.subscribe({
        next: ({ data }) => {
          if (data !== undefined && data !== null && Object.keys(data).length > 0) {
            callback(withoutNullValues(data as TData));
          }
        },
      });
      return { dispose: () => subscription.unsubscribe() };
    } catch (error) {
      throw converted(error);
    }
  }

  async mutate<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    document: DocumentHandle,
    options?: MutateOptions<TVariables>,
  ): Promise<WithoutNulls<TData>> {
    try {
      const result = await this.client.mutate<TData, TVariables>({
        ...options,
        mutation: document.getQuery(),
      } as ApolloClient.MutateOptions<TData, TVariables>);
      return withoutNullValues(result.data as TData);
    } catch (error) {
      throw converted(error);
    }
  }

  // Domain operations. Reads without a policy of their own are "cache-first".

  /**
   * A new customer id, created before sign-up (no session needed). A creation
   * that times out may still go through: `late` then hears of its id, and of
   * the end of the request either way.
   */
  async createCustomerID(late?: LateCustomerCreation): Promise<string> {
    const context: LateAnswerContext | undefined = late && {
      onLateAnswer: (result) => {
        const id = (result.data as { customerCreate?: { id?: unknown } } | null | undefined)?.customerCreate?.id;
        if (typeof id === 'string') late.onLateId(id);
      },
      onTimeOut: late.onTimeOut,
      onLateEnd: late.onLateEnd,
    };
    const data = await this.mutate<{ customerCreate?: Identified }>(documents.createCustomerMutation, { context });
    const id = data.customerCreate?.id;
    if (id === undefined) throw new InternalError('No customer id received');
    return id;
  }

  /** A pull-to-refresh passes 'network-only': the list as the backend has it now. */
  async getBills(fetchPolicy: FetchPolicy = 'cache-first'): Promise<DailyBill[]> {
    const data = await this.query<MeData>(documents.dailyBills, { fetchPolicy });
    return firstProduct(data).bills ?? [];
  }

  async getInvoices(fetchPolicy: FetchPolicy = 'cache-first'): Promise<MonthlyInvoice[]> {
    const data = await this.query<MeData>(documents.invoices, { fetchPolicy });
    return firstProduct(data).invoices ?? [];
  }

  /** The invoice of that name with its document (`base64Data`, `contentType`). */
  async getInvoice(name: string): Promise<MonthlyInvoice | undefined> {
    const data = await this.query<MeData>(documents.invoice, { variables: { name }, fetchPolicy: 'cache-first' });
    return firstProduct(data).invoice;
  }

  async getBarringProductServiceIDs(productID: string): Promise<ProductServiceEntry[]> {
    const data = await this.query<{ barringProductServices?: ProductServiceEntry[] }>(
      documents.barringProductServices,
      { variables: { productID }, fetchPolicy: 'cache-first' },
    );
    return data.barringProductServices ?? [];
  }

  async addSIMLock(customerProductID: string, barringProductServiceID: string): Promise<void> {
    await this.mutateWithRefetch(
      documents.lockSIM,
      { customerProductID, barringProductServiceID },
      { query: CP, awaited: true },
    );
  }

  async removeSIMLock(barringID: string): Promise<void> {
    await this.mutateWithRefetch(documents.unlockSIM, { barringID }, { query: CP, awaited: true });
  }

  /** The bookable tariffs; fetched once, then answered from the cache. */
  async getTariffs(): Promise<TariffOffer[]> {
    const data = await this.query<{ tariffProductServices?: CatalogueTariff[] }>(documents.tariffs, {
      fetchPolicy: 'cache-first',
    });
    return tariffOffersFrom(data.tariffProductServices ?? []);
  }

  async getIdentificationCombinations(): Promise<IdentificationDocumentCombination[]> {
    const data = await this.query<{ identificationDocumentCombinations?: IdentificationDocumentCombination[] }>(
      documents.identificationDocumentCombinations,
      { fetchPolicy: 'cache-first' },
    );
    return data.identificationDocumentCombinations ?? [];
  }

  /** Free numbers matching the pattern; asked anew every time. */
  async findAvailableNumbers(customerID: string, pattern: string): Promise<string[]> {
    const data = await this.query<{ availableNumbers?: string[] }>(documents.availableNumbers, {
      variables: { pattern, customerID },
      fetchPolicy: 'no-cache',
    });
    return data.availableNumbers ?? [];
  }

  reservePhoneNumber(customerID: string, phoneNumber: string): Promise<Record<string, unknown>> {
    return this.mutate(documents.reservePhoneNumberMutation, { variables: { customerID, phoneNumber } });
  }

  orderPhoneNumber(poolNumber: Identified): Promise<Record<string, unknown>> {
    return this.mutate(documents.orderNumberMutation, { variables: { numberID: poolNumber.id } });
  }

  async loadInfoMessages(): Promise<InfoMessage[]> {
    const data = await this.query<InfoMessagesData>(documents.infoContentList, { fetchPolicy: 'cache-first' });
    return data.InfoContentList?.all ?? [];
  }

  watchInfoMessages(callback: (messages: InfoMessage[]) => void): DisposeHandle {
    return this.watchQuery<InfoMessagesData>(
      documents.infoContentList,
      (data) => callback(data.InfoContentList?.all ?? []),
      { fetchPolicy: 'cache-only' },
    );
  }

  loadCustomerForSignup(fetchPolicy?: FetchPolicy): Promise<Customer | undefined> {
    return this.loadMe(documents.customerForSignup, fetchPolicy);
  }

  loadCustomerForDashboard(fetchPolicy?: FetchPolicy): Promise<Customer | undefined> {
    return this.loadMe(documents.customerForDashboard, fetchPolicy);
  }

  loadCustomerForDashboardWithTracking(fetchPolicy?: FetchPolicy): Promise<Customer | undefined> {
    return this.loadMe(documents.customerForDashboardWithTracking, fetchPolicy);
  }

  loadCustomerDetailsAndAddress(fetchPolicy?: FetchPolicy): Promise<Customer | undefined> {
    return this.loadMe(documents.customerDetailsAndAddress, fetchPolicy);
  }

  /** Completes unless the backend says the card number is invalid ("InvalidICCID"). */
  async verifyICCID(iccid: string): Promise<void> {
    const data = await this.query<{ iccidIsValid?: boolean }>(documents.isValidICCID, {
      variables: { iccid },
      fetchPolicy: 'network-only',
    });
    if (data.iccidIsValid === false) throw new AppError('InvalidICCID');
  }

  updateSIMICCID(simID: string, iccid: string): Promise<Record<string, unknown>> {
    return this.mutateWithRefetch(
      documents.simICCIDUpdateMutation,
      { customerProductServiceId: simID, iccid },
      { query: CP, awaited: true },
    );
  }

  async saveIdentification(documentTypeId: string, documentNumber: string): Promise<void> {
    await this.mutate(documents.updateIdentificationMutation, { variables: { documentNumber, documentTypeId } });
  }

  /** Completes only when the backend accepts the document; otherwise "QDA-E0088". */
  async verifyIdentification(documentTypeId: string, documentNumber: string): Promise<void> {
    const data = await this.query<{ identificationDocumentVerify?: boolean }>(documents.verifyIdentificationMutation, {
      variables: { documentTypeId, documentNumber },
      fetchPolicy: 'cache-first',
    });
    if (data.identificationDocumentVerify !== true) throw new APIError('QDA-E0088');
  }

  async updateAddress(address: AddressUpdateInput): Promise<Customer | undefined> {
    const data = await this.mutate<{ customerAddressUpdate?: Customer }>(documents.updateAddressMutation, {
      variables: { address },
    });
    return data.customerAddressUpdate;
  }

  /** The same as `saveCustomerDetails`. */
  updateCustomerDetails(details: DetailsUpdateInput): Promise<Customer | undefined> {
    return this.saveCustomerDetails(details);
  }

  async saveCustomerDetails(details: DetailsUpdateInput): Promise<Customer | undefined> {
    const data = await this.mutate<{ customerDetailsUpdate?: Customer }>(documents.updateCustomerDetailsMutation, {
      variables: { details },
    });
    return data.customerDetailsUpdate;
  }

  /** The new product, as yet without SIMs. */
  async createZUVOProduct(): Promise<MobileCustomerProduct> {
    const data = await this.mutateWithRefetch<{ MobileCustomerProductAdd?: MobileCustomerProduct }>(
      documents.createProductMutation,
      undefined,
      { query: CFS, awaited: true },
    );
    const product = data.MobileCustomerProductAdd;
    if (product === undefined) throw new InternalError('No product created');
    return { id: product.id, state: product.state, sims: [] };
  }

  async orderProduct(product: Identified): Promise<MobileCustomerProduct | undefined> {
    const data = await this.mutate<{ ZUVOCustomerProductOrder?: MobileCustomerProduct }>(
      documents.orderProductMutation,
      { variables: { productID: product.id } },
    );
    return data.ZUVOCustomerProductOrder;
  }

  async terminateProduct(product: Identified): Promise<void> {
    await this.mutate(documents.zuvoCustomerProductTerminate, { variables: { productID: product.id } });
  }

  async getSIMProductServices(): Promise<ProductServiceEntry[]> {
    const data = await this.query<{ simProductServices?: ProductServiceEntry[] }>(documents.simProductServices, {
      fetchPolicy: 'cache-first',
    });
    return data.simProductServices ?? [];
  }

  /** The contract documents for booking these catalogue services on the product; asked anew every time. */
  async fetchEECCDocuments(
    context: EECCContextType,
    product: Identified,
    productServiceIDs: string[],
  ): Promise<EECCDocument[]> {
    const data = await this.query<{ eeccDocuments?: { documents?: EECCDocument[] } }>(documents.eeccDocuments, {
      variables: { context, customerProductID: product.id, productServiceIDs },
      fetchPolicy: 'no-cache',
    });
    return data.eeccDocuments?.documents ?? [];
  }

  async getFAQs(): Promise<FAQEntry[]> {
    const data = await this.query<{ FAQs?: { all?: FAQEntry[] } }>(documents.faqs, { fetchPolicy: 'cache-first' });
    return data.FAQs?.all ?? [];
  }

  async addSIM(product: Identified, simService: Identified): Promise<SIMCustomerProductService | undefined> {
    const data = await this.mutateWithRefetch<{ simAddToCustomerProduct?: SIMCustomerProductService }>(
      documents.addSIMMutation,
      { productID: product.id, simServiceID: simService.id },
      { query: CFS, awaited: true },
    );
    return data.simAddToCustomerProduct;
  }

  /** The PUK information of the first SIM; never from the cache. */
  async getSIMPuk(): Promise<PinPukInfo | undefined> {
    const data = await this.query<MeData>(documents.simPuk, { fetchPolicy: 'no-cache' });
    const sim = data.me?.customerProducts?.[0]?.sims?.[0];
    if (sim === undefined) throw new InternalError('No SIM found');
    return sim.pinPukInfo;
  }

  /** A new pool-number slot on the product. */
  async addPhoneNumberToProduct(product: Identified): Promise<MobileNumberCPS> {
    const data = await this.mutateWithRefetch<{ mobileNumberAddToCustomerProduct?: MobileNumberCPS }>(
      documents.addPhoneNumberToProductMutation,
      { productID: product.id },
      { query: CFS, awaited: true },
    );
    const number = data.mobileNumberAddToCustomerProduct;
    if (number === undefined || !isPoolNumber(number)) throw new InternalError('Result is not a PoolNumber');
    return number;
  }

  /** A new porting import on the product. */
  async addMNPImportToProduct(product: Identified): Promise<MobileNumberCPS> {
    const data = await this.mutateWithRefetch<{ mnpImportAddToCustomerProduct?: MobileNumberCPS }>(
      documents.addMNPImportMutation,
      { productID: product.id },
      { query: CFS, awaited: true },
    );
    const number = data.mnpImportAddToCustomerProduct;
    if (number === undefined || !isMNP(number)) throw new InternalError('Result is not an MNPImport');
    return number;
  }

  async updateMNPImport(mnpImport: Identified, data: MNPImportCustomerProductServiceUpdateInput): Promise<void> {
    await this.mutateWithRefetch(
      documents.updateMNPImportMutation,
      { importID: mnpImport.id, data },
      { query: CP, awaited: true },
    );
  }

  async orderMNPImport(mnpImport: Identified): Promise<void> {
    await this.mutateWithRefetch(
      documents.orderMNPImportMutation,
      { importID: mnpImport.id },
      { query: CP, awaited: true },
    );
  }

  async updatePhoneNumber(poolNumber: Identified, phoneNumber: string): Promise<void> {
    await this.mutate(documents.updatePhoneNumberMutation, {
      variables: { phoneNumberID: poolNumber.id, phoneNumber },
    });
  }

  async loadCustomerProducts(fetchPolicy?: FetchPolicy): Promise<MobileCustomerProduct[]> {
    const me = await this.loadMe(documents.customerProducts, fetchPolicy);
    return me?.customerProducts ?? [];
  }

  /**
   * Every change of the cached customer, as far as it is cached: during
   * signup only part of the complete customer has been fetched.
   */
  watchCustomer(callback: (customer: Customer) => void): DisposeHandle {
    return this.watchQuery<MeData>(
      documents.completeCustomer,
      (data) => {
        if (data.me !== undefined) callback(data.me);
      },
      { fetchPolicy: 'cache-only', returnPartialData: true },
    );
  }

  async loadActivationPrice(fetchPolicy?: FetchPolicy): Promise<string | undefined> {
    const data = await this.query<ActivationPriceData>(documents.activationPrice, {
      fetchPolicy: fetchPolicy ?? 'cache-first',
    });
    return data.activation?.price;
  }

  watchActivationPrice(callback: (price: string | undefined) => void): DisposeHandle {
    return this.watchQuery<ActivationPriceData>(documents.activationPrice, (data) => callback(data.activation?.price), {
      fetchPolicy: 'cache-only',
    });
  }

  async updateDeliveryOptionOnSIM(sim: Identified, option: DeliveryOption): Promise<void> {
    await this.mutate(documents.deliveryOptionsMutation, { variables: { simID: sim.id, provider: option.provider } });
  }

  /** The delivery address from the personal details and the postal address; "DE" when it has no country. */
  async updateDeliveryAddressOnSIM(
    sim: Identified,
    details: Details,
    address: Address,
    additionalInfo: string,
  ): Promise<SIMCustomerProductService | undefined> {
    const data = await this.mutate<{ simDeliveryAddressUpdate?: SIMCustomerProductService }>(
      documents.updateDeliveryAddressMutation,
      { variables: { simID: sim.id, address: deliveryAddressInput(details, address), additionalInfo } },
    );
    return data.simDeliveryAddressUpdate;
  }

  async orderSIM(sim: Identified): Promise<SIMCustomerProductService | undefined> {
    const data = await this.mutateWithRefetch<{ simOrder?: SIMCustomerProductService }>(
      documents.orderSIMMutation,
      { simID: sim.id },
      { query: CP, awaited: false },
    );
    return data.simOrder;
  }

  /** "Uncompleted" without asking while a field is unset; an address asked about before is answered from the cache. */
  async validateAddress(address: AddressToValidate): Promise<AddressValidationResult> {
    const variables = addressCheckVariables(address);
    if (variables === undefined) return 'Uncompleted';
    const data = await this.query<{ AddressCheck?: { validate?: { isValid?: boolean } } }>(documents.validateAddress, {
      variables,
      fetchPolicy: 'cache-first',
    });
    return data.AddressCheck?.validate?.isValid === true ? 'Valid' : 'Invalid';
  }

  async loadMSPList(): Promise<MNPProvider[]> {
    const data = await this.query<{ mnpOtherProviders?: MNPProvider[] }>(documents.loadMSPList, {
      fetchPolicy: 'cache-first',
    });
    return data.mnpOtherProviders ?? [];
  }

  /** Sends a TAN to the number to port; answers the TAN reference. */
  async requestTAN(mobileNumber: string): Promise<string | undefined> {
    const data = await this.mutate<{ tanCreate?: string }>(documents.requestTANMutation, {
      variables: { mobileNumber },
    });
    return data.tanCreate;
  }

  /** True when the TAN is right. */
  async verifyTAN(tanReference: string, tan: string): Promise<boolean | undefined> {
    const data = await this.mutate<{ tanVerify?: boolean }>(documents.verifyTANMutation, {
      variables: { tanReference, tan },
    });
    return data.tanVerify;
  }

  async updateMarketingConsent(
    consent: Consent,
  ): Promise<{ id: string; marketingConsent?: MarketingConsent } | undefined> {
    const data = await this.mutateWithRefetch<{
      customerMarketingConsentUpdate?: { id: string; marketingConsent?: MarketingConsent };
    }>(documents.updateMarketingConsent, { newMarketingConsentData: { consent } }, { query: CFS, awaited: true });
    return data.customerMarketingConsentUpdate;
  }

  async addPaymentMethodToProduct(product: Identified): Promise<PaymentMethod | undefined> {
    const data = await this.mutateWithRefetch<{ paymentMethodAddToCustomerProduct?: PaymentMethod }>(
      documents.addPaymentMethodToProductMutation,
      { productID: product.id },
      { query: CP, awaited: true },
    );
    return data.paymentMethodAddToCustomerProduct;
  }

  async activatePaymentMethod(paymentMethod: Identified): Promise<PaymentMethod | undefined> {
    const data = await this.mutateWithRefetch<{ paymentMethodActivate?: PaymentMethod }>(
      documents.activatePaymentMethodMutation,
      { paymentMethodID: paymentMethod.id },
      { query: CP, awaited: false },
    );
    return data.paymentMethodActivate;
  }

  /** Books a tariff, the pause or a tariff change (the offer's `id` is the catalogue id). */
  async addTariffToProduct(product: Identified, tariff: Identified): Promise<void> {
    await this.mutateWithRefetch<{ tariffAddToCustomerProduct?: TariffCustomerProductService }>(
      documents.addTariffToProductMutation,
      { productID: product.id, tariffID: tariff.id },
      { query: CP, awaited: true },
    );
  }

  async activateSIM(sim: Identified): Promise<SIMCustomerProductService | undefined> {
    const data = await this.mutateWithRefetch<{ simActivate?: SIMCustomerProductService }>(
      documents.activateSIMMutation,
      { simID: sim.id },
      { query: CP, awaited: false },
    );
    return data.simActivate;
  }

  /** The ICCID of a free test SIM (development backends only). */
  async getFreeICCID(): Promise<string | undefined> {
    const data = await this.query<{ DevHelper?: { freeICCID?: string } }>(documents.freeICCID, {
      fetchPolicy: 'no-cache',
    });
    return data.DevHelper?.freeICCID;
  }

  async loadCitiesMatchingPostalCode(postalCode: string): Promise<string[]> {
    const data = await this.query<{ AddressCheck?: { cities?: string[] } }>(documents.citiesForPostalcode, {
      variables: { postalCode },
      fetchPolicy: 'cache-first',
    });
    return data.AddressCheck?.cities ?? [];
  }

  private async loadMe(document: DocumentHandle, fetchPolicy: FetchPolicy | undefined): Promise<Customer | undefined> {
    const data = await this.query<MeData>(document, { fetchPolicy: fetchPolicy ?? 'cache-first' });
    return data.me;
  }

  /**
   * A mutation whose success runs a query again, without variables, against
   * the backend. A failed mutation runs nothing; an awaited refetch that
   * fails fails the call.
   */
  private mutateWithRefetch<TData = Record<string, unknown>>(
    document: DocumentHandle,
    variables: OperationVariables | undefined,
    refetch: Refetch,
  ): Promise<WithoutNulls<TData>> {
    return this.mutate<TData>(document, {
      variables,
      refetchQueries: [{ query: refetch.query.getQuery() }],
      awaitRefetchQueries: refetch.awaited,
    });
  }

  private createClient(config: APIConfig): ApolloClient {
    const http = new HttpLink({
      uri: config.endpoint,
      headers: { 'x-api-key': config.key },
      credentials: 'include',
    });
    return new ApolloClient({
      link: new TimeoutLink(this.requestTimeoutMs).concat(this.authTokenLink).concat(http),
      cache: new InMemoryCache({ possibleTypes, typePolicies }),
      clientAwareness: { name: this.deviceInfo.name, version: this.deviceInfo.version },
      // The devtools hook keeps every client ever built on `window`, the dropped ones of a switch too.
      devtools: { enabled: false },
    });
  }
}
