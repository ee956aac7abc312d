import type { StoreState } from '../../../core/store';
import { getFutureTariff, getTariffName, isPauseTariff, useStoreState } from '../../../core/store';

/** The name of the tariff booked to follow the active one, unless that is a pause. */
export function futureTariffName(state: StoreState): string | undefined {
  const future = getFutureTariff(state);
  return future === undefined || isPauseTariff(future) ? undefined : getTariffName(future);
}

export function useFutureTariffName(): string | undefined {
  return useStoreState(futureTariffName);
}
