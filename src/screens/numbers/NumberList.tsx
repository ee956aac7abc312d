/*
 * Turns the available and the reserved number into a column of rows with a divider between
 * neighbours. It keeps no state: selection and submitting come in as props, and a tap goes back
 * out through the callbacks. onSubmit carries no number, so the owner must already hold the
 * selected one.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineWithoutSpacing } from '../../components/gradient';
import { emptyHandler } from '../../core/helpers';
import { displayedNumbers } from './displayedNumbers';
import { NumberRow } from './NumberRow';

export interface NumberListProps {
  availableNumbers?: readonly string[];
  selectedNumber?: string;
  reservedNumber?: string;
  textToHighlight?: string;
  /**
   * With an empty list this also holds back the reserved number, so no row shows until the load
   * ends.
   */
  isLoading: boolean;
  isSubmitting?: boolean;
  onSelectNumber?: (number: string) => void;
  onSubmit?: () => void;
}

/** The numbers to choose from, the reserved one on top when the list lacks it. */
export function NumberList({
  availableNumbers,
  selectedNumber,
  reservedNumber,
  textToHighlight,
  isLoading,
  isSubmitting = false,
  onSelectNumber = emptyHandler,
  onSubmit = emptyHandler,
}: NumberListProps) {
  // Rows are keyed by their number, so availableNumbers must not hold one twice.
  return (
    <View>
      {displayedNumbers(availableNumbers, reservedNumber, isLoading).map((number, index) => (
        <Fragment key={`number-${number}`}>
          {index > 0 ? <LineWithoutSpacing style={styles.divider} /> : null}
          <NumberRow
            number={number}
            isSelected={number === selectedNumber}
            isReserved={number === reservedNumber}
            textToHighlight={textToHighlight}
            isBusy={isSubmitting}
            onSelect={() => onSelectNumber(number)}
            onSubmit={onSubmit}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { marginHorizontal: 30 } });
