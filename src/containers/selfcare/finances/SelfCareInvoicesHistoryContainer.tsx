import { useEffect, useEffectEvent, useMemo } from 'react';

import { useAsyncCallWithParam } from '../../../components/async';
import type { FetchPolicy } from '../../../core/service/apiClientTypes';
import { useService } from '../../../core/service';
import { useNavigator, useScreenTracking } from '../../../navigation';
import { SelfCareInvoicesHistory } from '../../../screens/selfcare/finances';
import { requireService } from '../../signup/requireService';
import { shownError } from '../../shownError';

/** How long after the screen appears the invoices are first asked for. */
export const FIRST_INVOICE_LOAD_DELAY_MS = 500;

/**
 * The invoices by year. The first load starts a moment after the screen
 * appears, without the refresh indicator, and not at all when the screen is
 * left before; pulling the list down asks the backend again.
 */
export function SelfCareInvoicesHistoryContainer() {
  useScreenTracking('SelfCareFinanceInvoiceHistory');
  const service = useService();
  const navigator = useNavigator();
  const invoices = useAsyncCallWithParam(
    (fetchPolicy: FetchPolicy | undefined) => requireService(service).getInvoices(fetchPolicy),
    [service],
  );
  const { perform } = invoices;
  const firstLoad = useEffectEvent(() => {
    void perform(undefined, { shouldUpdateBusyState: false });
  });
  useEffect(() => {
    const timer = setTimeout(firstLoad, FIRST_INVOICE_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const error = useMemo(() => shownError(invoices.error), [invoices.error]);

  const onOpenPDF = (name: string) => {
    service?.setInvoiceFileName(name);
    navigator.open('Invoice');
  };

  return (
    <SelfCareInvoicesHistory
      data={invoices.result}
      isBusy={invoices.isBusy}
      isWaitingForFirstAnswer={invoices.result === undefined && invoices.error === undefined && !invoices.isBusy}
      error={error}
      onRefresh={() => void perform('network-only')}
      onOpenPDF={onOpenPDF}
    />
  );
}
