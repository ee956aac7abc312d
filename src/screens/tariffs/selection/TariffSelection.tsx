/*
 * Draws the tariff step in which a customer picks a tariff, links PayPal and then places the
 * order. It keeps no state: selection, ticks and progress arrive as props, and each press goes
 * back through a callback. From the props it derives the shown tariff, its position in the list
 * and whether ordering is allowed, then builds a footer and hands everything to TariffScreen. The
 * footer holds the PayPal button until an agreement exists, and the documents view with the order
 * button afterwards.
 */
import { StyleSheet } from 'react-native';

import { ErrorBox, LabeledCheckbox, PrimaryButton } from '../../../components';
import { t } from '../../../i18n';
import { EECCDocumentsView } from '../../eecc';
import type { ActivationFee } from '../activationFee';
import { TariffScreen } from '../TariffScreen';
import type { TariffBookingViewProps } from '../tariffBookingViewProps';
import { LegalLink, PaypalButton, WithdrawelLink } from './footerPieces';
import { canOrder, shownSelectionTariff } from './shownTariff';

/**
 * The flags are optional, and the code compares them with true, so a value left out counts as
 * unticked.
 */
export interface TariffSelectionProps extends TariffBookingViewProps {
  activationFee?: ActivationFee;
  isLegalChecked?: boolean;
  onToggleLegal?: () => void;
  isWithdrawelChecked?: boolean;
  onToggleWithdrawel?: () => void;
}

/** The tariff step of the SIM activation: PayPal first, then the terms or the contract documents, then the order. */
export function TariffSelection(props: TariffSelectionProps) {
  const {
    selectedTariff,
    futureTariff,
    tariffs,
    hasBillingAgreement,
    isBusy,
    error,
    isEECCEnabled,
    onOpenLegalText,
    onOpenWithdrawel,
  } = props;
  const shownTariff = shownSelectionTariff(tariffs, selectedTariff, futureTariff);
  // indexOf compares by identity, which works because shownSelectionTariff returns an element of
  // this same list. With three offers and a selection that is not among them, the first offer is
  // shown and the index is 0; an empty list gives 0 as well.
  const selectedIndex = shownTariff === undefined ? 0 : tariffs.indexOf(shownTariff);
  // An undefined agreement is treated like none, so the PayPal button shows until the value is
  // true.
  const withAgreement = hasBillingAgreement === true;
  // The shown tariff is not enough to order. With no selection the first offer is displayed as a
  // fallback, but canOrder still returns false because selectedTariff is undefined.
  const isOrderEnabled = canOrder({ ...props, shownTariff });

  const orderButton = (
    <PrimaryButton
      title={t(['TariffScreen', 'orderButton'])}
      disabled={!isOrderEnabled}
      isBusy={isBusy}
      onPress={props.onPressOrder}
    />
  );
  // With EECC on, consent is given through the confirmation in the documents view, so just the two
  // links remain. Otherwise both boxes must be ticked, and each is followed by the link to its
  // text. canOrder makes the same distinction; the two have to change together, or the button
  // could wait for a box that is not on screen.
  const legalLinks =
    isEECCEnabled === true ? (
      <>
        <WithdrawelLink onOpenWithdrawel={onOpenWithdrawel} />
        <LegalLink onOpenLegalText={onOpenLegalText} />
      </>
    ) : (
      <>
        <LabeledCheckbox
          value={props.isLegalChecked === true}
          onChange={props.onToggleLegal}
          text={t(['TariffScreen', 'legalText'])}
          textStyle="legalText"
          style={styles.box}
        />
        <LegalLink onOpenLegalText={onOpenLegalText} />
        <LabeledCheckbox
          value={props.isWithdrawelChecked === true}
          onChange={props.onToggleWithdrawel}
          text={t(['TariffScreen', 'withdrawelCheckbox'])}
          textStyle="legalText"
          style={styles.box}
        />
        <WithdrawelLink onOpenWithdrawel={onOpenWithdrawel} />
      </>
    );

  // The error box stands outside the choice between PayPal and documents, so a failure is visible
  // in both phases.
  const footer = (
    <>
      <ErrorBox error={error} />
      {withAgreement ? (
        <EECCDocumentsView
          isEECCEnabled={isEECCEnabled}
          loadedDocumentIdentifiers={props.loadedDocumentIdentifiers ?? []}
          loadingDocumentIdentifiers={props.loadingDocumentIdentifiers ?? []}
          onOpenEECCDocument={props.onOpenEECCDocument}
          isBusy={isBusy}
          isEECCConfirmed={props.isEECCConfirmed}
          onToggleEECCConfirmation={props.onToggleEECCConfirmation}
          eeccError={props.eeccError}
          mainButtons={orderButton}
          legalLinks={legalLinks}
        />
      ) : (
        <PaypalButton withLogo isBusy={isBusy} onPress={props.onOpenPaypal} />
      )}
    </>
  );

  return (
    <TariffScreen
      showHeader={false}
      tariffs={tariffs}
      selectedIndex={selectedIndex}
      isLoading={props.isLoading}
      loadingError={props.loadingError}
      onPressRefresh={props.onPressRefresh}
      onSelect={props.onSelect}
      onOpenTariffDataSheet={props.onOpenTariffDataSheet}
      onOpenTariffInfoSheet={props.onOpenTariffInfoSheet}
      activationFee={props.activationFee}
      headline={
        withAgreement
          ? t(['TariffScreen', 'headerSelectionWithPaymentAgreement'])
          : t(['TariffScreen', 'headerSelection'])
      }
      subHeadline={
        withAgreement
          ? t(['TariffScreen', 'subheaderSelectionWithPaymentAgreement'])
          : t(['TariffScreen', 'subheaderSelection'])
      }
      footerContent={footer}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15 },
});
