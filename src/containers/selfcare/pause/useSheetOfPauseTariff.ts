import { useCallback, useEffect, useRef } from 'react';

import type { Service } from '../../../core/service';
import { getSelectedTariff, useStore, type TariffOffer } from '../../../core/store';
import { useNavigator } from '../../../navigation';

type Held = { tariff: TariffOffer | undefined } | undefined;

/**
 * Opens a sheet route of the pause tariff. The sheets show the selected
 * tariff, so the pause tariff is selected for the while; the customer's own
 * selection comes back when this screen is in view again or goes, and a
 * later tariff switch books that one, not the pause.
 */
export function useSheetOfPauseTariff(
  service: Service | undefined,
  pauseTariff: TariffOffer | undefined,
): (route: string) => void {
  const store = useStore();
  const navigator = useNavigator();
  const held = useRef<Held>(undefined);

  const restore = useCallback(() => {
    const previous = held.current;
    if (previous === undefined) return;
    held.current = undefined;
    service?.selectTariff(previous.tariff);
  }, [service]);

  useEffect(() => {
    const subscription = navigator.addListener('willFocus', restore);
    return () => {
      subscription.remove();
      restore();
    };
  }, [navigator, restore]);

  return useCallback(
    (route: string) => {
      if (pauseTariff === undefined || service === undefined || store === undefined) return;
      // A second press before the first sheet shows keeps the first selection.
      held.current ??= { tariff: getSelectedTariff(store.state) };
      service.selectTariff(pauseTariff);
      navigator.open(route);
    },
    [pauseTariff, service, store, navigator],
  );
}
