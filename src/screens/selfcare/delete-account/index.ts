export { SelfCareDeleteAccount, type SelfCareDeleteAccountProps } from './SelfCareDeleteAccount';
export { SelfCareDeleteAccountFinish, type SelfCareDeleteAccountFinishProps } from './SelfCareDeleteAccountFinish';
