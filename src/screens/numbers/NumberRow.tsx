/*
 * Shows one formatted phone number as a pressable row and, once selected, a continue button below
 * it. The first tap reports the selection through onSelect; the button then confirms it through
 * onSubmit. The reserved number differs in its suffix and in the button's title.
 */
import { StyleSheet, View } from 'react-native';

import { boxColor } from '../../components/colors';
import { CenteredContinueButton, CollapsableRow } from '../../components/rows';
import { formatPhoneNumber } from '../../core/helpers';
import { t } from '../../i18n';
import { HighlightText } from './HighlightText';

export interface NumberRowProps {
  number: string;
  isSelected: boolean;
  isReserved: boolean;
  textToHighlight?: string;
  /**
   * Handed to the continue button alone, so it has no visible effect on a row that is not
   * selected.
   */
  isBusy: boolean;
  onSelect: () => void;
  onSubmit: () => void;
}

/** One number; the selected one unfolds its continue button. */
export function NumberRow({
  number,
  isSelected,
  isReserved,
  textToHighlight,
  isBusy,
  onSelect,
  onSubmit,
}: NumberRowProps) {
  // The search term is matched against this formatted text, blanks included: 5730 is not found in
  // "+49 157 30100100".
  const text = isReserved
    ? `${formatPhoneNumber(number)} ${t(['NumberPicker', 'numberReserved'])}`
    : formatPhoneNumber(number);
  // Dropping the term for the selected row makes highlightPieces return the whole text as one
  // match, so the row is drawn undimmed.
  const head = (
    <View style={styles.head}>
      <HighlightText text={text} searchTerm={isSelected ? undefined : textToHighlight} />
    </View>
  );
  // The continue button lies beside the locked row, not inside it: inside a
  // locked touchable the web reports it as disabled.
  return (
    <View style={isSelected && styles.selected}>
      <CollapsableRow
        identifier={number}
        isSelected={isSelected}
        disabled={isSelected}
        onToggleSelection={onSelect}
        row={head}
      />
      {isSelected ? (
        <CenteredContinueButton
          title={t(['NumberPicker', isReserved ? 'useCurrentNumber' : 'selectNumber'])}
          isBusy={isBusy}
          onPress={onSubmit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 40, marginHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: boxColor },
});
