/*
 * Fetches one invoice by the name held in the store and draws its Base64 data as a PDF data URI. A
 * change of the name or of the service starts a new call. The render then decides in a fixed
 * order: an error text first, the loading view while there is no answer for the current name, a
 * blank background when the invoice has no data, and otherwise the PDF.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { useAsyncCallWithParam } from '../../../components/async';
import { Loading } from '../../../components/Loading';
import { Padding, ScreenBackground } from '../../../components/layout';
import { getErrorMessage } from '../../../components/messages';
import { PDF } from '../../../components/pdf/PDF';
import { CenteredText } from '../../../components/Text';
import type { MonthlyInvoice } from '../../../core/api/graphql/records';
import { useService } from '../../../core/service';
import { getCurrentInvoiceName, useStoreState, type StoreState } from '../../../core/store';
import { useScreenTracking } from '../../../navigation';
import { requireService } from '../../signup/requireService';
import { shownError } from '../../shownError';

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

const invoiceName = (state: StoreState) => getCurrentInvoiceName(state) ?? '';

/**
 * Pairs the answer with the name it was asked for, so that after a change from A to B a result for
 * A is not drawn as B.
 */
interface Loaded {
  name: string;
  invoice?: MonthlyInvoice;
}

/** The invoice named in the store, as a PDF document that can be shared once it is shown. */
export function SelfCareInvoiceContainer() {
  useScreenTracking('Invoice');
  const service = useService();
  const name = useStoreState(invoiceName);
  const call = useAsyncCallWithParam(
    async (wanted: string): Promise<Loaded> => ({
      name: wanted,
      invoice: await requireService(service).getInvoice(wanted),
    }),
    [service],
  );
  const { perform } = call;
  const load = useEffectEvent(() => {
    void perform(name);
  });
  useEffect(() => load(), [name, service]);

  if (call.error !== undefined) {
    return (
      <ScreenBackground>
        <Padding>
          <CenteredText textStyle="headline">{getErrorMessage(shownError(call.error))}</CenteredText>
        </Padding>
      </ScreenBackground>
    );
  }
  // The answer for another name than the one in the store is not this invoice.
  const loaded = call.result !== undefined && call.result.name === name ? call.result : undefined;
  if (loaded === undefined) {
    return (
      <ScreenBackground style={styles.fill}>
        <Loading isVisible={call.isBusy} />
      </ScreenBackground>
    );
  }
  const data = loaded.invoice?.base64Data;
  // A missing invoice and empty data end alike, so no PDF is built from the bare prefix.
  if (data === undefined || data === '') return <ScreenBackground />;
  return <PDF source={{ uri: `${PDF_DATA_PREFIX}${data}` }} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
