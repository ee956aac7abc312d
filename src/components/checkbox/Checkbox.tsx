/*
 * A pressable image of a box, checked or not, that keeps no state of its own: the picture changes
 * only when the caller passes another `value`.
 */
import { Image, TouchableOpacity } from 'react-native';

import { requireImage } from '../../assets';

export interface CheckboxProps {
  /**
   * Only `true` shows the checked picture; left out, the box is unchecked.
   */
  value?: boolean;
  onChange?: () => void;
  disabled?: boolean;
}

/** Shows `value`; a press only reports, the caller toggles `value`. */
export function Checkbox({ value, onChange, disabled }: CheckboxProps) {
  return (
    <TouchableOpacity
      onPress={onChange}
      disabled={disabled === true}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
    >
      <Image source={requireImage(value === true ? 'checkboxActive' : 'checkboxInactive')} />
    </TouchableOpacity>
  );
}
