import { createContext, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { emptyHandler } from '../core/helpers';

/** Switches the app's keyboard avoidance on (true) or off (false); does nothing outside it. */
export const KeyboardAvoidingContext = createContext<(enabled: boolean) => void>(emptyHandler);

// Android draws edge to edge, so its window no longer shrinks for the keyboard:
// the content has to be padded there just as on iOS. Browsers resize by themselves.
function avoidsKeyboard(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

/** The app's one keyboard-avoiding container: pads its content above the keyboard while switched on. */
export function KeyboardAvoidingView({ children }: { children?: ReactNode }) {
  const [enabled, setEnabled] = useState(true);
  return (
    <KeyboardAvoidingContext.Provider value={setEnabled}>
      <PlatformKeyboardAvoidingView behavior="padding" enabled={enabled && avoidsKeyboard()} style={styles.fill}>
        {children}
      </PlatformKeyboardAvoidingView>
    </KeyboardAvoidingContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
