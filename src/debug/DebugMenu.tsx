import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface DebugMenuProps {
  isDebugActive: boolean;
  children?: ReactNode;
}

/**
 * Development menu around the app. Inactive, it renders its children and
 * nothing else. Active, a long press on an invisible strip at the top opens
 * it as a full-screen modal.
 */
export function DebugMenu({ isDebugActive, children }: DebugMenuProps) {
  const [isOpen, setOpen] = useState(false);
  if (!isDebugActive) return <>{children}</>;
  return (
    <>
      {children}
      <Pressable
        testID="debugMenuTrigger"
        accessible={false}
        style={styles.trigger}
        onLongPress={() => setOpen(true)}
      />
      <Modal
        visible={isOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setOpen(false)}
      >
        <SafeAreaView style={styles.menu}>
          {/* The menu's sections join here. */}
          <View style={styles.sections} />
          <Pressable accessibilityRole="button" style={styles.close} onPress={() => setOpen(false)}>
            <Text style={styles.closeText}>Schließen</Text>
          </Pressable>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { position: 'absolute', top: 0, left: 120, right: 120, height: 44 },
  menu: { flex: 1, backgroundColor: '#ffffff' },
  sections: { flex: 1 },
  close: { padding: 16, alignItems: 'center' },
  closeText: { fontSize: 17, color: '#007aff' },
});
