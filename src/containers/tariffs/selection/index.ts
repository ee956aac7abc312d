// The tariff step of the SIM activation, with the toggle state its boxes use.
export { TariffSelectionContainer, type TariffSelectionContainerProps } from './TariffSelectionContainer';
export { useToggleState } from './useToggleState';
export { runGuardedOrder, isOrderUnderWay } from './orderGuard';
