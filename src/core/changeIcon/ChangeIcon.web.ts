import type { ChangeIconModule } from './changeIconTypes';

// A web page has no app icon to switch.
export const ChangeIcon: ChangeIconModule = {
  isIconChangeSupported: false,
  changeIcon: () => Promise.reject(new Error('There is no app icon on the web.')),
};
