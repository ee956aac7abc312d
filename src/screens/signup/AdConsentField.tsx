/*
 * Pairs a consent checkbox with a link to the full text, so that every place using it shows the
 * same wording. The parent holds the consent value.
 */
import { StyleSheet } from 'react-native';

import { LabeledCheckbox } from '../../components/checkbox';
import { t } from '../../i18n';
import { FineprintLink } from './FineprintLink';

export interface AdConsentFieldProps {
  /**
   * Also picks the spoken label, which names what a tap would do, not the present state.
   */
  hasAdConsent: boolean;
  /**
   * Carries no new value; the parent flips its own flag and passes it back as hasAdConsent.
   */
  onAdConsentChange: () => void;
  onOpenAdConsent: () => void;
  /**
   * Reaches the checkbox only, so the text behind the link can still be opened.
   */
  disabled?: boolean;
}

/** The advertising consent's checkbox and the link to its text, as the sign-up and the settings show them. */
export function AdConsentField({ hasAdConsent, onAdConsentChange, onOpenAdConsent, disabled }: AdConsentFieldProps) {
  return (
    <>
      <LabeledCheckbox
        value={hasAdConsent}
        onChange={onAdConsentChange}
        disabled={disabled}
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
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 15 },
});
