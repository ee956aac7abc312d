/*
 * Shows suggested numbers without a search field, from the same props and helpers as the search. A
 * failed load offers a retry through onReload, while a failed reservation shows its error alone.
 * No search term goes to the list, so its rows are drawn undimmed.
 */
import { View } from 'react-native';

import { TextButton } from '../../components/buttons';
import { ErrorBox } from '../../components/messages';
import { t } from '../../i18n';
import { LoadingSpinner } from './LoadingSpinner';
import { NothingFound } from './NothingFound';
import { NumberList } from './NumberList';
import { showsNothingFound, showsSpinner, type NumberChoiceProps } from './numberListTypes';

export type RandomNumberPickerProps = NumberChoiceProps;

/** The suggested free numbers. */
export function RandomNumberPicker(props: RandomNumberPickerProps) {
  const {
    loadingError,
    reservationError,
    isLoading,
    isSubmitting,
    phoneNumbers,
    selectedNumber,
    reservedNumber,
    onSelectPhoneNumber,
    onReload,
    onSubmit,
  } = props;
  // An empty answer and a reserved number can appear together: with phoneNumbers [] and isLoading
  // false, the list holds the reserved row and the notice stands below it.
  return (
    <View>
      <ErrorBox error={loadingError ?? reservationError} />
      {loadingError !== undefined ? <TextButton title={t(['NumberPicker', 'retry'])} onPress={onReload} /> : null}
      {showsSpinner(props) ? <LoadingSpinner /> : null}
      <NumberList
        availableNumbers={phoneNumbers}
        selectedNumber={selectedNumber}
        reservedNumber={reservedNumber}
        isLoading={isLoading}
        isSubmitting={isSubmitting}
        onSelectNumber={onSelectPhoneNumber}
        onSubmit={onSubmit}
      />
      {showsNothingFound(props) ? <NothingFound /> : null}
    </View>
  );
}
