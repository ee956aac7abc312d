export { IdentificationContainer, type IdentificationContainerProps } from './IdentificationContainer';
export {
  IdentificationCountrySelectionContainer,
  type IdentificationCountrySelectionContainerProps,
} from './IdentificationCountrySelectionContainer';
export {
  IdentificationVerificationContainer,
  type IdentificationVerificationContainerProps,
} from './IdentificationVerificationContainer';
