import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { requireImage } from '../../assets';
import { boxColor, tintColor } from '../colors';
import { Text } from '../Text';
import { ButtonSpinner } from './pieces';
import { textButtonTitleStyle, type TextButtonProps } from './TextButton';

/** The full-width row that opens an EECC contract document; its style is fixed. */
export function EECCButton({ title, disabled, isBusy, color, textStyle, ...rest }: TextButtonProps) {
  return (
    <TouchableOpacity {...rest} disabled={isBusy === true || disabled === true} style={styles.button}>
      <View style={styles.row}>
        <Image source={requireImage('eeccDocIcon')} style={styles.icon} />
        <Text {...textButtonTitleStyle({ color, textStyle, disabled })}>{title}</Text>
      </View>
      {isBusy === true && <ButtonSpinner color={tintColor} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // No flex: the row keeps its own height, also where its parent has room to spare.
  button: {
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: boxColor,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
});
