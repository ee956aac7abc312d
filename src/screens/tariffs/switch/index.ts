// The tariff switch for tomorrow.
export { TariffSwitch, type TariffSwitchProps } from './TariffSwitch';
export { shownSwitchTariff, switchStateOf, type SwitchState } from './switchState';
