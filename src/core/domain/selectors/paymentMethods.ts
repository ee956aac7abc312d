/*
 * Picks the active and the pending payment method from the first product's list by state group,
 * and derives the email, the states and the broken check from those picks. The functions only read
 * their source. A missing product or list yields undefined or false.
 */
import type { PaymentMethod } from '../../api/graphql/records';
import { hasPaymentMethodState } from '../predicates';
import { activePaymentMethodStates, PaymentMethodState, pendingPaymentMethodStates } from '../states';
import { getProduct, isProductTerminated, type ProductSource } from './product';
import { hasCompletedSignup, needsActivation } from './sim';

/**
 * The first match in list order wins; BLOCKED matches too, so the result may be unusable.
 */
export function getActivePaymentMethod(source: ProductSource): PaymentMethod | undefined {
  return getProduct(source)?.paymentMethods?.find((method) => hasPaymentMethodState(method, activePaymentMethodStates));
}

export function hasActivePaymentMethod(source: ProductSource): boolean {
  return getActivePaymentMethod(source) !== undefined;
}

export function getActivePaypalEmail(source: ProductSource): string | undefined {
  return getActivePaymentMethod(source)?.agreement?.payerInfo?.email;
}

/**
 * A live, activated product whose payment list (even an empty one) holds no
 * usable method. Products without a payment list are not judged.
 */
export function hasBrokenPaymentMethod(source: ProductSource): boolean {
  if (getProduct(source)?.paymentMethods === undefined) return false;
  // Without a SIM, only a terminated product counts as signed up, so a product lacking one ends
  // here.
  if (isProductTerminated(source) || !hasCompletedSignup(source) || needsActivation(source)) return false;
  const active = getActivePaymentMethod(source);
  // A list with just a NOT_APPROVED method has no active one, hence true.
  return active === undefined || hasPaymentMethodState(active, PaymentMethodState.BLOCKED);
}

export function getPendingPaymentMethod(source: ProductSource): PaymentMethod | undefined {
  return getProduct(source)?.paymentMethods?.find((method) =>
    hasPaymentMethodState(method, pendingPaymentMethodStates),
  );
}

export function getActivePaymentMethodState(source: ProductSource): PaymentMethodState | undefined {
  return getActivePaymentMethod(source)?.state;
}

export function getPendingPaymentMethodState(source: ProductSource): PaymentMethodState | undefined {
  return getPendingPaymentMethod(source)?.state;
}
