// The tariff step of the SIM activation.
export { TariffSelection, type TariffSelectionProps } from './TariffSelection';
export { shownSelectionTariff, canOrder, type OrderConditions } from './shownTariff';
export { PaypalButton, LegalLink, WithdrawelLink } from './footerPieces';
