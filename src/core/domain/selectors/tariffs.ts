import type { TariffCustomerProductService } from '../../api/graphql/records';
import { isEquivalentTariff, isLockTariff, isPauseTariff } from '../predicates';
import { getProduct, type ProductSource } from './product';

// The backend lists the booked tariffs in a meaningful order: while the product
// is locked the lock tariff stands first; otherwise the first is the active
// tariff and the second, if any, the one booked ahead.

export function getTariffs(source: ProductSource): TariffCustomerProductService[] {
  return getProduct(source)?.tariffs ?? [];
}

export function getActiveTariff(source: ProductSource): TariffCustomerProductService | undefined {
  const [first, second] = getTariffs(source);
  if (first === undefined) return undefined;
  return isLockTariff(first) ? second : first;
}

export function getFutureTariff(source: ProductSource): TariffCustomerProductService | undefined {
  const [first, second] = getTariffs(source);
  if (first === undefined || second === undefined) return undefined;
  if (isLockTariff(first) || isEquivalentTariff(first, second)) return undefined;
  return second;
}

export function getLockTariff(source: ProductSource): TariffCustomerProductService | undefined {
  return getTariffs(source).find(isLockTariff);
}

export function hasActivePause(source: ProductSource): boolean {
  const active = getActiveTariff(source);
  return active !== undefined && isPauseTariff(active);
}

export function hasFuturePause(source: ProductSource): boolean {
  const future = getFutureTariff(source);
  return future !== undefined && isPauseTariff(future);
}

/** The pause is active and another tariff is booked to follow it. */
export function hasTerminatedPause(source: ProductSource): boolean {
  const future = getFutureTariff(source);
  return hasActivePause(source) && future !== undefined && !isPauseTariff(future);
}

export function hasActiveLock(source: ProductSource): boolean {
  return getProduct(source)?.activeBarring !== undefined;
}
