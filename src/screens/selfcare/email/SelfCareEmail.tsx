import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { LabeledCheckbox } from '../../../components/checkbox';
import { AutoscrollForm, getVerticalOffsetOfInputField, TextField } from '../../../components/forms';
import { FlexView, Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';
import { FineprintLink } from '../../signup/FineprintLink';

export interface SelfCareEmailProps {
  /** The login e-mail; not editable. */
  email?: string;
  contactEmail?: string;
  didChangeContactEmail?: (email: string) => void;
  isEditingEnabled?: boolean;
  isSubmitEnabled?: boolean;
  hasAdConsent?: boolean;
  onAdConsentChange?: () => void;
  onOpenAdConsent?: () => void;
  isBusy?: boolean;
  error?: unknown;
  didSubmit?: () => void;
}

const emailFieldSettings = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'username',
} as const;

/** The login e-mail, the contact e-mail and the advertising consent. */
export function SelfCareEmail({
  email = '',
  contactEmail = '',
  didChangeContactEmail = emptyHandler,
  isEditingEnabled = true,
  isSubmitEnabled = false,
  hasAdConsent = false,
  onAdConsentChange = emptyHandler,
  onOpenAdConsent = emptyHandler,
  isBusy = false,
  error,
  didSubmit = emptyHandler,
}: SelfCareEmailProps) {
  return (
    <ScreenBackground>
      <AutoscrollForm
        getVerticalOffset={getVerticalOffsetOfInputField}
        topPadding={50}
        bottomPadding={100}
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
      >
        <Padding style={styles.fill}>
          <FlexView>
            <TextField
              label={t(['SelfCareEmail', 'accountEmail'])}
              value={email}
              editable={false}
              {...emailFieldSettings}
            />
            <TextField
              label={t(['SelfCareEmail', 'contactEmail'])}
              value={contactEmail}
              onChangeText={didChangeContactEmail}
              editable={isEditingEnabled}
              disabled={!isEditingEnabled}
              autoComplete="email"
              {...emailFieldSettings}
            />
            <ErrorBox error={error} />
            <LabeledCheckbox
              value={hasAdConsent}
              onChange={onAdConsentChange}
              disabled={!isEditingEnabled}
              text={t(['SignupScreen', 'marketingPermission'])}
              textStyle="legalText"
              accessibilityLabel={hasAdConsent ? 'Entziehe Werberlaubis' : 'Erteile Werbeerlaubnis'}
              style={styles.paragraph}
            />
            <FineprintLink
              title={t(['SignupScreen', 'marketingButton'])}
              accessibilityHint="Öffnet Details zur Werbeerlaubnis"
              onPress={onOpenAdConsent}
            />
          </FlexView>
          <View>
            <PrimaryButton
              title={t(['SelfCareEmail', 'primaryButton'])}
              disabled={!isSubmitEnabled}
              isBusy={isBusy}
              onPress={didSubmit}
            />
          </View>
        </Padding>
      </AutoscrollForm>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  paragraph: { marginTop: 15 },
});
