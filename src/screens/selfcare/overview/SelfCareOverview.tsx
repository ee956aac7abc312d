/*
 * Draws the main settings menu from the sign-in status and three product flags. Those inputs are
 * first reduced to a few booleans, which then decide on the headline, the account, product and
 * finances rows and their dividers. The version info and the legal button are drawn in every
 * state, while the sign-out button depends on the status alone. The component holds no state:
 * presses go straight to the handlers passed in, and an omitted handler falls back to
 * `emptyHandler`.
 */
import { StyleSheet, View } from 'react-native';

import { SecondaryButton, TextButton } from '../../../components/buttons';
import { defaultSpacing } from '../../../components/spacing';
import { FlexScrollView, Padding, ScreenBackground } from '../../../components/layout';
import { SelfCareDivider as Divider, SelfCareRow } from '../../../components/rows';
import { CenteredText } from '../../../components/Text';
import { VersionInfoContainer } from '../../../components/versionInfo';
import { emptyHandler } from '../../../core/helpers';
import type { AuthenticationStatus } from '../../../core/store';
import { t } from '../../../i18n';

export interface SelfCareOverviewProps {
  /** Absent counts as "SignedOut". */
  authenticationStatus?: AuthenticationStatus;
  /**
   * Opens up both the product and the finances row, unless the product is terminated; then
   * finances alone remain.
   */
  isActivationComplete?: boolean;
  /**
   * On its own it brings the finances row but not the product row.
   */
  isActivationInProgress?: boolean;
  /**
   * Takes the product row away and keeps the finances row, even when no activation flag is set.
   */
  isProductTerminated?: boolean;
  /** The sign-out runs. */
  isSigningOut?: boolean;
  onPressAccount?: () => void;
  onPressProduct?: () => void;
  onPressFinances?: () => void;
  openLegal?: () => void;
  onSignOut?: () => void;
}

/**
 * Wider than `signedIn` below: "Temporary" and "PendingActivation" offer the sign-out button
 * although they get neither headline nor account row.
 */
const SIGN_OUT_STATUSES: readonly AuthenticationStatus[] = ['SignedIn', 'Temporary', 'PendingActivation'];

/** The main menu of the settings. */
export function SelfCareOverview({
  authenticationStatus = 'SignedOut',
  isActivationComplete,
  isActivationInProgress,
  isProductTerminated,
  isSigningOut = false,
  onPressAccount = emptyHandler,
  onPressProduct = emptyHandler,
  onPressFinances = emptyHandler,
  openLegal = emptyHandler,
  onSignOut = emptyHandler,
}: SelfCareOverviewProps) {
  const signedIn = authenticationStatus === 'SignedIn';
  // The strict comparisons make an absent flag count as false. With `isActivationComplete` set and
  // `isProductTerminated` absent the product shows; with both set it doesn't.
  const showsProduct = isActivationComplete === true && isProductTerminated !== true;
  // One of the three flags is enough. A completed and then terminated product gives `showsProduct`
  // false and `showsFinances` true.
  const showsFinances =
    isActivationInProgress === true || isActivationComplete === true || isProductTerminated === true;
  // A row and the divider above it take the same condition, so they have to be changed together,
  // or a line is left without its row.
  return (
    <ScreenBackground>
      <FlexScrollView>
        <View style={styles.rows}>
          {signedIn && (
            <Padding>
              <CenteredText textStyle="headlineRegular">{t(['SelfCareOverview', 'headline'])}</CenteredText>
            </Padding>
          )}
          <SelfCareRow
            condition={signedIn}
            imageKey="selfCareDataIcon"
            title={t(['SelfCareOverview', 'yourAccount'])}
            onPress={onPressAccount}
          />
          <Divider condition={showsProduct} />
          <SelfCareRow
            condition={showsProduct}
            imageKey="selfCareProductIcon"
            title={t(['SelfCareOverview', 'yourProduct'])}
            onPress={onPressProduct}
          />
          <Divider condition={showsFinances} />
          <SelfCareRow
            condition={showsFinances}
            imageKey="selfCareFinanceIcon"
            title={t(['SelfCareOverview', 'yourFinances'])}
            onPress={onPressFinances}
          />
        </View>
        <Padding>
          <VersionInfoContainer color="dimmed" textStyle="legalText" />
          <TextButton
            style={styles.legal}
            title={t(['SelfCareOverview', 'legal'])}
            color="default"
            textStyle="legalText"
            onPress={openLegal}
          />
          {SIGN_OUT_STATUSES.includes(authenticationStatus) && (
            <SecondaryButton title={t(['SelfCareOverview', 'logout'])} isBusy={isSigningOut} onPress={onSignOut} />
          )}
        </Padding>
      </FlexScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  legal: { marginTop: defaultSpacing, alignSelf: 'center' },
});
