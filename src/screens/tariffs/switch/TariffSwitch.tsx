/*
 * Draws the screen on which a customer changes to another tariff from tomorrow on. The offers, the
 * selection and the running and booked tariffs come in as props; from them it finds the offer to
 * show, and switchStateOf turns that offer into flags. These flags decide which notice, button and
 * legal texts the footer contains, while the agreement chooses between PayPal and the switch
 * button. TariffScreen draws the offers above that footer, and presses go back through the
 * callbacks in the props.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorBox, NotificationLayout, PrimaryButton, Text } from '../../../components';
import type { TariffCustomerProductService } from '../../../core/api/graphql/records';
import { t } from '../../../i18n';
import { EECCDocumentsView } from '../../eecc';
import { TariffScreen } from '../TariffScreen';
import type { TariffBookingViewProps } from '../tariffBookingViewProps';
import { LegalLink, PaypalButton, WithdrawelLink } from '../selection/footerPieces';
import { shownSwitchTariff, switchStateOf } from './switchState';

export interface TariffSwitchProps extends TariffBookingViewProps {
  activeTariff?: TariffCustomerProductService;
  isPaused?: boolean;
}

/** The tariff switch for tomorrow: which tariff runs and which is booked, PayPal if needed, the terms or documents. */
export function TariffSwitch(props: TariffSwitchProps) {
  const { tariffs, futureTariff, activeTariff, hasBillingAgreement, isBusy, isEECCEnabled } = props;
  // An explicit selection comes first, then the booked tariff, then the active one, then the first
  // of the list. The result is an element of the list, which the indexOf below relies on.
  const shown = shownSwitchTariff(tariffs, props.selectedTariff, futureTariff, activeTariff);
  const selectedIndex = shown === undefined ? 0 : tariffs.indexOf(shown);
  // The flags describe the shown offer, not the account as a whole. With ZUVO S active and ZUVO L
  // booked, showing S gives "active until tonight" with a switch on offer, while showing L gives
  // "booked" with none.
  const state = switchStateOf(shown, futureTariff, activeTariff);
  const withAgreement = hasBillingAgreement === true;
  // This screen has no checkboxes of its own: without EECC nothing has to be ticked and this is
  // false. With EECC it stays true until the confirmation is given.
  const waitsForConfirmation = isEECCEnabled === true && props.isEECCConfirmed !== true;

  // At most one of the two buttons appears, since they need opposite values of withAgreement.
  // Their second conditions differ: PayPal is left out just for the booked tariff and so also
  // shows beside the active one, whereas the switch button needs a switch on offer.
  const mainButtons = (
    <>
      {!withAgreement && !state.isBooked && (
        <PaypalButton isBusy={isBusy} disabled={waitsForConfirmation} onPress={props.onOpenPaypal} />
      )}
      {withAgreement && state.isSwitchOffered && (
        <PrimaryButton
          title={
            props.isPaused === true || state.hasFuturePause
              ? t(['TariffScreen', 'endPause'])
              : t(['TariffScreen', 'switchTariff'])
          }
          isBusy={isBusy}
          disabled={waitsForConfirmation}
          onPress={props.onPressOrder}
        />
      )}
    </>
  );

  // An active tariff gets one notice, not two: the second condition excludes the case the first
  // has handled. The documents, terms and links appear only where a switch is offered, so beside a
  // booked tariff the footer has nothing to agree to. Undefined for legalText and legalLinks
  // leaves those places empty.
  const footer = (
    <>
      {state.isActiveUntilTonight && (
        <Notice
          headline={t(['TariffScreen', 'isActiveTitle'])}
          message={t(['TariffScreen', 'activeTillTomorrowMessage'])}
        />
      )}
      {state.isActive && !state.isActiveUntilTonight && (
        <Notice headline={t(['TariffScreen', 'isActiveTitle'])} message={t(['TariffScreen', 'isActiveMessage'])} />
      )}
      {state.isBooked && (
        <Notice
          type="success"
          headline={t(['TariffScreen', 'isBookedTitle'])}
          message={t(['TariffScreen', 'activeStartingTomorrowMessage'])}
        />
      )}
      <ErrorBox error={props.error} />
      <EECCDocumentsView
        isEECCEnabled={isEECCEnabled === true && state.isSwitchOffered}
        loadedDocumentIdentifiers={props.loadedDocumentIdentifiers ?? []}
        loadingDocumentIdentifiers={props.loadingDocumentIdentifiers ?? []}
        onOpenEECCDocument={props.onOpenEECCDocument}
        isBusy={isBusy}
        isEECCConfirmed={props.isEECCConfirmed}
        onToggleEECCConfirmation={props.onToggleEECCConfirmation}
        eeccError={props.eeccError}
        mainButtons={mainButtons}
        legalText={
          state.isSwitchOffered ? (
            <Text textStyle="legalText" style={styles.legalText}>
              {t(['TariffScreen', 'legalText'])}
            </Text>
          ) : undefined
        }
        legalLinks={
          state.isSwitchOffered ? (
            <View>
              <LegalLink onOpenLegalText={props.onOpenLegalText} />
              <WithdrawelLink onOpenWithdrawel={props.onOpenWithdrawel} />
            </View>
          ) : undefined
        }
      />
    </>
  );

  // No activation fee is passed on, so TariffScreen mentions none during a switch.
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
      headline={
        withAgreement ? t(['TariffScreen', 'headerSwitchWithPaymentAgreement']) : t(['TariffScreen', 'headerSwitch'])
      }
      subHeadline={
        withAgreement
          ? t(['TariffScreen', 'subheaderSwitchWithPaymentAgreement'])
          : t(['TariffScreen', 'subheaderSwitch'])
      }
      footerContent={footer}
    />
  );
}

/**
 * The type falls back to 'info', which both notices for an active tariff use; the booked one asks
 * for 'success'.
 */
function Notice({
  type = 'info',
  headline,
  message,
}: {
  type?: 'info' | 'success';
  headline: string;
  message: string;
}) {
  return <NotificationLayout type={type} headline={headline} message={message} style={styles.notice} />;
}

const styles = StyleSheet.create({
  notice: { marginVertical: 15 },
  legalText: { marginTop: 15 },
});
