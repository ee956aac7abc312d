// Root states of dashboard customers, built from the domain's record builders.
import type { MobileCustomerProduct, TariffCustomerProductService } from '../../../core/api/graphql/records';
import {
  completeAddress,
  completeDetails,
  pause,
  poolNumber,
  product,
  sim,
  stateWith,
  tariff,
} from '../../../core/domain/__fixtures__/records';
import type { AuthenticationStatus, StoreState, TariffOffer } from '../../../core/store';

function offer(id: string, label: string, name: string): TariffOffer {
  return { id, label, name, price: '0.99', features: [] };
}

/** The bookable catalogue as the header loads it: no pause, no lock. */
export const OFFERS: TariffOffer[] = [
  offer('10', 'ZUVO_S', 'ZUVO S'),
  offer('11', 'ZUVO_M', 'ZUVO M'),
  offer('12', 'ZUVO_L', 'ZUVO L'),
];

export const tariffS = (): TariffCustomerProductService => tariff('ZUVO_S', '10');
export const tariffM = (): TariffCustomerProductService => tariff('ZUVO_M', '11', { state: 'BOOKED' });
export const bookedPause = (): TariffCustomerProductService => ({ ...pause(), state: 'BOOKED' });

export interface CustomerOptions {
  status?: AuthenticationStatus;
  simState?: string;
  productState?: string;
  tariffs?: TariffCustomerProductService[];
  usedDataPercentage?: number | null;
  locked?: boolean;
  details?: Partial<typeof completeDetails>;
}

/**
 * A signed-in customer with an activated SIM on ZUVO S, the pool number
 * 4915112345678 and 30.5 % of today's volume used, unless told otherwise.
 */
export function customerState({
  status = 'SignedIn',
  simState = 'ACTIVATION_FINISHED',
  productState = 'ACTIVE',
  tariffs = [tariffS()],
  usedDataPercentage = 30.5,
  locked = false,
  details = completeDetails,
}: CustomerOptions = {}): StoreState {
  const first: MobileCustomerProduct = product({
    state: productState as MobileCustomerProduct['state'],
    sims: [sim(simState)],
    tariffs,
    mobileNumbers: [poolNumber(usedDataPercentage === null ? {} : { usage: { usedDataPercentage } })],
    ...(locked ? { activeBarring: { __typename: 'BarringCustomerProductService', id: 'barring-1' } } : {}),
  });
  return stateWith({ status, customer: { details, address: completeAddress }, product: first });
}
