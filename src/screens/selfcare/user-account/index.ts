export { SelfCareUserAccount, type SelfCareUserAccountProps } from './SelfCareUserAccount';
