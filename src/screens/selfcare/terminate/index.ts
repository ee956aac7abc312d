export { SelfCareTerminateProduct, type SelfCareTerminateProductProps } from './SelfCareTerminateProduct';
