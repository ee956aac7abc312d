/** A view's frame on the screen, as far as the forms need it. */
export interface ScreenFrame {
  pageY: number;
  height: number;
}

export interface ScrollTargetInput {
  /** The field's vertical position on the screen. */
  fieldY: number;
  /** The scroll view's visible window on the screen. */
  window: ScreenFrame;
  /** The top of the scroll view's content on the screen. */
  contentTop: number;
  topPadding: number;
  bottomPadding: number;
}

/**
 * The content offset that brings the field into the window, `topPadding`
 * below its top or `bottomPadding` above its bottom; absent when the field
 * already sits between the two.
 */
export function scrollTarget({
  fieldY,
  window,
  contentTop,
  topPadding,
  bottomPadding,
}: ScrollTargetInput): number | undefined {
  const positionInContent = fieldY - contentTop;
  if (fieldY < window.pageY + topPadding) return positionInContent - topPadding;
  if (fieldY > window.pageY + window.height - bottomPadding) return positionInContent - window.height + bottomPadding;
  return undefined;
}
