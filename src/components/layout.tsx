import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenBackground } from './colors';
import { styled } from './styled';

export const Padding = styled(View, { padding: 15 }, 'Padding');
/** Placed right after a `Padding` block, its content starts where that block's content ends. */
export const PaddingBelow = styled(Padding, { paddingTop: 0, marginTop: -15 }, 'PaddingBelow');
export const Container = styled(Padding, { flex: 1 }, 'Container');
export const CenterContainer = styled(Container, { justifyContent: 'center' }, 'CenterContainer');
export const EqualSpacingContainer = styled(Container, { justifyContent: 'space-between' }, 'EqualSpacingContainer');
export const ScreenBackground = styled(View, { backgroundColor: screenBackground, flex: 1 }, 'ScreenBackground');
export const FlexView = styled(View, { flex: 1 }, 'FlexView');
export const FlexSafeArea = styled(SafeAreaView, { flex: 1 }, 'FlexSafeArea');

/** The screen background holding a safe area that holds the children. */
export function BasicScreen({ children }: { children?: ReactNode }) {
  return (
    <ScreenBackground>
      <FlexSafeArea>{children}</FlexSafeArea>
    </ScreenBackground>
  );
}

/** A scroll view that fills its parent; the defaults give way to the caller's properties. */
export function FlexScrollView({ style, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      alwaysBounceVertical={false}
      contentInsetAdjustmentBehavior="automatic"
      {...rest}
      style={[{ flex: 1 }, style]}
    />
  );
}
