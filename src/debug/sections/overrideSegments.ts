import type { LocalState, StoreState } from '../../core/store';

/** A switch of the debug menu: the stored value behind each segment, in segment order. */
export interface OverrideSegments {
  titles: readonly string[];
  values: readonly (boolean | undefined)[];
}

/** Activation price: forced on, forced off, or as the feature file says. */
export const activationPriceSegments: OverrideSegments = {
  titles: ['An', 'Aus', 'Auto'],
  values: [true, false, undefined],
};

/** Contract documents: as the feature file says, forced on, or off. */
export const eeccSegments: OverrideSegments = {
  titles: ['Features.json', 'An', 'Aus'],
  values: [undefined, true, false],
};

/** The segment that shows a stored value. */
export function segmentOf(segments: OverrideSegments, value: boolean | undefined): number {
  return segments.values.indexOf(value);
}

/** The value a segment stores; an index beyond the segments stores nothing. */
export function valueOf(segments: OverrideSegments, index: number): boolean | undefined {
  return segments.values[index];
}

type DebugField = 'activationPriceOverride' | 'enableEECCOverwrite' | 'backendEnvironment';

/**
 * The root-state patch that sets one debug field of the local state and keeps
 * every other field; an unset value removes the field.
 */
export function withLocalField<K extends DebugField>(
  state: StoreState,
  field: K,
  value: LocalState[K] | undefined,
): Partial<StoreState> {
  const localState: LocalState = { ...state.localState };
  if (value === undefined) delete localState[field];
  else localState[field] = value;
  return { localState };
}
