export { SelfCareProduct, type SelfCareProductProps } from './SelfCareProduct';
