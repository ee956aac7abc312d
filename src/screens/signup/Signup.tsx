/*
 * Draws the sign-up form and passes each input and tap to its parent, which owns the values, the
 * validity and the request. Typed text goes out through the change callbacks and comes back as
 * email and password. A failed sign-up arrives as one error value and is shown in two places: as a
 * short line at the field it concerns, if there is one, and in the error box above the button.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { AutoscrollForm, getVerticalOffsetOfInputField, TextField } from '../../components/forms';
import { Padding, ScreenBackground } from '../../components/layout';
import { ErrorBox } from '../../components/messages';
import { BlockText, CenteredText } from '../../components/Text';
import { t } from '../../i18n';
import { AdConsentField } from './AdConsentField';
import { FineprintLink } from './FineprintLink';
import { signupFieldErrors } from './signupFieldErrors';

// The generator rules offered to the iOS password manager for a new password.
const PASSWORD_RULES = 'required: upper; required: lower; required: digit; max-consecutive: 3; minlength: 8;';

export interface SignupProps {
  email: string;
  password: string;
  /** The failure of the last sign-up. */
  error?: unknown;
  /**
   * Disables both fields and the consent checkbox, so what was submitted cannot change while the
   * request runs. The links to the ad consent and legal texts do not get this flag.
   */
  isBusy?: boolean;
  /**
   * Missing means disabled, so the parent has to allow the submit explicitly; the form checks
   * neither the address nor the password itself.
   */
  isSubmitEnabled?: boolean;
  hasAdConsent?: boolean;
  /**
   * The field shows the email prop, so the parent must store the new text and pass it back.
   */
  didChangeEmail: (email: string) => void;
  didChangePassword: (password: string) => void;
  /**
   * Tells the parent that the e-mail field has lost the focus, a fitting moment to check an
   * address that is no longer being typed; the password field has no such callback.
   */
  onBlurEmail: () => void;
  onAdConsentChange: () => void;
  onOpenAdConsent: () => void;
  onOpenLegal: () => void;
  didSubmit: () => void;
}

/** The account form: e-mail, password, ad consent and the legal links. */
export function Signup({
  email,
  password,
  error,
  isBusy = false,
  isSubmitEnabled = false,
  hasAdConsent = false,
  didChangeEmail,
  didChangePassword,
  onBlurEmail,
  onAdConsentChange,
  onOpenAdConsent,
  onOpenLegal,
  didSubmit,
}: SignupProps) {
  // Assigns the one error to a field. With the code InvalidPasswordException the result holds only
  // password, so the e-mail field stays without a line; no error or a code not listed there gives
  // an empty object. The error box below gets the same error unfiltered, so a failure that fits no
  // field is passed on there.
  const fieldErrors = signupFieldErrors(error);
  // The "handled" setting lets a tap on the checkbox, a link or the button work while the keyboard
  // is open; otherwise the first tap would only close it.
  return (
    <ScreenBackground>
      <AutoscrollForm
        getVerticalOffset={getVerticalOffsetOfInputField}
        topPadding={50}
        bottomPadding={100}
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      >
        <Padding>
          <CenteredText textStyle="headline" style={styles.header}>
            {t(['SignupScreen', 'header'])}
          </CenteredText>
          <TextField
            label={t('email')}
            value={email}
            onChangeText={didChangeEmail}
            onBlur={onBlurEmail}
            error={fieldErrors.email}
            disabled={isBusy}
            tabIndex={0}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="username"
            autoComplete="email"
          />
          <TextField
            label={t('password')}
            value={password}
            onChangeText={didChangePassword}
            error={fieldErrors.password}
            disabled={isBusy}
            tabIndex={1}
            isPasswordField
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="newPassword"
            passwordRules={PASSWORD_RULES}
            autoComplete="new-password"
          />
          <BlockText textStyle="legalText" style={styles.paragraph}>
            {t(['SignupScreen', 'passwordRules'])}
          </BlockText>
          <AdConsentField
            hasAdConsent={hasAdConsent}
            onAdConsentChange={onAdConsentChange}
            onOpenAdConsent={onOpenAdConsent}
            disabled={isBusy}
          />
          <BlockText textStyle="legalText" style={styles.paragraph}>
            {t(['SignupScreen', 'legalTerms'])}
          </BlockText>
          <FineprintLink title={t(['SignupScreen', 'legalButton'])} onPress={onOpenLegal} />
          <ErrorBox error={error} />
          <PrimaryButton
            title={t(['SignupScreen', 'primaryButton'])}
            isBusy={isBusy}
            disabled={!isSubmitEnabled}
            onPress={didSubmit}
          />
        </Padding>
      </AutoscrollForm>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 15 },
  paragraph: { marginTop: 15 },
});
