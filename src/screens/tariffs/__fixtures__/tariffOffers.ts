// Tariff offers as getTariffs gives them, for the tariff views' tests and samples.
import type { TariffOffer } from '../../../core/store';

/**
 * Both sheet URLs are built from the id, so they differ between offers. The price is unknown, so a
 * value that is not text can be passed too; label repeats name unless given.
 */
export function tariffOffer(id: string, name: string, price: unknown, features: string[], label = name): TariffOffer {
  return {
    id,
    label,
    name,
    price,
    features,
    productDataSheetURL: `http://127.0.0.1/documents/tariffs/${id}/produktdatenblatt.pdf`,
    productInformationSheetURL: `http://127.0.0.1/documents/tariffs/${id}/produktinformationsblatt.pdf`,
  };
}

/**
 * The four codes that featureItems looks for.
 */
const ALL_FEATURES = ['VoiceFlat', 'HighSpeed', 'EURoaming', 'DailyTerminable'];

/**
 * Lacks HighSpeed, so its speed item shows the low speed.
 */
export const small = tariffOffer('10', 'ZUVO S', '0.69', ['VoiceFlat', 'EURoaming', 'DailyTerminable'], 'ZUVO_S');
export const medium = tariffOffer('11', 'ZUVO M', '0.99', ALL_FEATURES, 'ZUVO_M');
export const large = tariffOffer('12', 'ZUVO L', '1.49', ALL_FEATURES, 'ZUVO_L');
export const pauseOffer = tariffOffer('13', 'Pause', '0.00', ['DailyTerminable'], 'Pause');

/**
 * The order fixes the positions tests rely on. pauseOffer is not part of it.
 */
export const catalogue: readonly TariffOffer[] = [small, medium, large];
