import { appLinkRoute } from '../../core/browserTab';

export type PaypalReturn = 'approved' | 'canceled';

const RETURNS: Record<string, PaypalReturn> = {
  'paypal/approved': 'approved',
  'paypal/canceled': 'canceled',
};

/**
 * What the PayPal approval page says by the link it sends the user back with:
 * only the app's own links to "paypal/approved" and "paypal/canceled" count
 * (a query may follow); anything else says nothing.
 */
export function paypalReturnOf(url: string): PaypalReturn | undefined {
  const route = appLinkRoute(url);
  return route !== undefined && Object.prototype.hasOwnProperty.call(RETURNS, route) ? RETURNS[route] : undefined;
}
