import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { emptyHandler } from '../../../core/helpers';

/** What the hosted content of a `ModalDatePicker` may do with it. */
export interface DatePickerControls {
  open(): void;
  close(): void;
  isOpen: boolean;
}

const closedControls: DatePickerControls = { open: emptyHandler, close: emptyHandler, isOpen: false };

export const DatePickerContext = createContext<DatePickerControls>(closedControls);

/** The controls of the enclosing `ModalDatePicker`; inert outside one. */
export function useDatePicker(): DatePickerControls {
  return useContext(DatePickerContext);
}

/** Open state of a picker and the controls over it, renewed when it opens or closes. */
export function useDatePickerControls(): DatePickerControls {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return useMemo(() => ({ open, close, isOpen }), [open, close, isOpen]);
}
