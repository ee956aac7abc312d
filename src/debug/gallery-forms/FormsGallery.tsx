/*
 * Renders a form of text fields and a date field inside an autoscrolling view, all wrapped by a
 * modal date picker. Typing updates the values, leaving a field stores its validation result, and
 * both return to the field through one helper. The picker hands its open state to the date field
 * and its close function to the form, which calls it on focus, while a picked date comes back as a
 * string. The state lives in the component, so it starts empty at each mount.
 */
import { useState } from 'react';

import {
  AutoscrollForm,
  DateInputField,
  getVerticalOffsetOfInputField,
  ModalDatePicker,
  TextField,
} from '../../components/forms';
import { Padding } from '../../components/layout';
import { ScreenBackground } from '../../components/ScreenBackground';
import { Text } from '../../components/Text';
import {
  createFormValidation,
  FormValidator,
  getMessage,
  nonEmptyString,
  withErrorMessage,
  type FormValidation,
} from '../../components/validation';

/**
 * These names key the values, the rules and the messages alike. The birth date is kept apart
 * because it has no rule here.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'password';

/**
 * Each rule asks only for text that is not empty, so "abc" passes as an e-mail address.
 */
const validator = new FormValidator<Field>({
  firstName: withErrorMessage(nonEmptyString, 'Bitte Vornamen angeben.'),
  lastName: withErrorMessage(nonEmptyString, 'Bitte Nachnamen angeben.'),
  email: withErrorMessage(nonEmptyString, 'Bitte E-Mail-Adresse angeben.'),
  password: withErrorMessage(nonEmptyString, 'Bitte Passwort angeben.'),
});

/**
 * Taken once when the module loads, so each render passes the same Date object, and a page left
 * open past midnight keeps the earlier limit.
 */
const LATEST_BIRTH_DATE = new Date();

/** A form of every field kind, for trying the focus chain and the date picker by hand and in the browser tests. */
export default function FormsGallery() {
  const [values, setValues] = useState<Record<Field, string>>({ firstName: '', lastName: '', email: '', password: '' });
  // An empty string means that no date is chosen; the line at the bottom then shows a dash.
  const [birthDate, setBirthDate] = useState('');
  const [validation, setValidation] = useState<FormValidation>(createFormValidation);

  const fieldProps = (field: Field) => ({
    value: values[field],
    error: getMessage(validation, field),
    onChangeText: (text: string) => setValues((current) => ({ ...current, [field]: text })),
    // The check uses the value of the render this handler belongs to. Typing does not touch the
    // validation, so a stored result stays until the field is left again.
    onBlur: () => setValidation((current) => ({ ...current, [field]: validator.validateField(field, values[field]) })),
  });

  // The tab indexes run 0, 1, 3, 4, 5, so the focus chain has to cope with the gap at 2. The
  // disabled field at the end has no index and no handler.
  return (
    <ScreenBackground>
      <ModalDatePicker date={birthDate} maximumDate={LATEST_BIRTH_DATE} onDateChange={setBirthDate}>
        {(picker) => (
          <AutoscrollForm
            getVerticalOffset={getVerticalOffsetOfInputField}
            topPadding={50}
            bottomPadding={100}
            manualFocusTriggersScroll
            onFocus={picker.close}
            scrollViewProps={{ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' }}
          >
            <Padding>
              <TextField label="Vorname" tabIndex={0} autoCapitalize="words" {...fieldProps('firstName')} />
              <TextField label="Nachname" tabIndex={1} autoCapitalize="words" {...fieldProps('lastName')} />
              <TextField
                label="E-Mail"
                tabIndex={3}
                keyboardType="email-address"
                autoCapitalize="none"
                {...fieldProps('email')}
              />
              <TextField
                label="Passwort"
                tabIndex={4}
                isPasswordField
                autoCapitalize="none"
                {...fieldProps('password')}
              />
              <DateInputField
                value={birthDate}
                isOpen={picker.isOpen}
                tabIndex={5}
                textFieldProps={{ label: 'Geburtsdatum' }}
              />
              <TextField label="Ohne Platz in der Kette" value="" disabled />
              <Text color="dimmed" testID="stored-birth-date">
                {`Gespeichert: ${birthDate || '–'}`}
              </Text>
            </Padding>
          </AutoscrollForm>
        )}
      </ModalDatePicker>
    </ScreenBackground>
  );
}
