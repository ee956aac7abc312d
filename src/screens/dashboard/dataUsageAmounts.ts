// How the data-usage bar reads the used share of today's volume.

export type ProgressColor = 'green' | 'red';

/** Segments of the bar, each 12.5 percent of the volume. */
export const SEGMENTS = 8;
const PERCENT_PER_SEGMENT = 100 / SEGMENTS;
const RED_FROM_PERCENT = 75;

/**
 * The used percentage within 0 to 100; an absent or unreadable figure counts
 * as 0. The backend's figure is not trusted to stay in range: outside it the
 * bar would draw more segments than it has and the label a negative rest.
 */
export function clampUsage(used: number | undefined): number {
  if (used === undefined || !Number.isFinite(used)) return 0;
  return Math.min(100, Math.max(0, used));
}

/** Filled segments: what is left of the volume, rounded down to whole segments. */
export function extractAmount(used: number): number {
  return SEGMENTS - Math.ceil(clampUsage(used) / PERCENT_PER_SEGMENT);
}

export function extractColor(used: number): ProgressColor {
  return clampUsage(used) < RED_FROM_PERCENT ? 'green' : 'red';
}

/** The percentage left, for screen readers, without floating-point noise ("69.5", not "69.50000000001"). */
export function remainingPercentText(used: number): string {
  return String(Math.round((100 - clampUsage(used)) * 100) / 100);
}
