/*
 * Renders the login screen from props: a header picture, the credentials form drawn over its lower
 * part, and links to the password reset and the legal page. Credentials, validity and progress are
 * held by the caller, and input is reported back through callbacks. A login can start from the
 * button or from the password field's send key, both depending on `isValid`. When the caller sets
 * `needsReset`, a second button and its own error box appear between the login error and the login
 * button.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton, TextButton } from '../../components/buttons';
import { AutoscrollForm, getVerticalOffsetOfInputField, TextField } from '../../components/forms';
import { requireImage } from '../../components/images';
import { Padding, ScreenBackground } from '../../components/layout';
import { ErrorBox } from '../../components/messages';
import { VersionInfoContainer } from '../../components/versionInfo';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';

// The header picture's own proportions (375 × 200) and the window, read once.
const HEADER_ASPECT = 200 / 375;
/**
 * How far the form is pulled up over the picture. At a window width of 375 the picture is 200
 * high, so 25 of it stay above the form.
 */
const HEADER_OVERLAP = 175;
/**
 * Evaluated when the module loads, so a later rotation or resize changes neither the picture's
 * width nor its height.
 */
const window = Dimensions.get('window');
/**
 * The second term leaves 220 of the window's height below the picture. A 1200 × 800 window would
 * give 640 by width and is cut to 580; the "cover" mode then crops the image instead of distorting
 * it.
 */
const headerHeight = Math.min(window.width * HEADER_ASPECT, window.height - 220);

export interface LoginProps {
  email?: string;
  password?: string;
  /**
   * Gates the login button and the send key; false by default, so a caller that omits it gets a
   * form that cannot be submitted.
   */
  isValid?: boolean;
  /**
   * Locks both text fields and shows the login button as busy; the links stay usable.
   */
  isLoggingIn?: boolean;
  loginError?: unknown;
  /**
   * Not derived from `loginError`: the caller has to set it for the forced reset to be offered.
   */
  needsReset?: boolean;
  isResetting?: boolean;
  /**
   * Shown only while `needsReset` is true, as its box is rendered together with the reset button.
   */
  resetError?: unknown;
  didChangeEmail?: (email: string) => void;
  didChangePassword?: (password: string) => void;
  didSubmit?: () => void;
  /**
   * Offered at all times, unlike `onForceResetPassword`, whose button depends on `needsReset`.
   */
  onForgotPassword?: () => void;
  onForceResetPassword?: () => void;
  onLegal?: () => void;
}

/** The login form under the header picture. */
export function Login({
  email = '',
  password = '',
  isValid = false,
  isLoggingIn = false,
  loginError,
  needsReset = false,
  isResetting = false,
  resetError,
  didChangeEmail = emptyHandler,
  didChangePassword = emptyHandler,
  didSubmit = emptyHandler,
  onForgotPassword = emptyHandler,
  onForceResetPassword = emptyHandler,
  onLegal = emptyHandler,
}: LoginProps) {
  // The picture comes before the form because React Native draws later siblings on top; in the
  // reverse order it would cover the first fields. It sits inside the scrolling form and so moves
  // along with the fields.
  return (
    <ScreenBackground>
      <AutoscrollForm
        getVerticalOffset={getVerticalOffsetOfInputField}
        topPadding={50}
        bottomPadding={100}
        manualFocusTriggersScroll
        scrollViewProps={{ keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' }}
      >
        <Image
          source={requireImage('loginHeader')}
          resizeMode="cover"
          style={{ width: window.width, height: headerHeight }}
        />
        <Padding style={styles.form}>
          <TextField
            label={t('email')}
            value={email}
            onChangeText={didChangeEmail}
            disabled={isLoggingIn}
            tabIndex={0}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="username"
            autoComplete="email"
          />
          <TextField
            label={t(['LoginScreen', 'password'])}
            value={password}
            onChangeText={didChangePassword}
            disabled={isLoggingIn}
            tabIndex={1}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmit={() => {
              // The send key works even while the login button is disabled, so validity has to be
              // checked here too.
              if (isValid) didSubmit();
            }}
          />
          <View style={styles.forgotRow}>
            <TextButton
              title={t(['LoginScreen', 'forgotPassword'])}
              color="default"
              textStyle="default"
              onPress={onForgotPassword}
            />
          </View>
          <ErrorBox error={loginError} />
          {needsReset ? (
            <>
              <SecondaryButton
                title={t(['LoginScreen', 'resetPassword'])}
                isBusy={isResetting}
                onPress={onForceResetPassword}
              />
              <ErrorBox error={resetError} />
            </>
          ) : null}
          <PrimaryButton
            title={t(['LoginScreen', 'login'])}
            disabled={!isValid}
            isBusy={isLoggingIn}
            onPress={didSubmit}
          />
          <View style={styles.legalRow}>
            <TextButton title={t(['LoginScreen', 'legal'])} color="default" textStyle="default" onPress={onLegal} />
          </View>
          <VersionInfoContainer color="dimmed" textStyle="legalText" />
        </Padding>
      </AutoscrollForm>
    </ScreenBackground>
  );
}

/**
 * The negative margin creates the overlap, so `HEADER_OVERLAP` and the header height have to be
 * changed with each other in mind.
 */
const styles = StyleSheet.create({
  form: { marginTop: -HEADER_OVERLAP },
  forgotRow: { alignItems: 'flex-end', marginTop: 10 },
  legalRow: { alignItems: 'center', marginVertical: 15 },
});
