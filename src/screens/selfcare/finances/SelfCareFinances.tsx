/*
 * Renders the finances menu as rows that each report a press through their own callback; it does
 * no navigation itself and keeps no state. The invoice and PayPal rows each depend on a flag,
 * while the payments row has no condition. An error is shown below the rows, which remain in
 * place.
 */
import { View } from 'react-native';

import { FlexSafeArea, Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { MultiLineSelfCareRow, SelfCareDivider as Divider, SelfCareRow } from '../../../components/rows';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareFinancesProps {
  /**
   * True withdraws the PayPal row; the payment and invoice rows don't depend on it.
   */
  isProductTerminated?: boolean;
  /**
   * Drives the invoice row and the divider before it together, so switching it off leaves no
   * doubled line.
   */
  isInvoicesEnabled?: boolean;
  /**
   * Undefined and an empty string both show as '-', so the row keeps its second line.
   */
  activePaypalEmail?: string;
  /** The PayPal approval runs: its row takes no press meanwhile. */
  isBusy?: boolean;
  error?: unknown;
  openPayments?: () => void;
  openInvoices?: () => void;
  changePaypalAccount?: () => void;
}

/** The finances menu: payment history, monthly invoices and the PayPal account. */
export function SelfCareFinances({
  isProductTerminated = false,
  isInvoicesEnabled = true,
  activePaypalEmail,
  isBusy = false,
  error,
  openPayments = emptyHandler,
  openInvoices = emptyHandler,
  changePaypalAccount = emptyHandler,
}: SelfCareFinancesProps) {
  // The padded error block is rendered only when there is an error, so that no gap remains below
  // the rows without one.
  return (
    <ScreenBackground>
      <FlexSafeArea>
        <View>
          <SelfCareRow
            imageKey="selfCareFinancePaymentsIcon"
            title={t(['SelfCareFinances', 'payments'])}
            onPress={openPayments}
          />
          <Divider condition={isInvoicesEnabled} />
          <SelfCareRow
            condition={isInvoicesEnabled}
            imageKey="selfCareFinanceInvoicesIcon"
            title={t(['SelfCareFinances', 'invoices'])}
            onPress={openInvoices}
          />
          <Divider />
          <MultiLineSelfCareRow
            condition={!isProductTerminated}
            imageKey="selfCareFinancePaypalIcon"
            title={t(['SelfCareFinances', 'paypal'])}
            subTitle={activePaypalEmail !== undefined && activePaypalEmail !== '' ? activePaypalEmail : '-'}
            isBusy={isBusy}
            disabled={isBusy}
            onPress={changePaypalAccount}
          />
        </View>
        {error !== undefined && error !== null && (
          <Padding>
            <ErrorBox error={error} />
          </Padding>
        )}
      </FlexSafeArea>
    </ScreenBackground>
  );
}
