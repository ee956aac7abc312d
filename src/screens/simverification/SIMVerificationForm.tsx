/*
 * Draws a controlled number field with a button to go on. The text lives with the caller: each
 * change goes out through onBarcodeTextChange and comes back as code. The view itself looks only
 * at the length and at whether there is an error line; it neither filters nor checks the
 * characters.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { TextField } from '../../components/forms';
import { EqualSpacingContainer, FlexSafeArea, ScreenBackground } from '../../components/layout';
import { getErrorMessage } from '../../components/messages';
import { CenteredText } from '../../components/Text';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';

/** The digits of a SIM card number. */
export const ICCID_LENGTH = 19;

export interface SIMVerificationFormProps {
  /**
   * Counted as it is, so spaces and dashes count towards the 19 characters too.
   */
  code: string;
  error?: unknown;
  /** The field's whole text on every change. */
  onBarcodeTextChange?: (text: string) => void;
  onContinue?: () => void;
}

/** The SIM card number typed by hand. */
export function SIMVerificationForm({
  code,
  error,
  onBarcodeTextChange = emptyHandler,
  onContinue = emptyHandler,
}: SIMVerificationFormProps) {
  // The button depends on this line, not on error itself: an error for which getErrorMessage gives
  // undefined neither shows nor blocks.
  const errorLine = getErrorMessage(error);
  const hasError = errorLine !== undefined;
  return (
    <ScreenBackground>
      <FlexSafeArea>
        <EqualSpacingContainer>
          <CenteredText textStyle="headlineRegular" style={styles.headline}>
            {t(['SIMVerificationForm', 'promptForSimCardNumebr'])}
          </CenteredText>
          <TextField
            label={t(['SIMVerificationForm', 'simCardNumber'])}
            value={code}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={ICCID_LENGTH}
            autoFocus
            autoCorrect={false}
            onChangeText={onBarcodeTextChange}
            error={errorLine}
          />
          <PrimaryButton title={t('next')} onPress={onContinue} disabled={hasError || code.length < ICCID_LENGTH} />
        </EqualSpacingContainer>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ headline: { marginBottom: 15 } });
