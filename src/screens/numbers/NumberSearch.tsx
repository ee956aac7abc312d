/*
 * Combines a digit field and a search button with the list of numbers found. Typing only reports
 * the text through onUpdateSearchText; a load is asked for by onReload, from the keyboard's submit
 * key, the search button or the retry button. Spinner, error, list and empty notice are derived
 * from the same props, so the owner steers what is visible by isLoading, phoneNumbers and the two
 * errors.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryIconButton, TextButton } from '../../components/buttons';
import { TextField } from '../../components/forms';
import { ErrorBox } from '../../components/messages';
import { t } from '../../i18n';
import { LoadingSpinner } from './LoadingSpinner';
import { NothingFound } from './NothingFound';
import { NumberList } from './NumberList';
import { showsNothingFound, showsSpinner, type NumberChoiceProps } from './numberListTypes';

export interface NumberSearchProps extends NumberChoiceProps {
  searchText: string;
  onUpdateSearchText: (text: string) => void;
}

/**
 * The field takes no more characters than this. The number pad does not check what is pasted, so
 * the owner may still receive other characters than digits.
 */
const MAX_DIGITS = 5;

/** The search for free numbers holding the customer's favourite digits. */
export function NumberSearch(props: NumberSearchProps) {
  // A loading error hides a reservation error and is the one that brings the retry button. It has
  // to be cleared to undefined, because null would still show that button.
  const {
    searchText,
    onUpdateSearchText,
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
  // Serves both as the visible placeholder and as the field's spoken hint.
  const placeholder = t(['NumberPicker', 'placeholder']);
  // Old results stay listed during a new search, and their highlighting follows searchText as it
  // is typed, before the next load. With an empty list the spinner takes the rows' place.
  return (
    <View>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextField
            label={t('search')}
            placeholder={placeholder}
            accessibilityLabel="Suche"
            accessibilityHint={placeholder}
            keyboardType="number-pad"
            clearButtonMode="while-editing"
            maxLength={MAX_DIGITS}
            autoFocus
            disabled={isSubmitting}
            value={searchText}
            onChangeText={onUpdateSearchText}
            onSubmitEditing={onReload}
          />
        </View>
        <PrimaryIconButton
          imageName="searchIcon"
          accessibilityLabel="Nach Nummern suchen"
          disabled={isSubmitting}
          onPress={onReload}
          style={styles.searchButton}
        />
      </View>
      {showsSpinner(props) ? <LoadingSpinner /> : null}
      <ErrorBox error={loadingError ?? reservationError} />
      {loadingError !== undefined ? <TextButton title={t(['NumberPicker', 'retry'])} onPress={onReload} /> : null}
      <NumberList
        textToHighlight={searchText}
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

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingBottom: 15 },
  field: { flex: 1, marginRight: 15 },
  searchButton: { width: 44, height: 44 },
});
