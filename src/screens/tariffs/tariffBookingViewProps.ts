/*
 * The contract between the tariff-booking views and whatever renders them: data, busy and error
 * states go in, and user actions come back through optional handlers. Only the list of tariffs is
 * required.
 */
import type { EECCDocumentType, TariffCustomerProductService } from '../../core/api/graphql/records';
import type { TariffOffer } from '../../core/store';

/** What the two tariff-booking views (SIM activation step and tariff switch) both take. */
export interface TariffBookingViewProps {
  selectedTariff?: TariffOffer;
  /**
   * A customer's product record, not an offer, so it is matched to an entry of the tariffs with
   * tariffBelongsToProductService, as shownSwitchTariff does.
   */
  futureTariff?: TariffCustomerProductService;
  tariffs: readonly TariffOffer[];
  isLoading?: boolean;
  loadingError?: unknown;
  onPressRefresh?: () => void;
  onSelect?: (tariff: TariffOffer) => void;
  onOpenTariffDataSheet?: () => void;
  onOpenTariffInfoSheet?: () => void;
  onOpenLegalText?: () => void;
  onOpenWithdrawel?: () => void;
  hasBillingAgreement?: boolean;
  onOpenPaypal?: () => void;
  error?: unknown;
  isBusy?: boolean;
  onPressOrder?: () => void;
  isEECCEnabled?: boolean;
  isEECCConfirmed?: boolean;
  onToggleEECCConfirmation?: () => void;
  eeccError?: unknown;
  onOpenEECCDocument?: (type: EECCDocumentType) => void;
  loadedDocumentIdentifiers?: readonly EECCDocumentType[];
  loadingDocumentIdentifiers?: readonly EECCDocumentType[];
}
