import type { CatalogueTariff } from '../graphql/records';
import type { TariffOffer } from '../../store/types';
import { installRemoveUndefined } from './removeUndefined';

installRemoveUndefined();

/**
 * The bookable tariffs of the catalogue, in its order. Entries without
 * marketing information are no offers; a feature counts only when it is
 * included and has a name.
 */
export function tariffOffersFrom(entries: readonly CatalogueTariff[]): TariffOffer[] {
  return entries.flatMap((entry) => {
    const info = entry.marketingInfo;
    if (info === undefined) return [];
    const features = (info.featureList ?? [])
      .map((feature) => (feature?.included === true ? feature.name : undefined))
      .removeUndefined();
    const offer: TariffOffer = {
      id: entry.id,
      label: entry.label ?? '',
      name: info.name ?? '',
      price: entry.price,
      features,
      productInformationSheetURL: info.productInformationSheetURL,
      productDataSheetURL: info.productDataSheetURL,
    };
    return [offer];
  });
}
