import { hasActivePause, hasFuturePause, hasTerminatedPause, type StoreState } from '../../core/store';

/** Paused: a pause is booked for later, or one runs and is not ending. */
export const isPaused = (state: StoreState): boolean =>
  hasFuturePause(state) || (hasActivePause(state) && !hasTerminatedPause(state));
