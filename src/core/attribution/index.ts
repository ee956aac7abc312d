export { startAttribution, stopAttribution, trackAttributionEvent } from './attributionSDK';
export { recordedAttribution, clearRecordedAttribution, type AttributionRecord } from './attributionRecorder';
export { useAdjust } from './useAdjust';
export type { AttributionConfig, AttributionEventParameters } from './types';
