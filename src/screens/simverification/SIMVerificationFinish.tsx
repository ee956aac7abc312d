/*
 * Draws the result of a check that runs elsewhere: the props say how it stands, and the view only
 * picks what to show. Success is tested first, then the error; with neither the result area stays
 * empty. The spinner does not depend on that choice, so a new attempt can run while the earlier
 * failure is still on the screen. Presses go back to the caller, which changes the props in turn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../components/buttons';
import { requireImage } from '../../components/images';
import { EqualSpacingContainer, FlexSafeArea, ScreenBackground } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { ErrorBox } from '../../components/messages';
import { CenteredText } from '../../components/Text';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';

export interface SIMVerificationFinishProps {
  /**
   * Wins over error: with both given, only the success is drawn.
   */
  isValidAndActivated?: boolean;
  /**
   * Shows the spinner and disables the failure buttons. The success button stays enabled.
   */
  isBusy?: boolean;
  error?: unknown;
  onCompletion?: () => void;
  onEnterCode?: () => void;
  /**
   * Reached only from the failure result, and only where canScan is true.
   */
  onScanCode?: () => void;
  /** False where the device has no camera scanner: the failure offers the typed entry only. */
  canScan?: boolean;
}

/** The verification's outcome: the spinner while it runs, then success or failure. */
export function SIMVerificationFinish({
  isValidAndActivated = false,
  isBusy = false,
  error,
  onCompletion = emptyHandler,
  onEnterCode = emptyHandler,
  onScanCode = emptyHandler,
  canScan = true,
}: SIMVerificationFinishProps) {
  // Compares with undefined and null instead of testing for truthiness, so that an error of '' or
  // 0 still counts as a failure.
  const hasError = error !== undefined && error !== null;
  return (
    <ScreenBackground>
      <FlexSafeArea>
        {isValidAndActivated ? (
          <EqualSpacingContainer>
            <CenteredText textStyle="headlineRegular">{t(['SIMVerificationDescription', 'simCardAdded'])}</CenteredText>
            <CenteredText>{t(['SIMVerificationDescription', 'nextStepInfo'])}</CenteredText>
            <Image source={requireImage('completeIcon')} style={styles.image} />
            <PrimaryButton title={t('next')} onPress={onCompletion} />
          </EqualSpacingContainer>
        ) : hasError ? (
          <EqualSpacingContainer>
            <CenteredText textStyle="headlineRegular">{t(['SIMVerificationDescription', 'caution'])}</CenteredText>
            <CenteredText>{t(['SIMVerificationDescription', 'unknownError'])}</CenteredText>
            <Image source={requireImage('failureIcon')} style={styles.image} />
            <ErrorBox error={error} />
            <View>
              <SecondaryButton
                title={t(['SIMVerificationDescription', 'secondaryButton'])}
                onPress={onEnterCode}
                disabled={isBusy}
              />
              {canScan ? (
                <PrimaryButton
                  title={t(['SIMVerificationDescription', 'primaryButton'])}
                  onPress={onScanCode}
                  disabled={isBusy}
                />
              ) : null}
            </View>
          </EqualSpacingContainer>
        ) : null}
        <Loading isVisible={isBusy} />
      </FlexSafeArea>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
