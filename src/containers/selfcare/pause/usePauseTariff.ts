import { isPauseTariffService, type TariffOffer } from '../../../core/store';
import { useTariffsCall } from '../../tariffs/useTariffsCall';

/**
 * The pause tariff of the catalogue, loaded once when the screen is first
 * shown; absent while loading, after a failure or when the catalogue has none.
 */
export function usePauseTariff(): TariffOffer | undefined {
  const tariffs = useTariffsCall({ includePause: true });
  return tariffs.result?.find((offer) => isPauseTariffService(offer));
}
