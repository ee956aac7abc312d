import type { TariffCustomerProductService } from '../../../core/api/graphql/records';
import {
  isEquivalentProductService,
  isPauseTariff,
  tariffBelongsToProductService,
  type TariffOffer,
} from '../../../core/store';

/** The tariff the switch shows: the selected one, else the one booked for tomorrow, else the active one, else the first. */
export function shownSwitchTariff(
  tariffs: readonly TariffOffer[],
  selectedTariff: TariffOffer | undefined,
  futureTariff: TariffCustomerProductService | undefined,
  activeTariff: TariffCustomerProductService | undefined,
): TariffOffer | undefined {
  return (
    tariffs.find((tariff) => isEquivalentProductService(tariff, selectedTariff)) ??
    tariffs.find((tariff) => tariffBelongsToProductService(futureTariff, tariff)) ??
    tariffs.find((tariff) => tariffBelongsToProductService(activeTariff, tariff)) ??
    tariffs[0]
  );
}

export interface SwitchState {
  /** Booked for tomorrow. */
  isBooked: boolean;
  isActive: boolean;
  /** Active today, with another tariff booked for tomorrow. */
  isActiveUntilTonight: boolean;
  isSwitchOffered: boolean;
  hasFuturePause: boolean;
}

/** What the switch offers for the shown tariff. */
export function switchStateOf(
  shown: TariffOffer | undefined,
  futureTariff: TariffCustomerProductService | undefined,
  activeTariff: TariffCustomerProductService | undefined,
): SwitchState {
  const isBooked = tariffBelongsToProductService(futureTariff, shown);
  const isActive = tariffBelongsToProductService(activeTariff, shown);
  const isActiveUntilTonight = futureTariff !== undefined && isActive;
  return {
    isBooked,
    isActive,
    isActiveUntilTonight,
    isSwitchOffered: (!isBooked && !isActive) || isActiveUntilTonight,
    hasFuturePause: futureTariff !== undefined && isPauseTariff(futureTariff),
  };
}
