/*
 * Renders the address form with a complete set of sample data and checks which fields are locked,
 * where messages appear, what the callbacks receive and how a picked moment becomes a calendar
 * day. Fields and buttons are found by their German labels, so a changed translation breaks the
 * lookups even when the form still works. The form is controlled and `DATA` stays fixed, so edits
 * are observed through mock callbacks and not through the displayed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressForm, type AddressFormProps } from '../AddressForm';

/**
 * Shared by the tests; one that needs another value spreads it into a new object and leaves this
 * one unchanged.
 */
const DATA = {
  firstName: 'Erika',
  lastName: 'Mustermann',
  dateOfBirth: '1985-04-12',
  street: 'Invalidenstraße',
  houseNumber: '117',
  postalCode: '10115',
  city: 'Berlin',
};
/**
 * The two lists mirror the form's two locks. The birth date shares the lock of the names but is in
 * neither list.
 */
const PERSON = ['Vorname', 'Nachname'];
const ADDRESS = ['Straße', 'Nr', 'PLZ', 'Ort'];

/**
 * A missing `editable` counts as editable, as it does for React Native's text input. A label that
 * is not found throws, so a wrong label cannot pass for a locked field.
 */
const editable = (label: string) => screen.getByLabelText(label).props.editable !== false;
const saveButton = () => screen.getByRole('button', { name: 'Speichern' });

describe('what is locked', () => {
  // After the title and the props, the three flags say whether the names are editable, the address
  // is editable and the save button is enabled.
  test.each<[string, Partial<AddressFormProps>, boolean, boolean, boolean]>([
    ['the editable form', {}, true, true, true],
    ['while loading', { isLoading: true }, false, false, false],
    ['the reduced form', { isReducedForm: true }, false, true, true],
    ['a form that fails its rules', { isValid: false }, true, true, false],
  ])('%s', async (_, props, person, address, buttonEnabled) => {
    await render(<AddressForm data={DATA} {...props} />);
    // Comparing whole arrays shows which field differs: a locked person expects [false, false].
    expect(PERSON.map(editable)).toEqual(PERSON.map(() => person));
    expect(ADDRESS.map(editable)).toEqual(ADDRESS.map(() => address));
    // `toBe` demands a real boolean, so an enabled button has to report false and not leave the
    // state out.
    expect(saveButton().props.accessibilityState?.disabled).toBe(!buttonEnabled);
  });

  test('while saving every field is locked and the button is busy', async () => {
    await render(<AddressForm data={DATA} isSaving />);
    expect([...PERSON, ...ADDRESS].some(editable)).toBe(false);
    // The busy button is no longer found under its title. The query variant returns null here,
    // where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Speichern' })).toBeNull();
  });

  test('the reduced form hides both prompts; the country is fixed', async () => {
    await render(<AddressForm data={DATA} isReducedForm />);
    expect(screen.queryByText('Wer bist Du und seit wann?')).toBeNull();
    expect(screen.queryByText('Und an welche deutsche Meldeadresse dürfen wir Deine SIM-Karte schicken?')).toBeNull();
    // This value comes from the translations, as `DATA` has no country.
    expect(screen.getByLabelText('Land').props.value).toBe('Deutschland');
    expect(editable('Land')).toBe(false);
  });
});

test('validation messages show under their fields, the error in the box', async () => {
  // The key must be the field's name in the form data, since the form looks messages up by it.
  const validation = { city: { isValid: false, message: 'Der Ort ist ein Pflichtfeld.' } };
  const view = await render(<AddressForm data={DATA} validation={validation} />);
  expect(screen.getByText('Der Ort ist ein Pflichtfeld.')).toBeTruthy();

  // Rerendering replaces the full set of props, so `validation` falls back to its empty default
  // and the earlier message has to disappear.
  await view.rerender(<AddressForm data={DATA} error={new Error('Kaputt')} />);
  expect(screen.queryByText('Der Ort ist ein Pflichtfeld.')).toBeNull();
  expect(screen.getByText('Kaputt')).toBeTruthy();
});

test('edits, blurs and the save press are reported', async () => {
  const onUpdateField = jest.fn();
  const onBlurField = jest.fn();
  const submit = jest.fn();
  await render(<AddressForm data={DATA} onUpdateField={onUpdateField} onBlurField={onBlurField} submit={submit} />);

  await fireEvent.changeText(screen.getByLabelText('PLZ'), '14469');
  await fireEvent(screen.getByLabelText('Ort'), 'blur');
  await fireEvent.press(saveButton());

  expect(onUpdateField).toHaveBeenCalledWith('postalCode', '14469');
  expect(onBlurField).toHaveBeenCalledWith('city');
  // An empty argument list is part of the check: it fails if the press event reaches `submit`.
  expect(submit).toHaveBeenCalledWith();
});

describe('the birth-date picker', () => {
  // Puts the real clock back even when a test fails midway, so the faked date cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  test('offers 119 to 18 years back and reports the picked calendar day', async () => {
    // Months count from zero, so this is 28 December 2026, 00:30 local time. The years expected
    // below follow from it: 2026 − 18 = 2008 and 2026 − 119 = 1907.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 0, 30) });
    const onUpdateField = jest.fn();
    await render(<AddressForm data={DATA} onUpdateField={onUpdateField} />);
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props.maximumDate.getFullYear()).toBe(2008);
    expect(picker.props.minimumDate.getFullYear()).toBe(1907);

    // Shortly after local midnight the UTC date is still the day before (east of UTC) or already after.
    await fireEvent(picker, 'valueChange', {}, new Date(1990, 0, 31, 0, 30));
    // At UTC+1 the picked moment is 23:30 UTC on 30 January, so a day taken from the UTC date
    // would come out as '1990-01-30'.
    expect(onUpdateField).toHaveBeenLastCalledWith('dateOfBirth', '1990-01-31');
    await fireEvent(picker, 'valueChange', {}, new Date(1990, 0, 31, 23, 30));
    // The other end of the same day: at UTC−5 this is already 04:30 UTC on 1 February.
    expect(onUpdateField).toHaveBeenLastCalledWith('dateOfBirth', '1990-01-31');
  });

  // JavaScript parses a bare "1990-01-31" as midnight UTC, which is still 30 January west of
  // Greenwich. The expected text pins the written day in whatever zone the test runs.
  test('shows the stored day as it is written', async () => {
    await render(<AddressForm data={{ ...DATA, dateOfBirth: '1990-01-31' }} />);
    expect(screen.getByLabelText('Geburtstag').props.value).toBe('31.01.1990');
  });
});
