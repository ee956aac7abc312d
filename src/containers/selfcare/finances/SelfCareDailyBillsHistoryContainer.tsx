/*
 * Fetches the customer's bills through the service and passes the result, busy state and error to
 * the screen. The first load names no fetch policy, while a refresh asks for "network-only". Both
 * use the same call object, so they share one result and one error.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

import { useAsyncCallWithParam } from '../../../components/async';
import type { FetchPolicy } from '../../../core/service/apiClientTypes';
import { useService } from '../../../core/service';
import { useScreenTracking } from '../../../navigation';
import { SelfCareDailyBillsHistory } from '../../../screens/selfcare/finances';
import { requireService } from '../../signup/requireService';
import { shownError } from '../../shownError';

/** The payment history: loaded when shown; pulling the list down asks the backend again. */
export function SelfCareDailyBillsHistoryContainer() {
  useScreenTracking('SelfCareFinancePaymentHistory');
  const service = useService();
  const bills = useAsyncCallWithParam(
    (fetchPolicy: FetchPolicy | undefined) => requireService(service).getBills(fetchPolicy),
    [service],
  );
  const { perform } = bills;
  const load = useEffectEvent(() => {
    void perform(undefined);
  });
  // Runs again when the service changes; the effect event keeps perform out of the dependencies.
  useEffect(() => load(), [service]);
  const error = useMemo(() => shownError(bills.error), [bills.error]);

  return (
    <SelfCareDailyBillsHistory
      bills={bills.result}
      isBusy={bills.isBusy}
      error={error}
      onRefresh={() => void perform('network-only')}
    />
  );
}
