import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, type ScrollViewProps } from 'react-native';

import type { Focusable } from './Focusable';
import { Form } from './Form';
import { measure } from './measure';
import { scrollTarget } from './scrollTarget';

export interface AutoscrollFormProps {
  /** The field's vertical position on the screen, or nothing when unknown. */
  getVerticalOffset: (focusable: Focusable) => Promise<number | undefined>;
  topPadding: number;
  bottomPadding: number;
  manualFocusTriggersScroll?: boolean;
  onFocus?: (focusable: Focusable) => void;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

// The view that holds the content; both platforms' scroll views give it.
function innerView(scrollView: ScrollView): unknown {
  return (scrollView as unknown as { getInnerViewRef?: () => unknown }).getInnerViewRef?.();
}

/** A scroll view around a `Form` that keeps the focused field in sight. */
export function AutoscrollForm({
  getVerticalOffset,
  topPadding,
  bottomPadding,
  manualFocusTriggersScroll = false,
  onFocus,
  scrollViewProps,
  children,
}: AutoscrollFormProps) {
  const scrollView = useRef<ScrollView>(null);
  const [lastFocused, setLastFocused] = useState<Focusable | undefined>(undefined);

  const scrollTo = useCallback(
    async (focusable: Focusable) => {
      const view = scrollView.current;
      if (!view) return;
      try {
        const fieldY = await getVerticalOffset(focusable);
        if (!fieldY) return;
        const window = await measure(view);
        const content = await measure(innerView(view));
        const y = scrollTarget({ fieldY, window, contentTop: content.pageY, topPadding, bottomPadding });
        if (y !== undefined) view.scrollTo({ y, animated: true });
      } catch {
        // A field that cannot be placed keeps the focus where it is.
      }
    },
    [getVerticalOffset, topPadding, bottomPadding],
  );

  const handleFocus = useCallback(
    (focusable: Focusable) => {
      void scrollTo(focusable);
      setLastFocused(focusable);
      onFocus?.(focusable);
    },
    [scrollTo, onFocus],
  );

  // The keyboard shrinks the window: bring the field into sight once more.
  useEffect(() => {
    if (!lastFocused) return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => void scrollTo(lastFocused));
    return () => subscription.remove();
  }, [lastFocused, scrollTo]);

  // In the browser a scroll view that dismisses the keyboard on drag blurs the
  // focused field on every scroll, this form's own scrolling to it included;
  // there is no on-screen keyboard to dismiss there.
  const ownScrollViewProps: ScrollViewProps | undefined =
    Platform.OS === 'web' && scrollViewProps?.keyboardDismissMode === 'on-drag'
      ? { ...scrollViewProps, keyboardDismissMode: 'none' }
      : scrollViewProps;

  return (
    <ScrollView {...ownScrollViewProps} ref={scrollView} contentInsetAdjustmentBehavior="automatic">
      <Form onFocus={handleFocus} manualFocusTriggersCallback={manualFocusTriggersScroll}>
        {children}
      </Form>
    </ScrollView>
  );
}
