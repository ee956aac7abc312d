// The tariff views every tariff choice of the app is made on.
export { TariffScreen, UNNAMED_TARIFF, type TariffScreenProps } from './TariffScreen';
export { FeatureIcons, featureItems, type FeatureIconsProps } from './FeatureIcons';
export { TariffOverview, selectedTariffIndex, type TariffOverviewProps } from './TariffOverview';
export { noFee, activationFeePrice, nonEmptyText, type ActivationFee } from './activationFee';
