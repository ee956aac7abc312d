import { Padding, SecondaryButton } from '../../components';
import { t } from '../../i18n';

export interface TerminateButtonProps {
  onPressTerminate?: () => void;
}

/** The way to end the product, at the foot of the dashboard. */
export function TerminateButton({ onPressTerminate }: TerminateButtonProps) {
  return (
    <Padding>
      <SecondaryButton title={t(['Dashboard', 'terminateButton'])} onPress={onPressTerminate} />
    </Padding>
  );
}
