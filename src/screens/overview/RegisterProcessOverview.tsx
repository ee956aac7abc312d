/*
 * Lists the parts of a signup with their contents and ends in one button for the next step.
 * isComplete switches between two forms: the account item belongs to an unfinished signup, the
 * payment and fee items to a finished one. Which items are open comes from outside through
 * openedItems and toggleItem; autoToggle builds the variant that needs no such owner. Pulling the
 * list down calls onRefresh.
 */
import { RefreshControl, StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { iOSRefreshControlTintColor } from '../../components/colors';
import { BasicScreen, FlexScrollView, Padding } from '../../components/layout';
import { ErrorBox } from '../../components/messages';
import { t } from '../../i18n';
import { activationFeePrice, noFee, type ActivationFee } from '../tariffs/activationFee';
import { autoToggle, type ToggleProps } from './autoToggle';
import { SimpleOverviewItem } from './SimpleOverviewItem';

/**
 * The open items and their toggle come in with ToggleProps, so this component can be drawn without
 * any state of its own.
 */
export interface RegisterProcessOverviewProps extends ToggleProps {
  phoneNumber?: string;
  userAccount?: string;
  personalData?: string;
  identityCheck?: string;
  deliveryOption?: string;
  continueButtonText?: string;
  activationFee?: ActivationFee;
  isComplete?: boolean;
  /** The SIM order runs. */
  isBusy?: boolean;
  /** The customer is being loaded again. */
  isRefreshing?: boolean;
  error?: unknown;
  onRefresh?: () => void;
  /**
   * Receives an item's id, such as "PickNumber" or "DeliveryOptions". Callers compare these
   * strings, so renaming an id changes what they get.
   */
  onChangeRequest?: (id: string) => void;
  /**
   * The same callback serves every stage; the owner decides what the press does and matches
   * continueButtonText to it.
   */
  onContinueButtonPress?: () => void;
}

/** What each part of the signup holds, and the button that goes on with it or orders the SIM. */
export function RegisterProcessOverview({
  phoneNumber,
  userAccount,
  personalData,
  identityCheck,
  deliveryOption,
  continueButtonText,
  activationFee = noFee,
  isComplete,
  isBusy,
  isRefreshing,
  error,
  onRefresh,
  onChangeRequest,
  onContinueButtonPress,
  toggleItem,
  openedItems,
}: RegisterProcessOverviewProps) {
  // An unset isComplete counts as not complete.
  const complete = isComplete === true;
  // Without a price the fee item gets a false condition even when the signup is complete, and its
  // text is not built.
  const price = activationFeePrice(activationFee);
  // Shared by the items a customer can toggle. It is spread before the other props, so an item can
  // still override it, as isEditable={false} does for the account and the identity check.
  const step = { openedItems, toggleIsOpened: toggleItem, onChangeRequest, isDisabled: isBusy };
  // For the payment and fee items, which are marked open by 'all' and get neither a toggle nor a
  // change handler. The const assertion keeps 'all' a literal type; otherwise it would widen to
  // string.
  const fixed = { id: '', openedItems: 'all' as const, isEditable: false, isDisabled: isBusy };
  // The bounce lets iOS pull to refresh even when the content fits the screen. The refresh
  // indicator follows isRefreshing, so the owner must set it while reloading; the main button is
  // disabled for that time.
  return (
    <BasicScreen>
      <FlexScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing === true}
            onRefresh={onRefresh}
            tintColor={iOSRefreshControlTintColor}
          />
        }
      >
        <SimpleOverviewItem
          {...step}
          id="PickNumber"
          title={t(['Register', 'selectedPhoneNumber'])}
          content={phoneNumber}
          condition
        />
        <SimpleOverviewItem
          {...step}
          id="SignUp"
          title={t(['Register', 'account'])}
          content={userAccount}
          condition={!complete}
          isEditable={false}
        />
        <SimpleOverviewItem
          {...step}
          id="PersonalData"
          title={t(['Register', 'personalData'])}
          content={personalData}
          condition
        />
        <SimpleOverviewItem
          {...step}
          id="Identification"
          title={t(['Register', 'identification'])}
          content={identityCheck}
          condition
          isEditable={false}
        />
        <SimpleOverviewItem
          {...step}
          id="DeliveryOptions"
          title={t(['Register', 'shippingSim'])}
          content={deliveryOption}
          condition
        />
        <SimpleOverviewItem
          {...fixed}
          title={t(['Register', 'paymentMethod'])}
          content={t(['Register', 'paymentContent'])}
          condition={complete}
        />
        <SimpleOverviewItem
          {...fixed}
          title={t(['Register', 'activationFee'])}
          content={price === undefined ? undefined : t(['Register', 'activationFeeContent'], { price })}
          condition={complete && price !== undefined}
        />
        <Padding style={styles.bottom}>
          <ErrorBox error={error} />
          <PrimaryButton
            title={continueButtonText}
            isBusy={isBusy}
            disabled={isRefreshing}
            onPress={onContinueButtonPress}
          />
        </Padding>
      </FlexScrollView>
    </BasicScreen>
  );
}

/** The overview with its own record of open items. */
export const AutoRegisterProcessOverview = autoToggle(RegisterProcessOverview);

const styles = StyleSheet.create({
  bottom: { marginTop: 15 },
});
