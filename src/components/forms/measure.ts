import { TextInput } from 'react-native';

import type { Focusable } from './Focusable';
import type { ScreenFrame } from './scrollTarget';

interface Measurable {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
}

function isMeasurable(value: unknown): value is Measurable {
  return typeof (value as Partial<Measurable> | null)?.measure === 'function';
}

/** A native view's frame on the screen; fails for a view that cannot be measured. */
export function measure(view: unknown): Promise<ScreenFrame> {
  return new Promise((resolve, reject) => {
    if (!isMeasurable(view)) {
      reject(new Error('view cannot be measured'));
      return;
    }
    view.measure((_x, _y, _width, height, _pageX, pageY) => resolve({ pageY, height }));
  });
}

/**
 * The vertical position on the screen of the focusable, when it is a view,
 * else of the input that has the focus; absent when neither can be measured.
 */
export async function getVerticalOffsetOfInputField(focusable: Focusable): Promise<number | undefined> {
  const view = isMeasurable(focusable) ? focusable : TextInput.State.currentlyFocusedInput();
  if (!isMeasurable(view)) return undefined;
  const frame = await measure(view);
  return frame.pageY;
}
