import { useEffect, useEffectEvent, useState } from 'react';

import { useAsyncCall, type AsyncCall } from '../../components/async';
import { useService, type TariffListOptions } from '../../core/service';
import type { TariffOffer } from '../../core/store';
import { withService } from './serviceCall';

/**
 * The tariff catalogue of a screen, loaded once when it is first shown; without
 * options the pause and the lock tariff are left out. The options of the first
 * render stay in force. `perform` loads again.
 */
export function useTariffsCall(options: TariffListOptions = {}): AsyncCall<TariffOffer[]> {
  const service = useService();
  const [listOptions] = useState<TariffListOptions>(() => ({
    includePause: options.includePause ?? false,
    includeLock: options.includeLock ?? false,
  }));
  const call = useAsyncCall(() => withService(service, (s) => s.getTariffs(listOptions)), [service, listOptions]);
  const loadOnce = useEffectEvent(() => {
    void call.perform({ animated: true });
  });
  useEffect(() => loadOnce(), []);
  // The load starts right after the first render: until it has an outcome the
  // list counts as loading, so no empty catalogue flashes up before it.
  const isBusy = call.isBusy || (call.result === undefined && call.error === undefined);
  return { ...call, isBusy };
}
