/*
 * Renders the personal data and address form from props: values, validation messages and busy
 * flags come in, and edits, blurs and the save press go out through callbacks. No entered value is
 * kept here, so the caller has to store an edit and pass it back in `data`. The date picker wraps
 * the scrolling form and hands its open flag and close function to the content, which uses them to
 * close the picker on focus or touch. Five text fields are built from a table, while birth date,
 * city and country are written out in place.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import {
  AutoscrollForm,
  DateInputField,
  getVerticalOffsetOfInputField,
  ModalDatePicker,
  TextField,
  type TextFieldProps,
} from '../../components/forms';
import { FlexSafeArea, Padding, ScreenBackground } from '../../components/layout';
import { ErrorBox } from '../../components/messages';
import { CenteredText } from '../../components/Text';
import { getMessage, type FormValidation } from '../../components/validation';
import { emptyHandler, yearsSubtractedFromNow } from '../../core/helpers';
import { t } from '../../i18n';
import { defaultFormValues, type AddressField, type AddressFormData } from './types';

export interface AddressFormProps {
  /**
   * Replaced as a whole by the empty defaults when absent; a given object must carry the seven
   * fields.
   */
  data?: AddressFormData;
  validation?: FormValidation;
  /**
   * Shown in the box above the save button, apart from the messages in `validation`, which go to
   * their own fields.
   */
  error?: unknown;
  /**
   * False disables the save button but leaves the fields editable, so that the user can correct
   * them. Left out, it counts as true.
   */
  isValid?: boolean;
  /** After the signup: names and birth date are locked, the prompts hidden. */
  isReducedForm?: boolean;
  /**
   * Locks the fields and disables the save button, without the busy display that `isSaving` gives.
   */
  isLoading?: boolean;
  isSaving?: boolean;
  /**
   * Also receives the birth date, under the name 'dateOfBirth', straight from the picker.
   */
  onUpdateField?: (field: AddressField, value: string) => void;
  onBlurField?: (field: AddressField) => void;
  submit?: () => void;
  /**
   * Each limit replaces its own default: with just this one given, the earliest date still comes
   * from `OLDEST_AGE`.
   */
  maximumBirthdayDate?: Date;
  minimumBirthdayDate?: Date;
}

/**
 * Ages in years that become the picker's limits: on 28 December 2026, 18 puts the latest date in
 * 2008 and 119 the earliest in 1907.
 */
const YOUNGEST_AGE = 18;
const OLDEST_AGE = 119;
/**
 * React Native has 'numbers-and-punctuation' on iOS only, hence the separate value for Android.
 */
const postalCodeKeyboard = Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';

type FieldSettings = Pick<
  TextFieldProps,
  'returnKeyType' | 'keyboardType' | 'textContentType' | 'maxLength' | 'autoCapitalize' | 'autoCorrect'
>;

/**
 * Looked up by field name, so the order here has no effect on the screen; the JSX below decides
 * that. The tab indexes must fit the fields written out there: 2 belongs to the birth date and 6
 * to the city.
 */
const textFields: readonly { field: AddressField; tabIndex: number; settings: FieldSettings }[] = [
  { field: 'firstName', tabIndex: 0, settings: { textContentType: 'givenName', maxLength: 40 } },
  { field: 'lastName', tabIndex: 1, settings: { textContentType: 'familyName', maxLength: 40 } },
  { field: 'street', tabIndex: 3, settings: { textContentType: 'streetAddressLine1' } },
  {
    field: 'houseNumber',
    tabIndex: 4,
    settings: { keyboardType: 'numbers-and-punctuation', textContentType: 'none' },
  },
  { field: 'postalCode', tabIndex: 5, settings: { keyboardType: postalCodeKeyboard, textContentType: 'postalCode' } },
];

/** The personal data and address form: names, birth date, address, the fixed country and the save button. */
export function AddressForm({
  data = defaultFormValues,
  validation = {},
  error,
  isValid = true,
  isReducedForm = false,
  isLoading = false,
  isSaving = false,
  onUpdateField,
  onBlurField,
  submit = emptyHandler,
  maximumBirthdayDate,
  minimumBirthdayDate,
}: AddressFormProps) {
  // The initializer runs on the first render only, so both limits stay the same Date objects until
  // the form is mounted anew.
  const [defaultBounds] = useState(() => ({
    latest: yearsSubtractedFromNow(YOUNGEST_AGE),
    earliest: yearsSubtractedFromNow(OLDEST_AGE),
  }));
  // The reduced form locks the person but not the address: with neither busy flag set, this is
  // true and `addressLocked` is false.
  const personLocked = isLoading || isSaving || isReducedForm;
  const addressLocked = isLoading || isSaving;

  // The field name serves as translation key, data key and validation key at once, so a new field
  // needs an entry under the same name in each.
  const fieldProps = (field: AddressField, disabled: boolean) => ({
    label: t(['AddressForm', field]),
    value: data[field],
    error: getMessage(validation, field),
    disabled,
    // Without a handler the edit goes nowhere and `data` keeps its old value.
    onChangeText: (text: string) => onUpdateField?.(field, text),
    onBlur: () => onBlurField?.(field),
  });
  // Works for the five names in the table. For 'dateOfBirth' or 'city' the lookup gives undefined
  // and reading `tabIndex` throws, which the `!` hides from the type checker.
  const textField = (field: AddressField) => {
    const entry = textFields.find((candidate) => candidate.field === field)!;
    const locked = field === 'firstName' || field === 'lastName' ? personLocked : addressLocked;
    // The settings are spread last, so a `returnKeyType` in the table would win over "next".
    return (
      <TextField
        key={field}
        {...fieldProps(field, locked)}
        tabIndex={entry.tabIndex}
        returnKeyType="next"
        {...entry.settings}
      />
    );
  };

  // The city is written out because it ends the form with "done" instead of "next". The country is
  // plain translated text without handlers and is not part of `data`. The save button calls
  // `submit` through an arrow function so that the press event is not passed on as an argument.
  return (
    <ScreenBackground>
      <FlexSafeArea edges={['bottom', 'left', 'right']}>
        <ModalDatePicker
          date={data.dateOfBirth}
          display="spinner"
          minimumDate={minimumBirthdayDate ?? defaultBounds.earliest}
          maximumDate={maximumBirthdayDate ?? defaultBounds.latest}
          onDateChange={(date) => onUpdateField?.('dateOfBirth', date)}
        >
          {(picker) => (
            <AutoscrollForm
              getVerticalOffset={getVerticalOffsetOfInputField}
              topPadding={50}
              bottomPadding={100}
              manualFocusTriggersScroll
              onFocus={picker.close}
              scrollViewProps={{
                keyboardShouldPersistTaps: 'handled',
                keyboardDismissMode: 'on-drag',
                onTouchStart: picker.isOpen ? picker.close : undefined,
              }}
            >
              <Padding>
                {isReducedForm ? null : (
                  <CenteredText textStyle="headlineRegular">{t(['AddressForm', 'promptUserData'])}</CenteredText>
                )}
                {textField('firstName')}
                {textField('lastName')}
                <DateInputField
                  value={data.dateOfBirth}
                  isOpen={picker.isOpen}
                  disabled={personLocked}
                  tabIndex={2}
                  textFieldProps={{
                    label: t(['AddressForm', 'dateOfBirth']),
                    error: getMessage(validation, 'dateOfBirth'),
                  }}
                />
                {isReducedForm ? null : (
                  <>
                    <View style={styles.spacer} />
                    <CenteredText textStyle="headlineRegular">{t(['AddressForm', 'residence'])}</CenteredText>
                  </>
                )}
                {textField('street')}
                {textField('houseNumber')}
                {textField('postalCode')}
                <TextField
                  {...fieldProps('city', addressLocked)}
                  tabIndex={6}
                  returnKeyType="done"
                  textContentType="addressCity"
                />
                <TextField
                  label={t(['AddressForm', 'country'])}
                  value={t(['AddressForm', 'preselectedCountry'])}
                  disabled
                />
                <ErrorBox error={error} />
                <PrimaryButton
                  title={t('save')}
                  disabled={!isValid || isLoading}
                  isBusy={isSaving}
                  onPress={() => submit()}
                />
              </Padding>
            </AutoscrollForm>
          )}
        </ModalDatePicker>
      </FlexSafeArea>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 40 },
});
