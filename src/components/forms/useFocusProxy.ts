import { useContext, useEffect, useMemo } from 'react';

import type { Focusable } from './Focusable';
import { LastTabIndexContext, useForm } from './Form';

export interface FocusProxy {
  /** Moves the focus on from this field. */
  next(): void;
  /** Tells the chain that this field has gained focus. */
  onFocus(): void;
}

/**
 * Joins a field to the enclosing focus chain. Outside a `Form`, or without a
 * tab index, the field stands alone and both hooks do nothing.
 */
export function useFocusProxy(focusable: Focusable | null | undefined, tabIndex: number | undefined): FocusProxy {
  const form = useForm();

  useEffect(() => {
    if (!form || !focusable || tabIndex === undefined) return undefined;
    form.register(focusable, tabIndex);
    return () => form.register(undefined, tabIndex);
  }, [form, focusable, tabIndex]);

  return useMemo(
    () => ({
      next() {
        if (form && tabIndex !== undefined) form.focusNext(tabIndex);
      },
      onFocus() {
        if (form && tabIndex !== undefined) form.onFocus(tabIndex);
      },
    }),
    [form, tabIndex],
  );
}

/** "next" for every field of the chain but the last, which gets "done"; nothing outside a chain. */
export function useReturnKeyType(tabIndex: number | undefined): 'next' | 'done' | undefined {
  const form = useForm();
  const lastTabIndex = useContext(LastTabIndexContext);
  if (!form || tabIndex === undefined || lastTabIndex === undefined) return undefined;
  return tabIndex < lastTabIndex ? 'next' : 'done';
}
