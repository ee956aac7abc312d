/*
 * Renders the form that asks for the e-mail address and requests a reset code. The address, its
 * validity and the busy state belong to the caller; the form reports edits and the submit, which
 * can come from the button or from the keyboard's send key.
 */
import { PrimaryButton } from '../../components/buttons';
import { TextField } from '../../components/forms';
import { ErrorBox } from '../../components/messages';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';
import { ResetFormLayout, ResetHeadline, ResetParagraph } from './resetFormLayout';

export interface ForgotPasswordProps {
  email?: string;
  error?: unknown;
  isBusy?: boolean;
  /**
   * Defaults to false, so both ways to submit stay shut until the caller declares the address
   * valid.
   */
  isValid?: boolean;
  didSubmit?: () => void;
  didChangeEmail?: (email: string) => void;
}

/** The e-mail address that the reset code goes to. */
export function ForgotPassword({
  email = '',
  error,
  isBusy = false,
  isValid = false,
  didSubmit = emptyHandler,
  didChangeEmail = emptyHandler,
}: ForgotPasswordProps) {
  return (
    <ResetFormLayout>
      <ResetHeadline>{t(['ForgotPassword', 'headline'])}</ResetHeadline>
      <TextField
        label={t('email')}
        value={email}
        onChangeText={didChangeEmail}
        disabled={isBusy}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="username"
        autoComplete="email"
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        onSubmit={() => {
          // The send key does not pass through the button, so its `disabled` has no effect here
          // and validity is checked again.
          if (isValid) didSubmit();
        }}
      />
      <ErrorBox error={error} />
      <ResetParagraph>{t(['ForgotPassword', 'description'])}</ResetParagraph>
      <PrimaryButton
        title={t(['ForgotPassword', 'requestCode'])}
        disabled={!isValid}
        isBusy={isBusy}
        onPress={didSubmit}
      />
    </ResetFormLayout>
  );
}
