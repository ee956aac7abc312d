import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import { DatePickerContext, useDatePickerControls } from './DatePickerContext';
import type { ModalDatePickerProps } from './ModalDatePicker.types';
import { pickedDay, useLatest, usePickerValue } from './pickerValue';

/** Hosts its content and, while open, the platform's date dialog. */
export function ModalDatePicker({
  date,
  minimumDate,
  maximumDate,
  display = 'spinner',
  onDateChange,
  children,
}: ModalDatePickerProps) {
  const controls = useDatePickerControls();
  const { close } = controls;
  const value = usePickerValue(date);
  const latestOnDateChange = useLatest(onDateChange);

  // The dialog opens again whenever these handlers change, so they stay put.
  // A dismissed dialog reports no date: only a confirmed pick changes the value.
  const handleValueChange = useCallback(
    (_event: DateTimePickerChangeEvent, picked: Date) => {
      close();
      latestOnDateChange.current(pickedDay(picked));
    },
    [close, latestOnDateChange],
  );

  return (
    <DatePickerContext.Provider value={controls}>
      {children(controls)}
      {controls.isOpen ? (
        <DateTimePicker
          mode="date"
          display={display}
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={handleValueChange}
          onDismiss={close}
        />
      ) : null}
    </DatePickerContext.Provider>
  );
}
