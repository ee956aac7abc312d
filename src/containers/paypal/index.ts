// The PayPal approval that tariff, dashboard and finance screens share.
export { usePaypal, type Paypal } from './usePaypal';
export { paypalReturnOf, type PaypalReturn } from './paypalReturnLink';
