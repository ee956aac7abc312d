/*
 * Joins what a tariff-booking container holds into the one set of props its view takes, so that
 * containers sharing such a view wire it alike. The container runs its hooks and passes their
 * results in; the mapping itself keeps no state and calls no hook. The tap handler is a hook of
 * its own, since it writes to two places: the selection through the service and the confirmation
 * flag in the container.
 */
import { useCallback } from 'react';

import type { AsyncCall } from '../../components/async';
import type { TariffCustomerProductService } from '../../core/api/graphql/records';
import type { Service } from '../../core/service';
import type { TariffOffer } from '../../core/store';
import type { Navigator } from '../../navigation';
import type { TariffBookingViewProps } from '../../screens/tariffs/tariffBookingViewProps';
import type { EECCDocuments } from '../eecc';
import type { Paypal } from '../paypal';
import { shownError } from '../shownError';

/** What both tariff-booking containers hold for their view. */
export interface TariffBookingParts {
  selectedTariff?: TariffOffer;
  futureTariff?: TariffCustomerProductService;
  /**
   * Its result is undefined until a load succeeds; the view then gets an empty list, with
   * `isLoading` and `loadingError` telling the cases apart.
   */
  tariffsCall: AsyncCall<TariffOffer[]>;
  onSelect: (tariff: TariffOffer) => void;
  navigator: Navigator;
  paypal: Paypal;
  /**
   * Only the outcome is taken here. Starting an order goes through `onPressOrder`, which lets the
   * container put a guard against double taps in front of it.
   */
  order: { error?: unknown; isBusy: boolean };
  onPressOrder: () => void;
  isEECCEnabled: boolean;
  isEECCConfirmed: boolean;
  onToggleEECCConfirmation: () => void;
  documents: EECCDocuments;
}

/** The props both tariff-booking views take: tariffs, sheets, PayPal, the order and the contract documents. */
export function tariffBookingProps(parts: TariffBookingParts): TariffBookingViewProps {
  const { tariffsCall, navigator, paypal, order, documents } = parts;
  // PayPal and the order share one error and one busy flag. If both have failed, PayPal's error is
  // shown and the order's stays hidden until PayPal's is gone; the view is busy while either runs.
  return {
    selectedTariff: parts.selectedTariff,
    futureTariff: parts.futureTariff,
    tariffs: tariffsCall.result ?? [],
    isLoading: tariffsCall.isBusy,
    loadingError: shownError(tariffsCall.error),
    onPressRefresh: () => void tariffsCall.perform(),
    onSelect: parts.onSelect,
    onOpenTariffDataSheet: () => navigator.open('TariffDataSheet'),
    onOpenTariffInfoSheet: () => navigator.open('TariffInfoSheet'),
    onOpenLegalText: () => navigator.open('Legal'),
    onOpenWithdrawel: () => navigator.open('Withdrawel'),
    hasBillingAgreement: paypal.hasAgreement,
    onOpenPaypal: paypal.presentPaypalApprovalChallenge,
    error: shownError(paypal.error ?? order.error),
    isBusy: paypal.isBusy || order.isBusy,
    onPressOrder: parts.onPressOrder,
    isEECCEnabled: parts.isEECCEnabled,
    isEECCConfirmed: parts.isEECCConfirmed,
    onToggleEECCConfirmation: parts.onToggleEECCConfirmation,
    eeccError: documents.error,
    onOpenEECCDocument: documents.openEECCDocument,
    loadedDocumentIdentifiers: documents.loadedDocumentIdentifiers,
    loadingDocumentIdentifiers: documents.loadingDocumentIdentifiers,
  };
}

/** A tariff tapped: it becomes the selection, and the documents of the one before no longer count as confirmed. */
export function useTariffChoice(service: Service | undefined, setEECCConfirmed: (confirmed: boolean) => void) {
  return useCallback(
    (tariff: TariffOffer) => {
      // Without a service the selection is skipped, but the confirmation is still cleared.
      service?.selectTariff(tariff);
      setEECCConfirmed(false);
    },
    [service, setEECCConfirmed],
  );
}
