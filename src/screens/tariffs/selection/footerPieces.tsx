/*
 * Supplies the PayPal button and the two legal links that the footers of the order step and the
 * tariff switch share. None of them keeps state; a press is handed to the callback of the
 * surrounding view.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton, Text, requireImage } from '../../../components';
import { t } from '../../../i18n';
import { FineprintLink } from '../../signup/FineprintLink';

interface PaypalButtonProps {
  isBusy?: boolean;
  disabled?: boolean;
  withLogo?: boolean;
  onPress?: () => void;
}

/** "Weiter mit", with the PayPal logo beside it where asked for. */
export function PaypalButton({ isBusy, disabled, withLogo, onPress }: PaypalButtonProps) {
  // The title doubles as the accessibility label, so the button has the same name with and without
  // the logo row.
  const title = t(['Paypal', 'button']);
  return (
    <PrimaryButton title={title} accessibilityLabel={title} isBusy={isBusy} disabled={disabled} onPress={onPress}>
      {withLogo === true ? (
        <View style={styles.row}>
          <Text textStyle="button" color="primaryButton">
            {title}
          </Text>
          <Image source={requireImage('paypalIcon')} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
      ) : undefined}
    </PrimaryButton>
  );
}

/**
 * Each link picks just its own callback from this type, so neither accepts the other's.
 */
interface LegalLinkProps {
  onOpenLegalText?: () => void;
  onOpenWithdrawel?: () => void;
}

export function LegalLink({ onOpenLegalText }: Pick<LegalLinkProps, 'onOpenLegalText'>) {
  // The arrow function drops whatever arguments the press delivers, and without a callback a press
  // does nothing.
  return <FineprintLink title={t(['TariffScreen', 'legalButton'])} onPress={() => onOpenLegalText?.()} />;
}

export function WithdrawelLink({ onOpenWithdrawel }: Pick<LegalLinkProps, 'onOpenWithdrawel'>) {
  return <FineprintLink title={t(['TariffScreen', 'withdrawelButton'])} onPress={() => onOpenWithdrawel?.()} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  logo: { marginLeft: 8 },
});
