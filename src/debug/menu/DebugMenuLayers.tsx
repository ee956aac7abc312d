import { useCallback, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DebugMenuContent } from './DebugMenuContent';

/**
 * Height of the strip below the top safe-area inset. It covers the status
 * bar and the header's upper edge only: a taller strip would lie over the
 * controls that screens put into the header's title (the legal screen's
 * segments) and over the top of the dashboard, and take their taps.
 */
export const STRIP_HEIGHT_BELOW_INSET = 6;
/** The outer part of the top edge on either side that stays with the app. */
export const STRIP_SIDE_INSET = 120;

/**
 * The active debug menu: the app, an invisible strip at the top centre whose
 * long press opens the menu, and the menu as a full-screen modal. Every way in
 * and out goes through one toggle.
 */
export function DebugMenuLayers({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  return (
    <>
      <Modal
        testID="debugMenu"
        visible={visible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={toggle}
      >
        {/* Built afresh at each opening, so nothing of an earlier one shows. */}
        {visible && <DebugMenuContent onToggle={toggle} />}
      </Modal>
      <View style={styles.content}>{children}</View>
      <Pressable testID="debugMenuTrigger" accessible={false} style={styles.strip} onLongPress={toggle}>
        <SafeAreaView edges={['top']}>
          <View style={styles.band} />
        </SafeAreaView>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: STRIP_SIDE_INSET, right: STRIP_SIDE_INSET },
  band: { height: STRIP_HEIGHT_BELOW_INSET },
});
