/*
 * Renders the second step of a password reset, where the user enters the code received and a new
 * password. Both values and their validity are held by the caller, which gets one callback per
 * field and one for the submit. `PASSWORD_RULES` merely guides a password generator; whether the
 * input may be sent depends on `isValid` alone. While `isBusy` is set both fields are locked and
 * the button shows the progress.
 */
import { PrimaryButton } from '../../components/buttons';
import { TextField } from '../../components/forms';
import { ErrorBox } from '../../components/messages';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';
import { ResetFormLayout, ResetHeadline, ResetParagraph } from './resetFormLayout';

// The generator rules offered to the password manager for the new password.
const PASSWORD_RULES = 'required: upper; required: lower; required: digit; max-consecutive: 3; minlength: 8;';

export interface ResetPasswordProps {
  /** The address the code went to; not shown. */
  email?: string;
  /**
   * A string although the number pad is used, so leading zeros are kept: "012345" stays six
   * characters long.
   */
  code?: string;
  password?: string;
  /**
   * One box serves the whole form, so a failure is not tied to the code or the password field.
   */
  error?: unknown;
  /**
   * Covers code and password together; false by default, which blocks the button and the send key.
   */
  isValid?: boolean;
  isBusy?: boolean;
  didSubmit?: () => void;
  didChangeConfirmationCode?: (code: string) => void;
  didChangePassword?: (password: string) => void;
}

/** The code from the reset e-mail and the new password. */
export function ResetPassword({
  code = '',
  password = '',
  error,
  isValid = false,
  isBusy = false,
  didSubmit = emptyHandler,
  didChangeConfirmationCode = emptyHandler,
  didChangePassword = emptyHandler,
}: ResetPasswordProps) {
  // The two fields differ in their return key: the code's says "next", and the password's submits.
  // The content types tell the system to offer a received code for the first and a newly generated
  // password for the second.
  return (
    <ResetFormLayout>
      <ResetHeadline>{t(['ResetPassword', 'headline'])}</ResetHeadline>
      <ResetParagraph>{t(['ResetPassword', 'verificationCodeDescription'])}</ResetParagraph>
      <TextField
        label={t(['ResetPassword', 'verificationCode'])}
        value={code}
        onChangeText={didChangeConfirmationCode}
        disabled={isBusy}
        tabIndex={0}
        keyboardType="number-pad"
        inputMode="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="next"
      />
      <TextField
        label={t(['ResetPassword', 'newPassword'])}
        value={password}
        onChangeText={didChangePassword}
        disabled={isBusy}
        tabIndex={1}
        isPasswordField
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="newPassword"
        passwordRules={PASSWORD_RULES}
        autoComplete="new-password"
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        onSubmit={() => {
          // Guards the keyboard route, which the button's `disabled` does not cover.
          if (isValid) didSubmit();
        }}
      />
      <ErrorBox error={error} />
      <ResetParagraph>{t(['ResetPassword', 'description'])}</ResetParagraph>
      <PrimaryButton
        title={t(['ResetPassword', 'changePassword'])}
        disabled={!isValid}
        isBusy={isBusy}
        onPress={didSubmit}
      />
    </ResetFormLayout>
  );
}
