/*
 * Reports a SIM order or activation as an attribution event carrying the customer product's id,
 * passed as two separate objects so that callback and partner parameters do not share one.
 */
import { trackAttributionEvent } from '../attribution';
import { buildSettings } from '../buildSettings';

function reportForProduct(eventToken: string, customerProductId: string): void {
  const parameters = { customerProductId };
  trackAttributionEvent(eventToken, { callbackParameters: parameters, partnerParameters: { ...parameters } });
}

export function reportSIMOrder(customerProductId: string): void {
  reportForProduct(buildSettings.adjustEventTokens.simOrder, customerProductId);
}

export function reportSIMActivation(customerProductId: string): void {
  reportForProduct(buildSettings.adjustEventTokens.simActivation, customerProductId);
}
