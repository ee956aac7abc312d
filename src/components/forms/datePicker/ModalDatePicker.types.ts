import type { ReactNode } from 'react';

import type { DatePickerControls } from './DatePickerContext';

/** The styles both native pickers know. */
export type DatePickerDisplay = 'default' | 'spinner';

export interface ModalDatePickerProps {
  /** "YYYY-MM-DD", or empty for none. */
  date: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The native picker's style. */
  display?: DatePickerDisplay;
  /** Called with the picked day as "YYYY-MM-DD". */
  onDateChange: (date: string) => void;
  /** What the picker hosts, given its controls. */
  children: (controls: DatePickerControls) => ReactNode;
}
