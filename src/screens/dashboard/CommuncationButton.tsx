import { t } from '../../i18n';
import { DashboardRow } from './DashboardRow';

export interface CommuncationButtonProps {
  onPress?: () => void;
}

/** The row to the in-app page on how ZUVO speaks to its customers. */
export function CommuncationButton({ onPress }: CommuncationButtonProps) {
  return (
    <DashboardRow
      imageKey="communicationIcon"
      headline={t(['Dashboard', 'communicationTitle'])}
      message=""
      accessibilityHint="Öffnet die Seite in der App"
      onPress={onPress}
    />
  );
}
