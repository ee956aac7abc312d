// What the Service needs of the API client: the client's domain operations,
// described here so that the Service can be built and tested against any
// client that offers them.
import type { FetchPolicy } from '@apollo/client';

import type {
  Customer,
  DeliveryOption,
  Details,
  Address,
  EECCContextType,
  EECCDocument,
  MobileCustomerProduct,
  PinPukInfo,
  ProductServiceEntry,
  SIMCustomerProductService,
} from '../api/graphql/records';
import type { LateCustomerCreation } from '../api/client/APIClient';
import type { TariffOffer } from '../store/types';

export type { FetchPolicy };

/** A record of which only the `id` is read. */
export interface WithId {
  id: string;
}

export interface ServiceAPIClient {
  clearCache(): Promise<void>;
  /** `late` hears of a creation that answers only after the request has timed out. */
  createCustomerID(late?: LateCustomerCreation): Promise<string>;

  loadCustomerProducts(fetchPolicy?: FetchPolicy): Promise<MobileCustomerProduct[] | undefined>;
  createZUVOProduct(): Promise<MobileCustomerProduct>;
  getSIMProductServices(): Promise<ProductServiceEntry[] | undefined>;
  addSIM(product: WithId, simService: WithId): Promise<SIMCustomerProductService | undefined>;
  loadCustomerForSignup(fetchPolicy?: FetchPolicy): Promise<Customer | undefined>;
  updateDeliveryAddressOnSIM(
    sim: WithId,
    details: Details,
    address: Address,
    additionalInfo: string,
  ): Promise<SIMCustomerProductService | undefined>;
  updateDeliveryOptionOnSIM(sim: WithId, option: DeliveryOption): Promise<unknown>;
  verifyICCID(iccid: string): Promise<unknown>;
  updateSIMICCID(simId: string, iccid: string): Promise<unknown>;
  getFreeICCID(): Promise<string | undefined>;
  getSIMPuk(): Promise<PinPukInfo | undefined>;

  getTariffs(): Promise<TariffOffer[]>;
  addTariffToProduct(product: WithId, tariff: WithId): Promise<unknown>;
  fetchEECCDocuments(
    context: EECCContextType,
    product: WithId,
    productServiceIds: string[],
  ): Promise<EECCDocument[] | undefined>;
  getBarringProductServiceIDs(productId: string): Promise<ProductServiceEntry[] | undefined>;
  addSIMLock(productId: string, barringServiceId: string): Promise<unknown>;
  removeSIMLock(barringId: string): Promise<unknown>;
  terminateProduct(product: WithId): Promise<unknown>;
}
