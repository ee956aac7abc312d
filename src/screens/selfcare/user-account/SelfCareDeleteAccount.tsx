/*
 * Explains the deletion of an account and offers a button whose effect depends on the product's
 * state. A press either calls onDeleteAccount directly or opens an alert that leads to the
 * termination. The component sends no request itself; the parent reports progress and failure
 * through isBusy and error.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../components/alert';
import { PrimaryButton } from '../../../components/buttons';
import { BasicScreen, EqualSpacingContainer } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { BlockText, CenteredText } from '../../../components/Text';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface SelfCareDeleteAccountProps {
  /** Only exactly false lets the account be deleted; otherwise the product has to be terminated first. */
  needsTermination?: boolean;
  isBusy?: boolean;
  error?: unknown;
  /**
   * Called straight from the press with no further question, so a second confirmation, if wanted,
   * is up to the parent.
   */
  onDeleteAccount?: () => void;
  onOpenTerminateProduct?: () => void;
}

/** Asks for the deletion; a customer with a live product is sent to the termination instead. */
export function SelfCareDeleteAccount({
  needsTermination,
  isBusy = false,
  error,
  onDeleteAccount = emptyHandler,
  onOpenTerminateProduct = emptyHandler,
}: SelfCareDeleteAccountProps) {
  // The decision falls at the time of the press, with the needsTermination value of the latest
  // render.
  const onPress = () => {
    // The strict comparison keeps a state that is not known yet apart from a clear no: undefined
    // takes the path of the alert, just like true. A check for a falsy value would let undefined
    // through to the deletion.
    if (needsTermination === false) {
      onDeleteAccount();
      return;
    }
    // The cancel button has no handler, so it changes nothing; onDeleteAccount is not called on
    // this path.
    showAlert(t(['SelfCareDeleteAccount', 'alertTitle']), t(['SelfCareDeleteAccount', 'alertDescription']), [
      { text: t(['SelfCareDeleteAccount', 'alertCancel']), style: 'cancel' },
      { text: t(['SelfCareDeleteAccount', 'alertTerminate']), onPress: onOpenTerminateProduct },
    ]);
  };
  return (
    <BasicScreen>
      <EqualSpacingContainer>
        <View>
          <CenteredText textStyle="headlineRegular" style={styles.headline}>
            {t(['SelfCareDeleteAccount', 'headline'])}
          </CenteredText>
          <BlockText>{t(['SelfCareDeleteAccount', 'infoText'])}</BlockText>
        </View>
        <View>
          <ErrorBox error={error} />
          <PrimaryButton title={t(['SelfCareDeleteAccount', 'deleteButtonTitle'])} isBusy={isBusy} onPress={onPress} />
        </View>
      </EqualSpacingContainer>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({ headline: { marginBottom: 30 } });
