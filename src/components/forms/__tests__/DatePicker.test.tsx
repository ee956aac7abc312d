/*
 * Runs the date field together with the Android, iOS and web pickers under a fixed clock. A
 * fixture places the field inside a picker and a form, and a small probe component exposes the
 * picker's controls to the tests. Presses and the return key open the picker, and simulated native
 * or browser events then stand for the user's choice. The platforms differ in when they close:
 * Android on a pick or dismissal, iOS through `close()`, the web on blur.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Keyboard, Platform } from 'react-native';

import { DateInputField } from '../datePicker/DateInputField';
import { useDatePicker, type DatePickerControls } from '../datePicker/DatePickerContext';
import { ModalDatePicker as AndroidPicker } from '../datePicker/ModalDatePicker.android';
import { ModalDatePicker as IOSPicker } from '../datePicker/ModalDatePicker.ios';
import type { ModalDatePickerProps } from '../datePicker/ModalDatePicker.types';
import { ModalDatePicker as WebPicker } from '../datePicker/ModalDatePicker.web';
import { Form } from '../Form';
import { TextField } from '../TextField';

/**
 * Months count from 0, so this is 10 June 2024, 14:30 local time. The 20-year default is reckoned
 * from it.
 */
const NOW = new Date(2024, 5, 10, 14, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Latest controls seen by `Capture`; they are valid once a fixture has rendered.
 */
let controls: DatePickerControls;
function Capture() {
  const current = useDatePicker();
  // Without a dependency list the effect runs after each commit of this component, so
  // `controls.isOpen` read after an awaited event reflects the current state.
  useEffect(() => {
    controls = current;
  });
  return null;
}

/**
 * The `date` prop stays what the test passed, even after a pick; reported days reach only
 * `onDateChange`.
 */
function Fixture({
  Picker,
  date,
  onDateChange,
}: { Picker: ComponentType<ModalDatePickerProps> } & Partial<ModalDatePickerProps>) {
  return (
    <Picker date={date ?? ''} onDateChange={onDateChange ?? jest.fn()}>
      {({ isOpen }) => (
        <Form>
          <TextField label="Name" value="" tabIndex={0} />
          <DateInputField value={date ?? ''} isOpen={isOpen} tabIndex={1} textFieldProps={{ label: 'Geburtsdatum' }} />
          <Capture />
        </Form>
      )}
    </Picker>
  );
}

/**
 * A query rather than a get, because a closed Android picker is expected to yield null.
 */
const nativePicker = () => screen.queryByTestId('native-date-picker');
const dateField = () => screen.getByLabelText('Geburtsdatum');
const openByPress = () => fireEvent.press(screen.getByTestId('date-input-field'));

describe('DateInputField', () => {
  // The stored form is year-month-day and the shown form day.month.year. The input is not
  // editable, so text cannot be typed into it.
  test.each([
    ['', ''],
    ['1990-03-05', '05.03.1990'],
  ])('the value %j shows as %j', async (date, shown) => {
    await render(<Fixture Picker={AndroidPicker} date={date} />);
    expect(dateField().props.value).toBe(shown);
    expect(dateField().props.editable).toBe(false);
  });

  test('a press dismisses the keyboard and opens the picker', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<Fixture Picker={AndroidPicker} />);
    expect(controls.isOpen).toBe(false);
    await openByPress();
    expect(dismiss).toHaveBeenCalled();
    expect(controls.isOpen).toBe(true);
  });

  // Name has tab index 0 and the date field 1, so submitting Name focuses the date field's entry
  // in the chain, and that focus opens the picker. The greater index also makes Name's key read
  // "next".
  test('the return key of the field before it opens the picker', async () => {
    await render(<Fixture Picker={AndroidPicker} />);
    await fireEvent(screen.getByLabelText('Name'), 'submitEditing', {});
    expect(controls.isOpen).toBe(true);
    expect(screen.getByLabelText('Name').props.returnKeyType).toBe('next');
  });

  // Rendered without a `Form`, which also shows that the date field works outside a focus chain.
  test('a disabled field does not open the picker', async () => {
    await render(
      <AndroidPicker date="" onDateChange={jest.fn()}>
        {({ isOpen }) => (
          <>
            <DateInputField value="" isOpen={isOpen} disabled textFieldProps={{ label: 'Geburtsdatum' }} />
            <Capture />
          </>
        )}
      </AndroidPicker>,
    );
    await openByPress();
    expect(controls.isOpen).toBe(false);
  });
});

describe('ModalDatePicker on Android', () => {
  // The default keeps the clock's time of day, 14:30, while a stored date becomes local midnight
  // of that day.
  test.each([
    ['an empty date starts at 20 years before today', '', new Date(2004, 5, 10, 14, 30)],
    ['a date starts at that day', '1990-03-05', new Date(1990, 2, 5)],
  ])('%s', async (_case, date, expected) => {
    await render(<Fixture Picker={AndroidPicker} date={date} />);
    expect(nativePicker()).toBeNull();
    await openByPress();
    expect(nativePicker()?.props).toMatchObject({ mode: 'date', display: 'spinner', value: expected });
  });

  test('a confirmed pick closes the dialog and reports the day', async () => {
    const onDateChange = jest.fn();
    await render(<Fixture Picker={AndroidPicker} date="1990-03-05" onDateChange={onDateChange} />);
    await openByPress();
    // The time 09:15 must not show up in the reported day, and month 0 has to come out as 01.
    await fireEvent(nativePicker()!, 'valueChange', { nativeEvent: {} }, new Date(1991, 0, 2, 9, 15));
    expect(onDateChange.mock.calls).toEqual([['1991-01-02']]);
    expect(nativePicker()).toBeNull();
    expect(controls.isOpen).toBe(false);
  });

  // Closing without a pick must leave the caller's date untouched, so no report is allowed, not
  // even of the old value.
  test('a dismissed dialog closes and reports nothing', async () => {
    const onDateChange = jest.fn();
    await render(<Fixture Picker={AndroidPicker} date="1990-03-05" onDateChange={onDateChange} />);
    await openByPress();
    await fireEvent(nativePicker()!, 'dismiss');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(nativePicker()).toBeNull();
  });
});

describe('ModalDatePicker on iOS', () => {
  // Reads the panel's height at the moment of the call, which is why it is a function: the value
  // changes as the animation advances.
  const panelHeight = () => screen.getByTestId('date-picker-panel').props.style.height;

  test('the wheel reports every change and stays open; only close() slides the panel away', async () => {
    const onDateChange = jest.fn();
    await render(<Fixture Picker={IOSPicker} date="1990-03-05" onDateChange={onDateChange} />);
    expect(panelHeight()).toBe(0);

    await openByPress();
    // The slide runs on the fake clock, so the height reaches 215 only after the time has been
    // moved on.
    await act(async () => jest.advanceTimersByTime(300));
    expect(panelHeight()).toBe(215);

    await fireEvent(nativePicker()!, 'valueChange', { nativeEvent: {} }, new Date(1990, 3, 5));
    await fireEvent(nativePicker()!, 'valueChange', { nativeEvent: {} }, new Date(1990, 3, 6));
    expect(onDateChange.mock.calls).toEqual([['1990-04-05'], ['1990-04-06']]);
    // Time for a closing slide is granted on purpose: a panel that wrongly began to close after a
    // change would have lost height by now.
    await act(async () => jest.advanceTimersByTime(300));
    expect(controls.isOpen).toBe(true);
    expect(panelHeight()).toBe(215);

    await act(async () => controls.close());
    await act(async () => jest.advanceTimersByTime(300));
    expect(panelHeight()).toBe(0);
  });

  // The app forces the light appearance, whose wheel would be dark text on the dark panel.
  test.each([
    ['17.4', '#333333', 'dark', '#ffffff'],
    ['12.4', '#EEEEEE', undefined, undefined],
  ])('iOS %s: panel %s, wheel theme %p, text %p', async (version, panel, themeVariant, wheelText) => {
    // The whole property descriptor is saved, so that a getter would be restored as a getter and
    // later tests see the real version even when an expectation here throws.
    const platformVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    try {
      await render(<Fixture Picker={IOSPicker} />);
      expect(screen.getByTestId('date-picker-panel').props.style.backgroundColor).toBe(panel);
      expect(nativePicker()?.props.themeVariant).toBe(themeVariant);
      expect(nativePicker()?.props.textColor).toBe(wheelText);
    } finally {
      if (platformVersion) Object.defineProperty(Platform, 'Version', platformVersion);
    }
  });
});

describe('ModalDatePicker on the web', () => {
  // The web picker renders a browser `input` element, found here by its host type. The result is
  // undefined while the picker is closed.
  const dateInput = () => screen.container.queryAll((node) => node.type === 'input')[0];

  test('opens a date input at the current day that reports complete dates and closes when it loses the focus', async () => {
    const onDateChange = jest.fn();
    await render(<Fixture Picker={WebPicker} date="1990-03-05" onDateChange={onDateChange} />);
    expect(dateInput()).toBeUndefined();

    await openByPress();
    // The day is given as `defaultValue`, leaving the input uncontrolled, so a half-typed date is
    // not overwritten by a render.
    expect(dateInput()?.props).toMatchObject({ type: 'date', defaultValue: '1990-03-05' });

    await fireEvent(dateInput()!, 'change', { target: { value: '' } }); // a date typed half-way
    await fireEvent(dateInput()!, 'change', { target: { value: '2001-07-04' } });
    expect(onDateChange.mock.calls).toEqual([['2001-07-04']]);

    await fireEvent(dateInput()!, 'blur');
    expect(dateInput()).toBeUndefined();
  });

  // 10 June 2024 less 20 years, written as the year-month-day string a date input expects.
  test('an empty date opens the input at 20 years before today', async () => {
    await render(<Fixture Picker={WebPicker} />);
    await openByPress();
    expect(dateInput()?.props.defaultValue).toBe('2004-06-10');
  });
});
