import type { TariffOffer } from '../../core/store';
import { useTariffsCall } from '../tariffs/useTariffsCall';

/**
 * The bookable tariffs of the header (no pause, no lock), loaded once and
 * animated when the header is first shown; unset while loading and after a
 * failure, which is shown nowhere.
 */
export function useDashboardTariffs(): TariffOffer[] | undefined {
  return useTariffsCall({ includePause: false, includeLock: false }).result;
}
