import type { NativeLinkerModule } from './nativeLinkerTypes';

// A page cannot open the browser's site settings; the web scanner asks for the
// camera again instead.
export const nativeLinkerModule: NativeLinkerModule = {
  openSettings: () => Promise.resolve(),
};
