import { useMemo } from 'react';

import { useFeature } from '../../../core/features';
import { isProductTerminated, useStoreState } from '../../../core/store';
import { useNavigator, useScreenTracking } from '../../../navigation';
import { SelfCareFinances } from '../../../screens/selfcare/finances';
import { usePaypal } from '../../paypal';
import { shownError } from '../../shownError';

/** The finances menu; its PayPal row sets up a new payment method through the approval page. */
export function SelfCareFinancesContainer() {
  useScreenTracking('SelfCareFinance');
  const navigator = useNavigator();
  const terminated = useStoreState(isProductTerminated);
  const invoices = useFeature('invoices');
  const paypal = usePaypal();
  const error = useMemo(() => shownError(paypal.error), [paypal.error]);
  const { isBusy, presentPaypalApprovalChallenge } = paypal;

  return (
    <SelfCareFinances
      isProductTerminated={terminated}
      isInvoicesEnabled={invoices.isEnabled !== false}
      activePaypalEmail={paypal.activePaypalEmail}
      isBusy={isBusy}
      error={error}
      openPayments={() => navigator.open('DailyBillHistory')}
      openInvoices={() => navigator.open('MonthlyBillHistory')}
      changePaypalAccount={() => {
        // While a method is being added or activated, a press would add a second one.
        if (!isBusy) presentPaypalApprovalChallenge();
      }}
    />
  );
}
