// Nothing on the web uses the gesture library: React Navigation's JS stack
// has no swipe gestures there. Native builds load it from gestureHandler.native.ts.
export {};
