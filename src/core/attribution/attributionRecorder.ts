// Attribution on web and in tests: nothing is sent; every call is kept in
// memory so that a test can see what the app would have reported.
import type { AttributionConfig, AttributionEventParameters } from './types';

export type AttributionRecord =
  | { kind: 'start'; config: AttributionConfig }
  | { kind: 'stop' }
  | { kind: 'event'; eventToken: string; parameters?: AttributionEventParameters };

const records: AttributionRecord[] = [];

export function startAttribution(config: AttributionConfig): void {
  records.push({ kind: 'start', config });
}

export function stopAttribution(): void {
  records.push({ kind: 'stop' });
}

export function trackAttributionEvent(eventToken: string, parameters?: AttributionEventParameters): void {
  records.push(parameters === undefined ? { kind: 'event', eventToken } : { kind: 'event', eventToken, parameters });
}

export function recordedAttribution(): readonly AttributionRecord[] {
  return records;
}

export function clearRecordedAttribution(): void {
  records.length = 0;
}
