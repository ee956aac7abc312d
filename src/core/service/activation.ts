import type { MobileCustomerProduct, PaymentMethod, SIMCustomerProductService } from '../api/graphql/records';
import { InternalError } from '../errors';
import { reportSIMActivation } from './signupAttributionEvents';
import type { Service } from './Service';
import './signupAPIClientTypes';
import { warnOf } from '../helpers/messageOf';

export const activationOperations = {
  loadActivationPrice(this: Service): Promise<string | undefined> {
    return this.apiClient.loadActivationPrice();
  },

  /** The new PayPal payment method; the caller opens its approval address. */
  async addPaymentMethod(this: Service, product?: MobileCustomerProduct): Promise<PaymentMethod> {
    const target = product ?? (await this.getOrCreateZUVOProduct());
    const paymentMethod = await this.apiClient.addPaymentMethodToProduct(target);
    if (paymentMethod === undefined) throw new InternalError('No payment method created');
    return paymentMethod;
  },

  async activatePaymentMethod(this: Service, paymentMethod: PaymentMethod): Promise<void> {
    await this.apiClient.activatePaymentMethod(paymentMethod);
  },

  /** Activates the given SIM, else the product's first; the event names the product. */
  async activateSIM(this: Service, sim?: SIMCustomerProductService): Promise<void> {
    const product = await this.getOrCreateZUVOProduct();
    const target = sim ?? (await this.getSIM(product));
    await this.apiClient.activateSIM(target);
    try {
      reportSIMActivation(product.id);
    } catch (error) {
      warnOf(error);
    }
  },
};

export type ActivationOperations = typeof activationOperations;
