/*
 * Offers the three legal texts as a fixed-size segmented control; the selection lives with the
 * caller, which gets the tapped index through onSelect.
 */
import { StyleSheet } from 'react-native';

import { SegmentedControl } from '../../../components/SegmentedControl';
import { t } from '../../../i18n';

export interface LegalSegmentsProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The header title of the legal screen: imprint, terms, privacy. */
export function LegalSegments({ selectedIndex, onSelect }: LegalSegmentsProps) {
  // The order must match LegalSegment, where 0 is the imprint, 1 the terms and 2 privacy.
  const titles = [t(['Legal', 'imprint']), t(['Legal', 'terms']), t(['Legal', 'privacy'])];
  return (
    <SegmentedControl
      titles={titles}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      textStyle="legalText"
      style={styles.control}
    />
  );
}

const styles = StyleSheet.create({ control: { width: 250, height: 32 } });
