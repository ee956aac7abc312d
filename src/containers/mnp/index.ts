export { MNPInitContainer } from './MNPInitContainer';
export { MNPProviderPickerContainer } from './MNPProviderPickerContainer';
export { MNPConfirmContainer, MNPConfirmContainerWithFinisher } from './MNPConfirmContainer';
