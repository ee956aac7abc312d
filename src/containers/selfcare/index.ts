export { SelfCareOverviewContainer } from './SelfCareOverviewContainer';
export { SelfCareProductContainer } from './SelfCareProductContainer';
export { SelfCareSIMContainer } from './SelfCareSIMContainer';
export { SelfCareUserAccountContainer } from './SelfCareUserAccountContainer';
export { SelfCareSIMLockContainer, type SelfCareSIMLockContainerProps } from './SelfCareSIMLockContainer';
export {
  SelfCareTerminateProductContainer,
  type SelfCareTerminateProductContainerProps,
} from './SelfCareTerminateProductContainer';
export { SelfCareDeleteAccountContainer } from './SelfCareDeleteAccountContainer';
export { SelfCareDeleteAccountFinishContainer } from './SelfCareDeleteAccountFinishContainer';
export {
  SelfCareChangePasswordContainer,
  SelfCareChangePasswordContainerWithFinisher,
} from './SelfCareChangePasswordContainer';
export { SelfCareEmailContainer } from './SelfCareEmailContainer';
