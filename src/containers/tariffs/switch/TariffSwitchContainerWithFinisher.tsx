import { withFinisher } from '../../../navigation';
import { TariffSwitchContainer } from './TariffSwitchContainer';

/** The tariff switch, followed by its completion screen once the new tariff is booked. */
export const TariffSwitchContainerWithFinisher = withFinisher(TariffSwitchContainer, {
  headline: 'Dein Tarif wurde geändert.',
  description: 'Der Tarif ist ab morgen aktiv.',
});
