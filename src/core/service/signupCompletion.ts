import { getMobileNumberInfo, hasProductState, isPoolNumber, isSIMOrdered, not, CustomerProductState } from '../store';
import { reportSIMOrder } from './signupAttributionEvents';
import type { Service } from './Service';
import './signupAPIClientTypes';
import { warnOf } from '../helpers/messageOf';

// One order at a time per Service: a second tap while the first order runs
// shares it instead of ordering twice.
const ordersInFlight = new WeakMap<Service, Promise<void>>();

/**
 * Orders what is not ordered yet, as the backend has it now: an order that
 * timed out on the device may have gone through. A SIM that is ordered
 * already counts as ordered.
 */
async function placeOrder(service: Service): Promise<void> {
  await service.loadCustomerForSignup();
  const product = await service.getOrCreateZUVOProduct('network-only');
  const sim = await service.getSIMIfExists(product, not(isSIMOrdered));
  if (sim === undefined) {
    // Nothing left to order; a product without any SIM rejects here.
    await service.getSIM(product, isSIMOrdered);
  } else {
    if (!hasProductState(product, CustomerProductState.ORDERED)) await service.apiClient.orderProduct(product);
    const number = getMobileNumberInfo([product]);
    if (number !== undefined && isPoolNumber(number) && number.ordered !== true) await service.orderPoolNumber(number);
    await service.apiClient.orderSIM(sim);
  }
  try {
    reportSIMOrder(product.id);
  } catch (error) {
    warnOf(error);
  }
}

export const signupCompletionOperations = {
  /** The product, the consent and the reserved number, right after sign-up; safe to call again. */
  async prepareProductAfterSignup(this: Service): Promise<void> {
    await this.getOrCreateZUVOProduct();
    await this.saveAdConsentIfNeeded();
    await this.addLocalPhoneNumberToProductIfNeeded();
  },

  /** Orders product, pool number and SIM, each only while not yet ordered. */
  orderSIM(this: Service): Promise<void> {
    const running = ordersInFlight.get(this);
    if (running !== undefined) return running;
    const order = placeOrder(this).finally(() => ordersInFlight.delete(this));
    ordersInFlight.set(this, order);
    return order;
  },
};

export type SignupCompletionOperations = typeof signupCompletionOperations;
