import { useEffect, useRef, useState } from 'react';

import { dateToJSON, jsonToDate, yearsSubtractedFromNow } from '../../../core/helpers';

const FALLBACK_AGE_YEARS = 20;

/** The day the picker shows: the given date, else 20 years before the picker mounted. */
export function usePickerValue(date: string): Date {
  const [fallback] = useState(() => yearsSubtractedFromNow(FALLBACK_AGE_YEARS));
  return jsonToDate(date) ?? fallback;
}

/**
 * The picked calendar day as "YYYY-MM-DD". The picker hands back an instant
 * that keeps the time of day of the value it was given (for the fallback the
 * time the picker mounted), so only its local year, month and day count.
 */
export function pickedDay(picked: Date): string {
  return dateToJSON(picked);
}

/** A ref that always holds the latest callback, for handlers that must stay the same. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
