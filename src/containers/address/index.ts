export { AddressFormContainer, type AddressFormContainerProps } from './AddressFormContainer';
export { SignupAddressFormContainer, SelfCareAddressFormContainer, type AddressFormStepProps } from './wrappers';
