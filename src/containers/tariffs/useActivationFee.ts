import { useCallback, useEffect, useMemo } from 'react';

import { useAsyncCall } from '../../components/async';
import { useFeature } from '../../core/features';
import { warnOf } from '../../core/helpers/messageOf';
import { useService } from '../../core/service';
import { nonEmptyText, type ActivationFee } from '../../screens/tariffs';
import { withService } from './serviceCall';

/**
 * The activation fee for the calling screen: the backend's amount, loaded
 * while the flag `activationFee` is on, else the flag's own amount. The record
 * keeps its identity while none of its values changes.
 */
export function useActivationFee(): ActivationFee {
  const service = useService();
  const flag = useFeature('activationFee');
  const isEnabled = flag.isEnabled === true;
  const { result, isBusy, perform } = useAsyncCall(
    () => withService(service, (s) => s.loadActivationPrice()),
    [service],
  );

  // A failed load is not shown (the flag's amount stands in), only logged.
  const reload = useCallback(() => {
    void perform().then((outcome) => {
      if (!outcome.ok) warnOf(outcome.error);
    });
  }, [perform]);

  useEffect(() => {
    if (isEnabled) reload();
  }, [isEnabled, reload]);

  const price = nonEmptyText(result) ?? flag.price;
  return useMemo(() => ({ isEnabled, price, isLoading: isBusy, reload }), [isEnabled, price, isBusy, reload]);
}
