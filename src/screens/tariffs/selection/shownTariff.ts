import type { TariffCustomerProductService } from '../../../core/api/graphql/records';
import { isEquivalentProductService, tariffBelongsToProductService, type TariffOffer } from '../../../core/store';

/** The tariff the order step shows: the selected one, else the one booked for tomorrow, else the first. */
export function shownSelectionTariff(
  tariffs: readonly TariffOffer[],
  selectedTariff: TariffOffer | undefined,
  futureTariff: TariffCustomerProductService | undefined,
): TariffOffer | undefined {
  return (
    tariffs.find(
      (tariff) =>
        isEquivalentProductService(tariff, selectedTariff) || tariffBelongsToProductService(futureTariff, tariff),
    ) ?? tariffs[0]
  );
}

export interface OrderConditions {
  shownTariff?: TariffOffer;
  selectedTariff?: TariffOffer;
  futureTariff?: TariffCustomerProductService;
  hasBillingAgreement?: boolean;
  isEECCEnabled?: boolean;
  isLegalChecked?: boolean;
  isWithdrawelChecked?: boolean;
  isEECCConfirmed?: boolean;
}

/** Whether the order may be placed: a shown, selected tariff not booked yet, PayPal, and the boxes its terms ask for. */
export function canOrder({
  shownTariff,
  selectedTariff,
  futureTariff,
  hasBillingAgreement,
  isEECCEnabled,
  isLegalChecked,
  isWithdrawelChecked,
  isEECCConfirmed,
}: OrderConditions): boolean {
  if (shownTariff === undefined || selectedTariff === undefined) return false;
  if (tariffBelongsToProductService(futureTariff, shownTariff)) return false;
  if (hasBillingAgreement !== true) return false;
  if (isEECCEnabled === true) return isEECCConfirmed === true;
  return isLegalChecked === true && isWithdrawelChecked === true;
}
