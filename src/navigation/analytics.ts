// The app's analytics: the screen in view and named events. Native builds send
// them to Firebase Analytics (analytics.native.ts); this module records them.
export { logEvent, logScreenView } from './analyticsRecorder';
