/*
 * Shows a searchable list of countries in which the parent holds both the search text and the
 * entries. Typing only reports the new text; the rows are drawn as given, so the parent must pass
 * the narrowed list back. Pressing a row hands over its whole entry.
 */
import { ActivityIndicator, FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';

import { boxColor, spinnerColor } from '../../components/colors';
import { TextField } from '../../components/forms';
import { Padding, ScreenBackground } from '../../components/layout';
import { ErrorBox } from '../../components/messages';
import { Divider } from '../../components/rows/Divider';
import { CenteredText } from '../../components/Text';
import type { IdentificationDocumentCombination } from '../../core/api/graphql/records';
import { emptyHandler } from '../../core/helpers';
import { t } from '../../i18n';

export interface IdentificationCountrySelectionProps {
  /**
   * The field is controlled: unless the parent stores the reported text and passes it back, typing
   * has no lasting effect.
   */
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Undefined counts as an empty list, which leaves just the header.
   */
  data?: readonly IdentificationDocumentCombination[];
  /**
   * Adds a spinner below the search field; the rows already there remain.
   */
  isBusy?: boolean;
  error?: unknown;
  onSelect?: (entry: IdentificationDocumentCombination) => void;
  /** The search field takes the focus when this turns true. */
  isFocussed?: boolean;
}

/** The list of issuing countries under a search field. */
export function IdentificationCountrySelection({
  searchText,
  onSearchTextChange,
  data = [],
  isBusy = false,
  error,
  onSelect = emptyHandler,
  isFocussed = false,
}: IdentificationCountrySelectionProps) {
  // Built as an element rather than an inline component. A component function created anew on each
  // render would be remounted by the list, and the search field would lose its focus while typing.
  const header = (
    <Padding>
      <CenteredText textStyle="headlineRegular">{t(['Identification', 'selectNationality'])}</CenteredText>
      <TextField
        label={t('search')}
        accessibilityLabel={t('search')}
        accessibilityRole="search"
        accessibilityHint="Filtert die Länderliste"
        clearButtonMode="while-editing"
        value={searchText}
        onChangeText={onSearchTextChange}
        autoFocus={isFocussed}
      />
      {isBusy ? <ActivityIndicator color={spinnerColor} style={styles.spinner} /> : null}
      <ErrorBox error={error} />
    </Padding>
  );

  // Taps reach the rows while the keyboard is open, so choosing a search result takes one tap
  // instead of two. The index in the key keeps entries apart when a country code is missing or
  // repeated.
  return (
    <ScreenBackground>
      <FlatList
        data={data}
        keyExtractor={(entry, index) => `${entry.countryCode ?? ''}-${index}`}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <TouchableHighlight accessibilityRole="button" underlayColor={boxColor} onPress={() => onSelect(item)}>
            <View style={styles.row}>
              <CenteredText>{item.countryName}</CenteredText>
            </View>
          </TouchableHighlight>
        )}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 15 },
  row: { height: 40, justifyContent: 'center' },
});
