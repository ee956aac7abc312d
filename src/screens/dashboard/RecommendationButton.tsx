/*
 * Fills a dashboard row with translated texts and hands taps to the caller; the screen reader hint
 * is a fixed German text, not a translation key.
 */
import { t } from '../../i18n';
import { DashboardRow } from './DashboardRow';

export interface RecommendationButtonProps {
  onPress?: () => void;
}

/** The row that recommends the app to friends. */
export function RecommendationButton({ onPress }: RecommendationButtonProps) {
  return (
    <DashboardRow
      imageKey="recommendationIcon"
      headline={t(['Dashboard', 'recommendationTitle'])}
      message={t(['Dashboard', 'recommendationMessage'])}
      accessibilityHint="Teile ZUVO"
      onPress={onPress}
    />
  );
}
