// The tariff switch for tomorrow, alone and with its completion screen.
export { TariffSwitchContainer, type TariffSwitchContainerProps } from './TariffSwitchContainer';
export { TariffSwitchContainerWithFinisher } from './TariffSwitchContainerWithFinisher';
