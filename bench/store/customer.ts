// A signed-in customer as the customer watch copies it into the root state:
// details, address, consent and products with tariffs, SIM, number, PayPal
// and a month of daily bills. Built from the domain tests' record builders.
import type { Customer, DailyBill, MobileCustomerProduct } from '../../src/core/api/graphql/records';
import {
  completeAddress,
  completeDetails,
  lock,
  paymentMethod,
  poolNumber,
  product,
  sim,
  tariff,
} from '../../src/core/domain/__fixtures__/records';
import type { StoreState } from '../../src/core/store/types';

/**
 * Day indexes 0 to 29 become 2026-11-01 to 2026-11-30, so the 30 bills fill November exactly; a
 * greater length would yield dates that don't exist. Only index 29, the last day, is unpaid. The
 * service id repeats the id of the ZUVO M tariff that activeProduct builds for the same index, so
 * the two must change together.
 */
function dailyBills(productIndex: number): DailyBill[] {
  return Array.from({ length: 30 }, (_, day) => ({
    __typename: 'DailyBill',
    billedDate: `2026-11-${String(day + 1).padStart(2, '0')}`,
    isPayed: day < 29,
    netAmount: '0.99',
    productService: {
      __typename: 'BilledProductService',
      id: `tariff-m-${productIndex}`,
      marketingInfo: { __typename: 'MarketingInfo', name: 'ZUVO M' },
    },
  }));
}

/**
 * The index goes into the ids of product, number, SIM and both tariffs, which keeps them distinct
 * within one customer: index 2 gives product-2, pool-2 and sim-2.
 */
function activeProduct(index: number): MobileCustomerProduct {
  return product({
    id: `product-${index}`,
    state: 'ACTIVE',
    remainingPause: 14,
    paymentMethods: [paymentMethod('ACTIVE')],
    mobileNumbers: [poolNumber({ id: `pool-${index}` })],
    sims: [sim('ACTIVE', { id: `sim-${index}` })],
    tariffs: [tariff('ZUVO S', `tariff-s-${index}`, { state: 'ENDED' }), tariff('ZUVO M', `tariff-m-${index}`), lock()],
    bills: dailyBills(index),
  });
}

/**
 * Size grows with the argument through the bills: 100 products carry 3000 bill records, and 0
 * gives an empty product list. The fields written after each spread win over those of the shared
 * records, such as contactEmail.
 */
export function signedInCustomer(products: number): Customer {
  return {
    __typename: 'Customer',
    id: 'C-100200300',
    marketingConsent: { __typename: 'MarketingConsent', consent: 'FULL', updated: '2026-10-01T09:30:00Z' },
    details: { __typename: 'Details', ...completeDetails, contactEmail: 'erika.muster@example.de' },
    address: { __typename: 'Address', ...completeAddress, countryCode: 'DE' },
    customerProducts: Array.from({ length: products }, (_, index) => activeProduct(index)),
  };
}

/**
 * The username repeats the customer id of signedInCustomer as a literal of its own, so changing
 * one means changing the other.
 */
export function signedInState(products: number): StoreState {
  return {
    connectionType: 'unknown',
    authenticationState: { status: 'SignedIn', username: 'C-100200300' },
    customer: signedInCustomer(products),
    localState: { backendEnvironment: 'prod', adConsent: 'FULL' },
  };
}
