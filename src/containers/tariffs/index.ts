// Tariff loading, the signed-out tariff overview, the activation fee and the tariff sheets.
export { useTariffsCall } from './useTariffsCall';
export { useActivationFee } from './useActivationFee';
export { TariffOverviewContainer, type TariffOverviewContainerProps } from './TariffOverviewContainer';
export { TariffDataSheet, TariffInfoSheet } from './TariffSheet';
