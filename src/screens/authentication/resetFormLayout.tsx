/*
 * Provides the common frame and text styles of the password reset screens. The layout supplies
 * background, keyboard scrolling and padding, and the screens place headline, paragraphs and
 * fields inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AutoscrollForm, getVerticalOffsetOfInputField } from '../../components/forms';
import { Padding, ScreenBackground } from '../../components/layout';
import { BlockText } from '../../components/Text';

/** The scrolling form of the reset screens, set up as the login screen's. */
export function ResetFormLayout({ children }: { children?: ReactNode }) {
  // "handled" lets a button react to the first tap while the keyboard is open; by default that tap
  // would just close the keyboard.
  return (
    <ScreenBackground>
      <AutoscrollForm
        getVerticalOffset={getVerticalOffsetOfInputField}
        topPadding={50}
        bottomPadding={100}
        manualFocusTriggersScroll
        scrollViewProps={{ keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' }}
      >
        <Padding>{children}</Padding>
      </AutoscrollForm>
    </ScreenBackground>
  );
}

/**
 * The header role lets screen readers announce the text as a heading, which the text style alone
 * does not do.
 */
export function ResetHeadline({ children }: { children: string }) {
  return (
    <BlockText textStyle="headlineRegular" style={styles.paragraph} accessibilityRole="header">
      {children}
    </BlockText>
  );
}

export function ResetParagraph({ children }: { children: string }) {
  return <BlockText style={styles.paragraph}>{children}</BlockText>;
}

/**
 * Shared by headline and paragraph, so a change here moves both.
 */
const styles = StyleSheet.create({ paragraph: { marginVertical: 22 } });
