// Small builders of backend records and root states for the domain tests.
import type {
  Customer,
  MobileCustomerProduct,
  MobileNumberCPS,
  PaymentMethod,
  SIMCustomerProductService,
  TariffCustomerProductService,
} from '../../api/graphql/records';
import type { AuthenticationStatus, LocalState, StoreState } from '../../store/types';

/**
 * The catalogue id fills both `productServiceId` and the nested info's `id`, while the record's
 * own id gets a prefix: `tariff('Tag', 'day')` is the record "booked-day" pointing at "day".
 * Without a second argument the label doubles as the catalogue id. `extra` is spread last, so it
 * can replace any of these fields.
 */
export function tariff(
  label: string,
  catalogueId: string = label,
  extra: Partial<TariffCustomerProductService> = {},
): TariffCustomerProductService {
  return {
    __typename: 'TariffCustomerProductService',
    id: `booked-${catalogueId}`,
    state: 'ACTIVE',
    productServiceId: catalogueId,
    productServiceInfo: { __typename: 'ProductService', id: catalogueId, label },
    ...extra,
  };
}

/**
 * The label is what makes this a lock; the lock and pause predicates compare it exactly, so it
 * must keep this spelling.
 */
export const lock = (): TariffCustomerProductService => tariff('Netzsperre', 'lock');
export const pause = (): TariffCustomerProductService => tariff('Pause', 'pause');

export function sim(state: string, extra: Partial<SIMCustomerProductService> = {}): SIMCustomerProductService {
  return { __typename: 'SIMCustomerProductService', id: 'sim-1', state, ...extra };
}

/**
 * `extra` is merged one level deep: a given `productServiceInfo` replaces id and label together.
 */
export function poolNumber(extra: Partial<MobileNumberCPS> = {}): MobileNumberCPS {
  return {
    __typename: 'PoolMobileNumberCPS',
    id: 'pool-1',
    number: '4915112345678',
    state: 'READY',
    productServiceInfo: { id: 'ps-pool', label: 'Wunschrufnummer' },
    ...extra,
  };
}

/**
 * Nested records are replaced whole here too: `{ mnpInfos: { problemCode } }` drops the porting
 * date, and a new `otherContract` without the verified flag leaves it absent.
 */
export function mnpImport(extra: Partial<MobileNumberCPS> = {}): MobileNumberCPS {
  return {
    __typename: 'MNPImportCustomerProductService',
    id: 'mnp-1',
    state: 'INCOMPLETE_LACKS_OTHER_CONTRACT',
    productServiceInfo: { id: 'ps-mnp', label: 'MNP Import' },
    otherContract: { mobileNumber: '4917099999999', mobileNumberIsVerified: true },
    mnpInfos: { confirmedPortingDate: '2024-05-02', problemCode: '17' },
    ...extra,
  };
}

export function paymentMethod(state: string, email = `${state.toLowerCase()}@paypal.example`): PaymentMethod {
  return { __typename: 'PaymentMethod', id: `pm-${state}`, state, agreement: { payerInfo: { email } } };
}

export function product(extra: Partial<MobileCustomerProduct> = {}): MobileCustomerProduct {
  return { __typename: 'ZUVOCustomerProduct', id: 'product-1', state: 'ORDERED', ...extra };
}

export const completeDetails = { firstName: 'Erika', lastName: 'Muster', dateOfBirth: '1990-01-31' };
export const completeAddress = { street: 'Hauptstraße', houseNumber: '1', postalCode: '10115', city: 'Berlin' };

export interface StateParts {
  status?: AuthenticationStatus;
  customer?: Partial<Customer>;
  product?: MobileCustomerProduct;
  localState?: LocalState;
}

/** A root state; a given product becomes the customer's only product. */
export function stateWith({ status = 'SignedIn', customer, product: first, localState }: StateParts = {}): StoreState {
  // With neither argument the state has no customer at all, whereas `customer: {}` gives one that
  // has only an id. A given product is spread after the customer and so replaces any
  // `customerProducts` passed there.
  const hasCustomer = customer !== undefined || first !== undefined;
  return {
    connectionType: 'unknown',
    authenticationState: { status },
    customer: hasCustomer
      ? { id: 'customer-1', ...customer, ...(first !== undefined ? { customerProducts: [first] } : {}) }
      : undefined,
    localState,
  };
}
