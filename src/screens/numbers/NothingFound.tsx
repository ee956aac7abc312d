/*
 * Shows the translated notice that a finished load brought no numbers, centred with a margin.
 */
import { StyleSheet } from 'react-native';

import { CenteredText } from '../../components/Text';
import { t } from '../../i18n';

export function NothingFound() {
  return <CenteredText style={styles.text}>{t(['NumberPicker', 'noRandomNumbersFound'])}</CenteredText>;
}

const styles = StyleSheet.create({ text: { margin: 15 } });
