import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { boxColor, textColor } from '../kit';
import { DatePickerContext, useDatePickerControls } from './DatePickerContext';
import type { ModalDatePickerProps } from './ModalDatePicker.types';
import { pickedDay, usePickerValue } from './pickerValue';

const PANEL_HEIGHT = 215;
const PANEL_DURATION = 300;
const LEGACY_PANEL_COLOR = '#EEEEEE';

interface PanelLook {
  backgroundColor: string;
  wheel?: { themeVariant: 'dark'; textColor: string };
}

// The app runs in the light appearance, whose wheel has dark text: on the dark
// panel (iOS 13 and later) the wheel takes the dark theme and the light text colour.
function panelLook(): PanelLook {
  // The leading number of the version ("17.4.1" is 17).
  const iOSMajorVersion = parseInt(String(Platform.Version), 10);
  return iOSMajorVersion >= 13
    ? { backgroundColor: boxColor, wheel: { themeVariant: 'dark', textColor } }
    : { backgroundColor: LEGACY_PANEL_COLOR };
}

/** Hosts its content above a panel that slides in from the bottom with the date wheel. */
export function ModalDatePicker({
  date,
  minimumDate,
  maximumDate,
  display = 'spinner',
  onDateChange,
  children,
}: ModalDatePickerProps) {
  const controls = useDatePickerControls();
  const value = usePickerValue(date);
  const [height] = useState(() => new Animated.Value(0));
  const look = panelLook();

  useEffect(() => {
    Animated.timing(height, {
      toValue: controls.isOpen ? PANEL_HEIGHT : 0,
      duration: PANEL_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [controls.isOpen, height]);

  // The wheel reports every turn and stays open; only close() hides it.
  const handleValueChange = (_event: DateTimePickerChangeEvent, picked: Date) => onDateChange(pickedDay(picked));

  return (
    <DatePickerContext.Provider value={controls}>
      <View style={styles.container}>
        <View style={styles.content}>{children(controls)}</View>
        <Animated.View
          testID="date-picker-panel"
          style={[styles.panel, { height, backgroundColor: look.backgroundColor }]}
        >
          <DateTimePicker
            mode="date"
            display={display}
            value={value}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={handleValueChange}
            {...look.wheel}
            style={styles.picker}
          />
        </Animated.View>
      </View>
    </DatePickerContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  panel: { overflow: 'hidden' },
  picker: { height: PANEL_HEIGHT },
});
