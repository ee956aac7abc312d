// Analytics on web and in tests: every report is kept in memory so that a
// test (or a look in the web console) can see what the app would have sent.

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

const screens: string[] = [];
const events: AnalyticsEvent[] = [];

export function logScreenView(name: string): void {
  screens.push(name);
}

export function logEvent(name: string, params?: Record<string, unknown>): void {
  events.push(params === undefined ? { name } : { name, params });
}

export function recordedScreenViews(): readonly string[] {
  return screens;
}

export function recordedEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function clearRecordedAnalytics(): void {
  screens.length = 0;
  events.length = 0;
}
