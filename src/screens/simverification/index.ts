// The views of the SIM verification step and the activation's last screen.
export { SIMVerificationDescription, type SIMVerificationDescriptionProps } from './SIMVerificationDescription';
export { SIMVerificationForm, ICCID_LENGTH, type SIMVerificationFormProps } from './SIMVerificationForm';
export { SIMVerificationFinish, type SIMVerificationFinishProps } from './SIMVerificationFinish';
export { SIMActivationStarted, type SIMActivationStartedProps } from './SIMActivationStarted';
