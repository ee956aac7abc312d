// Root states of the dashboard's customers, from the domain's record builders.
import type {
  MobileCustomerProduct,
  SIMCustomerProductService,
  TariffCustomerProductService,
} from '../../../../core/api/graphql/records';
import {
  lock,
  mnpImport,
  pause,
  paymentMethod,
  poolNumber,
  product,
  sim,
  stateWith,
  tariff,
} from '../../../../core/domain/__fixtures__/records';
import type { StoreState } from '../../../../core/store';

export { lock, mnpImport, pause, paymentMethod, poolNumber, sim };

/** A booked tariff with its marketing name. */
export function named(name: string, id: string): TariffCustomerProductService {
  return tariff('Tarif', id, {
    productServiceInfo: { __typename: 'ProductService', id, label: 'Tarif', marketingInfo: { name } },
  });
}

export const day = () => named('ZUVO Tag', 'day');
export const week = () => named('ZUVO Woche', 'week');

/** A signed-in customer whose activated SIM runs the day tariff, paid by PayPal, unless parts are given. */
export function customerWith(extra: Partial<MobileCustomerProduct> = {}): StoreState {
  return stateWith({
    product: product({
      sims: [sim('ACTIVATION_FINISHED')],
      tariffs: [day()],
      mobileNumbers: [poolNumber()],
      paymentMethods: [paymentMethod('APPROVED')],
      ...extra,
    }),
  });
}

/** A customer whose SIM is on its way. */
export function waitingForSIM(simExtra: Partial<SIMCustomerProductService> = {}, state = 'DELIVERY_IN_PROGRESS') {
  return stateWith({ product: product({ sims: [sim(state, simExtra)], mobileNumbers: [poolNumber()] }) });
}

export function tracked(deliveryState: string, trackingURL?: string): Partial<SIMCustomerProductService> {
  return {
    delivery: {
      deliveryProvider: 'PAKET',
      state: deliveryState,
      trackingDetails: { stateLabel: 'Paket zugestellt', trackingURL },
    },
  } as Partial<SIMCustomerProductService>;
}

export const locked = { activeBarring: { id: 'barring-1' } };
