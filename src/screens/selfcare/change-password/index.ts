export { SelfCareChangePassword, type SelfCareChangePasswordProps } from './SelfCareChangePassword';
