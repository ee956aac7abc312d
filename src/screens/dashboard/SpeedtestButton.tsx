/*
 * A secondary button with a translated title that hands its tap straight to openSpeedtest.
 */
import { SecondaryButton } from '../../components';
import { t } from '../../i18n';

export interface SpeedtestButtonProps {
  openSpeedtest?: () => void;
}

export function SpeedtestButton({ openSpeedtest }: SpeedtestButtonProps) {
  return <SecondaryButton title={t(['Speedtest', 'title'])} onPress={openSpeedtest} />;
}
