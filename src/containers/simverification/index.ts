// The SIM activation's verify step, its last screen and the settings opener.
export { SIMVerificationContainer, type SIMVerificationContainerProps } from './SIMVerificationContainer';
export { TariffActivatedSuccessfully, type TariffActivatedSuccessfullyProps } from './TariffActivatedSuccessfully';
export { NativeLinker } from './NativeLinker';
export { cleanCode } from './cleanCode';
