import type { MobileCustomerProduct, PaymentMethod, SIMCustomerProductService } from '../api/graphql/records';
import { InternalError } from '../errors';
import { getPendingPaymentMethod, hasSIMState, SIMState } from '../store';
import { reportSIMActivation } from './signupAttributionEvents';
import type { Service } from './Service';
import './signupAPIClientTypes';
import { warnOf } from '../helpers/messageOf';

/** The activation has been started on the backend, or has finished. */
const ACTIVATION_STARTED: readonly string[] = [SIMState.ACTIVATION_IN_PROGRESS, SIMState.ACTIVATION_FINISHED];

export const activationOperations = {
  loadActivationPrice(this: Service): Promise<string | undefined> {
    return this.apiClient.loadActivationPrice();
  },

  /**
   * The PayPal payment method for the caller to open its approval address.
   * A method that still waits for approval on the backend is given again
   * rather than adding another, so that the one the user approves is the one
   * the root state shows (an earlier call may have timed out on the device
   * and still have added it).
   */
  async addPaymentMethod(this: Service, product?: MobileCustomerProduct): Promise<PaymentMethod> {
    const target = product ?? (await this.getOrCreateZUVOProduct());
    const onBackend = await this.apiClient.loadCustomerProducts('network-only');
    const pending = getPendingPaymentMethod((onBackend ?? []).filter((candidate) => candidate.id === target.id));
    if (pending !== undefined) return pending;
    const paymentMethod = await this.apiClient.addPaymentMethodToProduct(target);
    if (paymentMethod === undefined) throw new InternalError('No payment method created');
    return paymentMethod;
  },

  async activatePaymentMethod(this: Service, paymentMethod: PaymentMethod): Promise<void> {
    await this.apiClient.activatePaymentMethod(paymentMethod);
  },

  /**
   * Activates the given SIM, else the product's first; the event names the
   * product. The SIM's state is read from the backend first: an activation
   * that timed out on the device yet started counts as done.
   */
  async activateSIM(this: Service, sim?: SIMCustomerProductService): Promise<void> {
    const product = await this.getOrCreateZUVOProduct('network-only');
    const target = sim ?? (await this.getSIM(product));
    const current = product.sims?.find((candidate) => candidate.id === target.id) ?? target;
    if (!hasSIMState(current, ACTIVATION_STARTED)) await this.apiClient.activateSIM(target);
    try {
      reportSIMActivation(product.id);
    } catch (error) {
      warnOf(error);
    }
  },
};

export type ActivationOperations = typeof activationOperations;
