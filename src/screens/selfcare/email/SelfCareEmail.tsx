/*
 * Renders the e-mail settings as a controlled form: the login address is display only, while edits
 * to the contact address and the consent go out through callbacks and come back as props. Editing
 * and submitting have separate flags, so the parent can leave the fields open while the button is
 * still locked.
 */
import { TextField } from '../../../components/forms';
import { ErrorBox } from '../../../components/messages';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';
import { SelfCareFormLayout } from '../SelfCareFormLayout';
import { AdConsentField } from '../../signup/AdConsentField';

export interface SelfCareEmailProps {
  /** The login e-mail; not editable. */
  email?: string;
  contactEmail?: string;
  didChangeContactEmail?: (email: string) => void;
  /**
   * Turned off, it locks both the contact field and the consent; the login address is locked
   * regardless.
   */
  isEditingEnabled?: boolean;
  isSubmitEnabled?: boolean;
  hasAdConsent?: boolean;
  /**
   * Carries no new value, so the parent has to flip `hasAdConsent` itself.
   */
  onAdConsentChange?: () => void;
  onOpenAdConsent?: () => void;
  isBusy?: boolean;
  error?: unknown;
  didSubmit?: () => void;
}

/**
 * Shared by both address fields; `as const` keeps values such as 'email-address' as literal types,
 * where a plain string would be too wide for the keyboard type.
 */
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
    <SelfCareFormLayout
      buttonTitle={t(['SelfCareEmail', 'primaryButton'])}
      isButtonEnabled={isSubmitEnabled}
      isBusy={isBusy}
      onPressButton={didSubmit}
    >
      <TextField label={t(['SelfCareEmail', 'accountEmail'])} value={email} editable={false} {...emailFieldSettings} />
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
      <AdConsentField
        hasAdConsent={hasAdConsent}
        onAdConsentChange={onAdConsentChange}
        onOpenAdConsent={onOpenAdConsent}
        disabled={!isEditingEnabled}
      />
    </SelfCareFormLayout>
  );
}
