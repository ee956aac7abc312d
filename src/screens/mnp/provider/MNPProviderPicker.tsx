/*
 * Renders the step in which the user names the previous provider. The search field reports its
 * text to the owner, which supplies the matching providerList; the picker itself does not filter.
 * Tapping a row reports that provider, and once it comes back as selectedItem its row opens with a
 * confirm button. If a search finds nothing, the user can go on with the typed name instead.
 */
import { ActivityIndicator, FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { boxColor, spinnerColor } from '../../../components/colors';
import { EmptyState } from '../../../components/empty-state/EmptyState';
import { TextField } from '../../../components/forms';
import { Padding, ScreenBackground } from '../../../components/layout';
import { ErrorBox } from '../../../components/messages';
import { CenteredContinueButton, CollapsableRow, ExpandableListDivider, RowWithText } from '../../../components/rows';
import { CenteredText } from '../../../components/Text';
import type { MNPProvider } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';

export interface MNPProviderPickerProps {
  /** The number to port in display form, or the empty text. */
  numberForMNP: string;
  /**
   * Shows the spinner and holds back the empty state, so a running search doesn't already claim
   * that nothing was found.
   */
  isBusy: boolean;
  error?: unknown;
  searchText: string;
  providerList: readonly MNPProvider[];
  /**
   * Matched to a row by shortcut, not by object identity, so the selection survives a reloaded
   * list of new objects.
   */
  selectedItem?: MNPProvider;
  onSearchTextChange?: (text: string) => void;
  onSelect?: (provider: MNPProvider) => void;
  /**
   * Called both by the selected row's button and by the empty state's button, and without
   * arguments: the owner has to tell the two apart from selectedItem and searchText.
   */
  onSubmit?: () => void;
}

/**
 * On other platforms undefined leaves the indicator its default colour.
 */
const androidSpinnerColor = Platform.OS === 'android' ? spinnerColor : undefined;

/** The previous provider: a listed one filtered by the typed text, or the typed name itself. */
export function MNPProviderPicker({
  numberForMNP,
  isBusy,
  error,
  searchText,
  providerList,
  selectedItem,
  onSearchTextChange = emptyHandler,
  onSelect = emptyHandler,
  onSubmit = emptyHandler,
}: MNPProviderPickerProps) {
  const label = t('search');
  const header = (
    <Padding>
      <CenteredText textStyle="headlineRegular">
        {t(['MNP', 'nameYourPreviousProvider'], { numberForMNP })}
      </CenteredText>
      <TextField
        label={label}
        accessibilityLabel="Suche"
        accessibilityRole="search"
        clearButtonMode="while-editing"
        value={searchText}
        onChangeText={onSearchTextChange}
      />
      {isBusy ? <ActivityIndicator color={androidSpinnerColor} style={styles.spinner} /> : null}
      <ErrorBox error={error} />
    </Padding>
  );
  // FlatList shows this only when providerList is empty. With the text "x" and no load running the
  // user is offered to proceed with "x"; without a text there is no name to proceed with, so
  // nothing shows.
  const empty =
    isBusy || searchText === '' ? null : (
      <EmptyState
        title={t(['MNP', 'noResultFound'])}
        description={t(['MNP', 'noResultFoundHint'])}
        buttonProps={{ title: t(['MNP', 'proceedWithProvider'], { searchText }), onPress: onSubmit }}
      />
    );
  // The header goes in as an element: a component defined during render would be a new type each
  // time, and the search field would be mounted again and lose focus while typing. renderItem is a
  // new function on each render, which makes the list redraw its rows when only selectedItem has
  // changed.
  return (
    <ScreenBackground>
      <FlatList
        data={providerList}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={ExpandableListDivider}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => {
          const isSelected = selectedItem !== undefined && item.shortcut === selectedItem.shortcut;
          // Without the check for undefined all rows would be dimmed before anything is chosen.
          const isDimmed = selectedItem !== undefined && !isSelected;
          // The button lies beside the locked row: inside it the web would report it disabled.
          return (
            <View style={isSelected && styles.selected}>
              <CollapsableRow
                isSelected={isSelected}
                disabled={isSelected}
                onToggleSelection={() => {
                  // keyboardShouldPersistTaps lets the first tap reach the row with the keyboard
                  // open, but also leaves the keyboard up, so it is closed here.
                  Keyboard.dismiss();
                  onSelect(item);
                }}
                row={<RowWithText title={item.name} isDimmed={isDimmed} />}
              />
              {isSelected ? (
                <CenteredContinueButton
                  title={t(['MNP', 'confirmSelection'])}
                  centerButton={false}
                  style={styles.leftAligned}
                  onPress={onSubmit}
                />
              ) : null}
            </View>
          );
        }}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 15 },
  selected: { backgroundColor: boxColor },
  leftAligned: { alignSelf: 'flex-start' },
});
