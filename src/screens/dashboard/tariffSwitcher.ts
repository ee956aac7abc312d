// When the dashboard header offers its tariff switcher, and how.
import type { TariffCustomerProductService } from '../../core/api/graphql/records';
import { tariffBelongsToProductService, type TariffOffer } from '../../core/store';
import { t } from '../../i18n';

export interface TariffSwitcherState {
  tariffs?: readonly TariffOffer[];
  activeTariff?: TariffCustomerProductService;
  isMaintenanceEnabled?: boolean;
  isProductTerminated?: boolean;
  isActivated?: boolean;
  isPaused?: boolean;
  isPauseTerminated?: boolean;
  isLocked?: boolean;
}

/** Switcher and feature row show for a live, activated product with a tariff and a loaded list. */
export function isSwitcherShown(state: TariffSwitcherState): boolean {
  return (
    state.isMaintenanceEnabled !== true &&
    state.isProductTerminated !== true &&
    state.isActivated === true &&
    (state.tariffs?.length ?? 0) > 0 &&
    state.activeTariff !== undefined
  );
}

/** The segment of the active tariff; none when the list does not hold it (a pause, a tariff no longer offered). */
export function highlightedIndex(
  tariffs: readonly TariffOffer[] | undefined,
  activeTariff: TariffCustomerProductService | undefined,
): number | undefined {
  const index = (tariffs ?? []).findIndex((tariff) => tariffBelongsToProductService(activeTariff, tariff));
  return index < 0 ? undefined : index;
}

/** No switch while a pause runs or is booked (unless it is ending), nor while the SIM is locked. */
export function isSwitcherDisabled(state: TariffSwitcherState): boolean {
  return (state.isPaused === true && state.isPauseTerminated !== true) || state.isLocked === true;
}

/** "Hallo, Vorname Nachname" with whichever names are set, else "Hallo!". */
export function greetingFor(firstName?: string, lastName?: string): string | undefined {
  const username = [firstName, lastName].filter((name) => name !== undefined && name !== '').join(' ');
  return username !== '' ? t(['Dashboard', 'salutationUsername'], { username }) : t(['Dashboard', 'salutation']);
}
