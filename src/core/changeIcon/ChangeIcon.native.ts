import type { ChangeIconModule } from './changeIconTypes';

// The phones would need a native module that switches to an alternate icon
// declared in the app's native projects. None of the alternate-icon libraries
// runs on Expo SDK 57 without a config plugin of its own, icon files and a
// prebuild, so this build has none: it offers no icon and a switch fails,
// which leaves "FriendIconIsActive" unwritten.
export const ChangeIcon: ChangeIconModule = {
  isIconChangeSupported: false,
  changeIcon: () => Promise.reject(new Error('This build has no alternate app icon.')),
};
