export { SelfCareUserAccount, type SelfCareUserAccountProps } from './SelfCareUserAccount';
export { SelfCareDeleteAccount, type SelfCareDeleteAccountProps } from './SelfCareDeleteAccount';
export { SelfCareDeleteAccountFinish, type SelfCareDeleteAccountFinishProps } from './SelfCareDeleteAccountFinish';
