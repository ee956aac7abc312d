import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { Focusable } from './Focusable';

/** The operations of a focus chain, reached by the fields of a `Form`. */
export interface FormChain {
  /** Puts the focusable under the tab index; an absent one removes the entry. */
  register(focusable: Focusable | undefined, tabIndex: number): void;
  /** Focuses the field with the next greater registered tab index, if any. */
  focusNext(tabIndex: number): void;
  /** Tells the form that the field at the tab index has gained focus. */
  onFocus(tabIndex: number): void;
}

export const FormContext = createContext<FormChain | undefined>(undefined);

// Kept apart from the chain so that fields can follow the last tab index
// (for their return-key label) without renewing the chain's operations.
export const LastTabIndexContext = createContext<number | undefined>(undefined);

export interface FormProps {
  onFocus?: (focusable: Focusable) => void;
  /** Report fields focused by a tap too, not only moves along the chain. */
  manualFocusTriggersCallback?: boolean;
  children?: ReactNode;
}

function largest(keys: Iterable<number>): number | undefined {
  let result: number | undefined;
  for (const key of keys) if (result === undefined || key > result) result = key;
  return result;
}

/** Keeps the fields of a screen in the order of their tab indexes. */
export function Form({ onFocus, manualFocusTriggersCallback = false, children }: FormProps) {
  const registry = useRef(new Map<number, Focusable>()).current;
  const [lastTabIndex, setLastTabIndex] = useState<number | undefined>(undefined);

  const register = useCallback(
    (focusable: Focusable | undefined, tabIndex: number) => {
      if (focusable) registry.set(tabIndex, focusable);
      else registry.delete(tabIndex);
      setLastTabIndex(largest(registry.keys()));
    },
    [registry],
  );

  const chain = useMemo<FormChain>(
    () => ({
      register,
      focusNext(tabIndex) {
        let next: number | undefined;
        for (const key of registry.keys()) if (key > tabIndex && (next === undefined || key < next)) next = key;
        if (next === undefined) return;
        const focusable = registry.get(next) as Focusable;
        if (onFocus && !manualFocusTriggersCallback) onFocus(focusable);
        focusable.focus();
      },
      onFocus(tabIndex) {
        const focusable = registry.get(tabIndex);
        if (manualFocusTriggersCallback && onFocus && focusable) onFocus(focusable);
      },
    }),
    [register, registry, onFocus, manualFocusTriggersCallback],
  );

  return (
    <FormContext.Provider value={chain}>
      <LastTabIndexContext.Provider value={lastTabIndex}>{children}</LastTabIndexContext.Provider>
    </FormContext.Provider>
  );
}

/** The enclosing focus chain; absent outside a `Form`. */
export function useForm(): FormChain | undefined {
  return useContext(FormContext);
}
