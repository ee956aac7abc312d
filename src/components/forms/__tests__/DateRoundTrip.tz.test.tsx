/*
 * Checks that a picked birth date keeps its calendar day on the way from the native picker to the
 * stored string, the shown text and back into the picker. The form here feeds the picked string
 * back as the date, so one test covers both conversions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { DateInputField } from '../datePicker/DateInputField';
import { ModalDatePicker as AndroidPicker } from '../datePicker/ModalDatePicker.android';
import { ModalDatePicker as IOSPicker } from '../datePicker/ModalDatePicker.ios';
import type { ModalDatePickerProps } from '../datePicker/ModalDatePicker.types';

// Run in Berlin and in New York: a day stored as its UTC date would slip by
// one on one side of midnight in each zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 14, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * Strings reported by the picker, in order; each test starts it afresh.
 */
let stored: string[];
function BirthDateForm({ Picker }: { Picker: ComponentType<ModalDatePickerProps> }) {
  const [date, setDate] = useState('');
  return (
    <Picker
      date={date}
      onDateChange={(picked) => {
        stored.push(picked);
        setDate(picked);
      }}
    >
      {({ isOpen }) => <DateInputField value={date} isOpen={isOpen} textFieldProps={{ label: 'Geburtsdatum' }} />}
    </Picker>
  );
}

const pickerValue = (): Date => screen.getByTestId('native-date-picker').props.value;

describe.each([
  ['Android', AndroidPicker],
  ['iOS', IOSPicker],
])('a picked birth date on %s', (_platform, Picker) => {
  // On 4 July, 00:30 in Berlin is 22:30 UTC on the 3rd, and 23:30 in New York is 03:30 UTC on the
  // 5th, so a UTC conversion would fail one of these cases in either zone.
  test.each([
    ['just after local midnight', 0, 30],
    ['just before local midnight', 23, 30],
  ])('keeps its calendar day when picked %s', async (_case, hours, minutes) => {
    stored = [];
    await render(<BirthDateForm Picker={Picker} />);
    await fireEvent.press(screen.getByTestId('date-input-field'));
    await fireEvent(screen.getByTestId('native-date-picker'), 'valueChange', {}, new Date(2001, 6, 4, hours, minutes));

    expect(stored).toEqual(['2001-07-04']);
    expect(screen.getByLabelText('Geburtsdatum').props.value).toBe('04.07.2001');

    // Opens the picker again, so that the stored string is parsed back into a date; its local
    // parts must still give 4 July.
    await fireEvent.press(screen.getByTestId('date-input-field'));
    const shown = pickerValue();
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2001, 6, 4]);
  });
});
