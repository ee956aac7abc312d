import { t } from '../../i18n';
import { DashboardRow } from './DashboardRow';

export interface WhatsAppProps {
  onPress?: () => void;
  openTimes?: string;
}

/** The row to the messenger chat with the customer service, with its opening times. */
export function WhatsApp({ onPress, openTimes }: WhatsAppProps) {
  return (
    <DashboardRow
      imageKey="whatsappIcon"
      headline={t(['Dashboard', 'whatsappTitle'])}
      message={t(['Dashboard', 'whatsappMessage'], { openTimes: openTimes ?? '' })}
      accessibilityHint="Öffnet WhatsApp wenn installiert"
      onPress={onPress}
    />
  );
}
