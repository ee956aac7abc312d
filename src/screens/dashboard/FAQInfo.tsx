/*
 * Fills a dashboard row with the translated FAQ texts and passes taps to the caller.
 */
import { t } from '../../i18n';
import { DashboardRow } from './DashboardRow';

export interface FAQInfoProps {
  onPress?: () => void;
}

/** The row to the FAQ. */
export function FAQInfo({ onPress }: FAQInfoProps) {
  // Used both as visible text and as the screen reader hint.
  const message = t(['Dashboard', 'faqMessage']);
  return (
    <DashboardRow
      imageKey="faqIcon"
      headline={t(['Dashboard', 'faqTitle'])}
      message={message}
      accessibilityHint={message}
      onPress={onPress}
    />
  );
}
