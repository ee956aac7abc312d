// Web has no attribution SDK: the calls are recorded only.
export { startAttribution, stopAttribution, trackAttributionEvent } from './attributionRecorder';
