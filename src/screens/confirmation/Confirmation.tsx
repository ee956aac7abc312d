/*
 * Renders the screen on which a new account is confirmed with a code sent by e-mail. Three actions
 * are reported to the caller: confirm the code, request another one, or restart the registration.
 * Each has its own busy flag, and a failed confirmation is shown at the code field while a failed
 * resend gets a separate box. The code itself is held by the caller and comes back in through
 * `code`.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../components/buttons';
import { TextField } from '../../components/forms';
import { FlexScrollView, Padding, ScreenBackground } from '../../components/layout';
import { ErrorBox, getErrorMessage } from '../../components/messages';
import { BlockText } from '../../components/Text';
import { t } from '../../i18n';

export interface ConfirmationProps {
  code: string;
  /** The address the code went to; absent or empty shows a stand-in. */
  email?: string;
  /** The failure of the last confirmation. */
  error?: unknown;
  /** The failure of the last request for a new code. */
  resendError?: unknown;
  /**
   * Also makes the code field read-only; the other two busy flags leave it editable.
   */
  isConfirming?: boolean;
  isResending?: boolean;
  isRestarting?: boolean;
  /**
   * Affects the confirm button alone, so resending and restarting remain possible with an invalid
   * code.
   */
  isValid?: boolean;
  /**
   * Must lead to a new `code` prop, since the field displays that prop and not its own text.
   */
  didUpdateCode: (code: string) => void;
  onSubmit: () => void;
  onResend: () => void;
  onRestart: () => void;
}

/** The e-mail code of a new account: type it in, have it sent again, or start over. */
export function Confirmation({
  code,
  email,
  error,
  resendError,
  isConfirming = false,
  isResending = false,
  isRestarting = false,
  isValid = false,
  didUpdateCode,
  onSubmit,
  onResend,
  onRestart,
}: ConfirmationProps) {
  // A default parameter would cover undefined but not an empty string, which would leave a gap in
  // the sentence.
  const address = email !== undefined && email !== '' ? email : t(['Confirmation', 'yourEmail']);
  // The confirm button's accessibility label replaces its title for screen readers, so lookups by
  // accessible name have to use "Code überprüfen".
  return (
    <ScreenBackground>
      <FlexScrollView keyboardShouldPersistTaps="handled">
        <Padding>
          <BlockText>{t(['Confirmation', 'confirmationEmail'], { email: address })}</BlockText>
          <TextField
            label={t(['Confirmation', 'confirmationCode'])}
            accessibilityHint="Wir haben den korrekt Code an deine E-Mail-Adresse geschickt."
            value={code}
            onChangeText={didUpdateCode}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            autoFocus
            editable={!isConfirming}
            error={getErrorMessage(error)}
          />
          <SecondaryButton title={t(['Confirmation', 'resendCode'])} isBusy={isResending} onPress={onResend} />
          <ErrorBox error={resendError} />
          <SecondaryButton
            title={t(['Confirmation', 'reRegister'])}
            accessibilityHint="Brich die Registrierung ab und fang noch mal von vorn an."
            isBusy={isRestarting}
            onPress={onRestart}
          />
          <PrimaryButton
            title={t(['Confirmation', 'confirm'])}
            accessibilityLabel="Code überprüfen"
            isBusy={isConfirming}
            disabled={!isValid}
            onPress={onSubmit}
            style={styles.confirm}
          />
        </Padding>
      </FlexScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 15 },
});
