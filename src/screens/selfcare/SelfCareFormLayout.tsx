/*
 * Frames the settings forms: the fields passed as children come first and the button follows below
 * them inside the same scroll area. It holds no form state; the parent decides when the button is
 * enabled or busy and what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons';
import { AutoscrollForm, getVerticalOffsetOfInputField } from '../../components/forms';
import { FlexView, Padding, ScreenBackground } from '../../components/layout';

export interface SelfCareFormLayoutProps {
  children?: ReactNode;
  buttonTitle?: string;
  isButtonEnabled: boolean;
  isBusy: boolean;
  onPressButton: () => void;
}

/** A settings form that scrolls with the keyboard, with its button at the bottom of the screen. */
export function SelfCareFormLayout({
  children,
  buttonTitle,
  isButtonEnabled,
  isBusy,
  onPressButton,
}: SelfCareFormLayoutProps) {
  // Taps persist as 'handled' so that the first tap on the button counts while the keyboard is
  // open, instead of only closing it.
  return (
    <ScreenBackground>
      <AutoscrollForm
        getVerticalOffset={getVerticalOffsetOfInputField}
        topPadding={50}
        bottomPadding={100}
        scrollViewProps={{ keyboardShouldPersistTaps: 'handled', contentContainerStyle: styles.content }}
      >
        <Padding style={styles.fill}>
          <FlexView>{children}</FlexView>
          <View>
            <PrimaryButton title={buttonTitle} disabled={!isButtonEnabled} isBusy={isBusy} onPress={onPressButton} />
          </View>
        </Padding>
      </AutoscrollForm>
    </ScreenBackground>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which keeps the button at the bottom,
 * while longer content can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
