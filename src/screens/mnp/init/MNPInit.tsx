/*
 * Renders the two steps that start a number porting: entering the number and requesting a TAN,
 * then entering that TAN. tanReference alone decides which step shows, and all state lives with
 * the owner, which receives each change and button press through a callback. The second step can
 * end in three ways: verify the code, go back to correct the number, or skip because the number is
 * inactive.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../components/buttons';
import { TextField } from '../../../components/forms';
import { ErrorBox } from '../../../components/messages';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';

export interface MNPInitProps {
  enteredMNPPhoneNumber: string;
  onUpdateEnteredMNPPhoneNumber: (text: string) => void;
  tan: string;
  onUpdateTan: (text: string) => void;
  /** Set once the SMS has been sent: the TAN entry shows. */
  tanReference?: string;
  /**
   * Going back works only when the owner clears tanReference in response; this component has no
   * step of its own to reset.
   */
  onResetTan: () => void;
  /**
   * Locks the number field, so the number can't change while a TAN is being requested for it.
   */
  isRequestingTAN: boolean;
  /**
   * Verifying and skipping exclude each other: while one runs, the other's button is disabled, and
   * so is the one for correcting the number.
   */
  isVerifying: boolean;
  isSkipping: boolean;
  /**
   * Shared by both steps, so an error still set when tanReference changes is passed on to the next
   * step.
   */
  error?: unknown;
  onOpenMNPFAQ: () => void;
  onRequestTan: () => void;
  onVerifyTan: () => void;
  onSkipTan: () => void;
}

/** The number to port, then the TAN that the SMS to it brought. */
export function MNPInit(props: MNPInitProps) {
  return (
    <View style={styles.content}>{props.tanReference ? <TanEntry {...props} /> : <NumberEntry {...props} />}</View>
  );
}

/**
 * First step. The request button is disabled for the empty text alone; the format of the number is
 * not checked here. The FAQ button stays usable during a request.
 */
function NumberEntry({
  enteredMNPPhoneNumber,
  onUpdateEnteredMNPPhoneNumber,
  isRequestingTAN,
  error,
  onOpenMNPFAQ,
  onRequestTan,
}: MNPInitProps) {
  const label = t(['NumberPicker', 'yourCallnumber']);
  return (
    <>
      <TextField
        label={label}
        accessibilityLabel={label}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus
        disabled={isRequestingTAN}
        value={enteredMNPPhoneNumber}
        onChangeText={onUpdateEnteredMNPPhoneNumber}
      />
      <ErrorBox error={error} />
      <SecondaryButton title={t(['NumberPicker', 'mnpFAQButtonTitle'])} onPress={onOpenMNPFAQ} />
      <PrimaryButton
        title={t(['NumberPicker', 'transferThisNumber'])}
        isBusy={isRequestingTAN}
        disabled={enteredMNPPhoneNumber === ''}
        onPress={onRequestTan}
      />
    </>
  );
}

/**
 * Second step. As a component of its own it is mounted afresh when tanReference arrives, which
 * lets autoFocus move the cursor into the code field. The one-time-code hints let the system offer
 * the code from the SMS.
 */
function TanEntry({
  tan,
  onUpdateTan,
  onResetTan,
  isVerifying,
  isSkipping,
  error,
  onVerifyTan,
  onSkipTan,
}: MNPInitProps) {
  const label = t(['NumberPicker', 'verificationCode']);
  return (
    <>
      <Text>{t(['NumberPicker', 'verificationCodeSMSHint'])}</Text>
      <TextField
        label={label}
        accessibilityLabel={label}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        value={tan}
        onChangeText={onUpdateTan}
      />
      <ErrorBox error={error} />
      <PrimaryButton
        title={t(['NumberPicker', 'validateCode'])}
        isBusy={isVerifying}
        disabled={tan === '' || isSkipping}
        onPress={onVerifyTan}
      />
      <SecondaryButton
        title={t(['NumberPicker', 'correctCallNumber'])}
        disabled={isVerifying || isSkipping}
        onPress={onResetTan}
      />
      <SecondaryButton
        title={t(['NumberPicker', 'callNumberIsInactive'])}
        isBusy={isSkipping}
        disabled={isVerifying}
        onPress={onSkipTan}
      />
    </>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
