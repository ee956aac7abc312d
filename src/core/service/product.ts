/*
 * Provides the customer's mobile product and its SIM, creating either when it is missing, and
 * prepares that SIM for delivery and activation. Most methods start from `getOrCreateZUVOProduct`,
 * which treats the first product in the list as the customer's. Delivery address and delivery
 * option can be set only while the SIM is not ordered; the ICCID, in contrast, goes onto an
 * ordered SIM. Creation is shared between overlapping calls on the same Service.
 */
import type { MobileCustomerProduct, SIMCustomerProductService, DeliveryOption } from '../api/graphql/records';
import { InternalError } from '../errors';
import { getDeliveryOptions, getSIM, isSIMOrdered } from '../store';
import type { FetchPolicy } from './apiClientTypes';
import type { Service } from './Service';

export type SIMPredicate = (sim: SIMCustomerProductService) => boolean;

const SIM_SERVICE_LABEL = 'SIM_Delivered';

// Overlapping calls while no product exists share one creation.
const productCreations = new WeakMap<Service, Promise<MobileCustomerProduct>>();

/**
 * Creates the product unless the backend has one already: the cached list can
 * miss a product whose creation timed out on the device yet went through, or
 * one that a call finished while this one was reading.
 */
async function createProductUnlessOnBackend(service: Service): Promise<MobileCustomerProduct> {
  // Reads past the cache, even if the caller has just read the list under another policy.
  const onBackend = (await service.apiClient.loadCustomerProducts('network-only'))?.[0];
  return onBackend ?? service.apiClient.createZUVOProduct();
}

/** The first SIM of the first product of the customer for signup, with a fresh read under the client's default policy. */
async function firstSignupSIM(service: Service): Promise<SIMCustomerProductService | undefined> {
  const customer = await service.apiClient.loadCustomerForSignup();
  return customer?.customerProducts ? getSIM(customer.customerProducts) : undefined;
}

export const productOperations = {
  async getOrCreateZUVOProduct(this: Service, fetchPolicy?: FetchPolicy): Promise<MobileCustomerProduct> {
    const products = await this.apiClient.loadCustomerProducts(fetchPolicy);
    const first = products?.[0];
    if (first !== undefined) return first;
    // No `await` may come between this lookup and the `set` below; otherwise two calls could both
    // find nothing and create a product each.
    let creation = productCreations.get(this);
    if (creation === undefined) {
      // The entry is removed on success and on failure alike, so a failed creation does not block
      // a later attempt.
      creation = createProductUnlessOnBackend(this).finally(() => productCreations.delete(this));
      productCreations.set(this, creation);
    }
    return creation;
  },

  // Only the SIM may be missing: without a product argument, the customer's product is created if
  // there is none. The predicate picks the first match; without one the first SIM is taken.
  async getSIMIfExists(
    this: Service,
    product?: MobileCustomerProduct,
    predicate?: SIMPredicate,
  ): Promise<SIMCustomerProductService | undefined> {
    const { sims = [] } = product ?? (await this.getOrCreateZUVOProduct());
    return predicate ? sims.find(predicate) : sims[0];
  },

  async getSIM(
    this: Service,
    product?: MobileCustomerProduct,
    predicate?: SIMPredicate,
  ): Promise<SIMCustomerProductService> {
    const sim = await this.getSIMIfExists(product, predicate);
    if (sim === undefined) throw new InternalError('There is no SIM matching the predicate.');
    return sim;
  },

  async getOrAddSIM(
    this: Service,
    product?: MobileCustomerProduct,
    predicate?: SIMPredicate,
  ): Promise<SIMCustomerProductService> {
    // The predicate only guides the search; a SIM added here is not checked against it.
    return (await this.getSIMIfExists(product, predicate)) ?? this.addSIM(product);
  },

  async addSIM(this: Service, product?: MobileCustomerProduct): Promise<SIMCustomerProductService> {
    const target = product ?? (await this.getOrCreateZUVOProduct());
    const services = (await this.apiClient.getSIMProductServices()) ?? [];
    // The SIM service is recognised by its label in the backend's list, so a label that differs
    // makes adding a SIM fail.
    const simService = services.find((entry) => entry.label === SIM_SERVICE_LABEL);
    if (simService === undefined) throw new InternalError('The SIM-Service could not be found.');
    const sim = await this.apiClient.addSIM(target, simService);
    if (sim === undefined) throw new InternalError('The backend gave no SIM for the SIM-Service.');
    return sim;
  },

  // Does nothing unless the customer is signed in; otherwise it forces a read from the backend.
  async loadCustomerForSignup(this: Service): Promise<void> {
    if (this.store.state.authenticationState?.status !== 'SignedIn') return;
    await this.apiClient.loadCustomerForSignup('network-only');
  },

  async saveDeliveryAddressToUnorderedSIM(
    this: Service,
    additionalInfo?: string,
  ): Promise<SIMCustomerProductService | undefined> {
    const customer = await this.apiClient.loadCustomerForSignup();
    let sim = customer?.customerProducts ? getSIM(customer.customerProducts) : undefined;
    // An ordered SIM is left untouched and reported as undefined, not as an error, so saving
    // customer data still succeeds after the order.
    if (sim !== undefined && isSIMOrdered(sim)) return undefined;
    sim ??= await this.addSIM();
    const details = customer?.details;
    const address = customer?.address;
    if (details === undefined || address === undefined) throw new InternalError('Address not set yet.');
    return this.apiClient.updateDeliveryAddressOnSIM(sim, details, address, additionalInfo ?? '');
  },

  // Needs an existing SIM that is not ordered and throws otherwise; it adds none itself.
  async loadDeliveryOptions(this: Service): Promise<DeliveryOption[]> {
    const sim = await firstSignupSIM(this);
    if (sim === undefined || isSIMOrdered(sim)) throw new InternalError('No unordered SIM found');
    return getDeliveryOptions(sim);
  },

  async selectDeliveryOption(this: Service, option: DeliveryOption, additionalInfo?: string): Promise<void> {
    // Runs first because it adds a SIM when the customer has none. The SIM is then read again, and
    // an ordered one, which the address step passes over quietly, is an error here.
    await this.saveDeliveryAddressToUnorderedSIM(additionalInfo);
    const sim = await firstSignupSIM(this);
    if (sim === undefined || isSIMOrdered(sim)) throw new InternalError('No unordered SIM');
    await this.apiClient.updateDeliveryOptionOnSIM(sim, option);
  },

  async verifyAndUpdateSIMICCID(this: Service, iccid: string): Promise<void> {
    const sim = await this.getSIM(undefined, isSIMOrdered);
    // The ICCID is verified before it is written; a rejection leaves the SIM as it was.
    await this.apiClient.verifyICCID(iccid);
    await this.apiClient.updateSIMICCID(sim.id, iccid);
  },

  async addFreeICCID(this: Service): Promise<void> {
    const iccid = await this.apiClient.getFreeICCID();
    if (iccid === undefined) throw new InternalError('The backend gave no free ICCID.');
    await this.verifyAndUpdateSIMICCID(iccid);
  },

  async getSimPuk(this: Service): Promise<string> {
    const info = await this.apiClient.getSIMPuk();
    // A missing PUK becomes an empty text, so callers must test for that instead of expecting an
    // error.
    return info?.puk1 ?? '';
  },
};

export type ProductOperations = typeof productOperations;
