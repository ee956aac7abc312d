/*
 * Checks where the autoscrolling form scrolls to when a field gains focus and when the keyboard
 * appears. The scroll view's measuring methods are replaced by fixed frames and field positions
 * come from a table, so the expected offsets can be worked out by hand. The keyboard listener is
 * captured in `beforeEach` and called by the tests themselves. Scrolling happens after several
 * awaits, so a test has to settle pending promises before it looks at the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, type EmitterSubscription, type LayoutRectangle } from 'react-native';

import { AutoscrollForm } from '../AutoscrollForm';
import type { Focusable } from '../Focusable';
import { TextField } from '../TextField';

type Measure = (cb: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void) => void;
const frame =
  ({ y, height }: Pick<LayoutRectangle, 'y' | 'height'>): Measure =>
  (cb) =>
    cb(0, 0, 390, height, 0, y);

// The window sits at y 100 and is 500 high; the content has been scrolled so that its top is at y -200.
const WINDOW = frame({ y: 100, height: 500 });
const CONTENT = frame({ y: -200, height: 2000 });

// Field positions on the screen by label; "Broken" cannot be measured.
const POSITIONS: Record<string, number | undefined> = { Low: 700, High: 120, Visible: 300, Unplaced: undefined };

/**
 * Defined outside the fixture so that its identity stays the same across renders; a new function
 * each time would renew the form's scroll callback and its keyboard subscription.
 */
async function getVerticalOffset(focusable: Focusable): Promise<number | undefined> {
  const label = (focusable as unknown as { props: { accessibilityLabel: string } }).props.accessibilityLabel;
  if (label === 'Broken') throw new Error('not laid out');
  return POSITIONS[label];
}

let scrollTo: jest.SpyInstance;
let keyboardShown: (() => void) | undefined;
let keyboardSubscriptionsRemoved: number;

beforeEach(() => {
  jest.useFakeTimers();
  const proto = ScrollView.prototype as unknown as Record<string, unknown>;
  jest.spyOn(proto, 'measure' as never).mockImplementation(WINDOW as never);
  jest.spyOn(proto, 'getInnerViewRef' as never).mockImplementation((() => ({ measure: CONTENT })) as never);
  // The mocked scroll view's methods are shared mocks: clear what earlier tests left.
  scrollTo = jest
    .spyOn(proto, 'scrollTo' as never)
    .mockImplementation((() => undefined) as never)
    .mockClear();
  keyboardShown = undefined;
  keyboardSubscriptionsRemoved = 0;
  // Keeps the latest keyboard listener, since the form subscribes anew when the last focused field
  // changes, and counts removals.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    if (event === 'keyboardDidShow') keyboardShown = listener;
    return {
      remove: () => {
        keyboardSubscriptionsRemoved += 1;
      },
    } as EmitterSubscription;
  }) as typeof Keyboard.addListener);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    // The scroll awaits the field position and then two measurements. Yielding to the promise
    // queue ten times covers that without timers, which are faked here.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

function Fixture({ onFocus }: { onFocus?: (focusable: Focusable) => void }) {
  return (
    <AutoscrollForm
      getVerticalOffset={getVerticalOffset}
      topPadding={50}
      bottomPadding={100}
      manualFocusTriggersScroll
      onFocus={onFocus}
    >
      {Object.keys(POSITIONS)
        .concat('Broken')
        .map((label, index) => (
          <TextField key={label} label={label} value="" tabIndex={index} />
        ))}
    </AutoscrollForm>
  );
}

async function focusField(label: string) {
  await fireEvent(screen.getByLabelText(label), 'focus', {});
  await settle();
}

describe('AutoscrollForm', () => {
  // Low lies at 700 - (-200) = 900 in the content and should appear at 600 - 100 = 500 on the
  // screen, 400 below the window's top, so the offset is 900 - 400 = 500. High lies at 320 in the
  // content and should appear 50 below the top, which gives 270.
  test.each([
    ['below the window, lifted to 100 above its bottom', 'Low', 500],
    ['above the window, lowered to 50 below its top', 'High', 270],
  ])('a field %s', async (_case, label, y) => {
    await render(<Fixture />);
    await focusField(label);
    expect(scrollTo.mock.calls).toEqual([[{ y, animated: true }]]);
  });

  // Visible at 300 is between 150 and 500, Unplaced returns before measuring, and Broken rejects
  // into the form's catch. The owner's `onFocus` is still called, because the form does not wait
  // for the scroll.
  test.each([
    ['already lies between the paddings', 'Visible'],
    ['has no known position', 'Unplaced'],
    ['cannot be measured', 'Broken'],
  ])('a field that %s causes no scrolling', async (_case, label) => {
    const onFocus = jest.fn();
    await render(<Fixture onFocus={onFocus} />);
    await focusField(label);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  test('scrolls once at focus and once more when the keyboard has shown, for the last focused field', async () => {
    const view = await render(<Fixture />);
    await focusField('High');
    await focusField('Low');
    expect(scrollTo).toHaveBeenCalledTimes(2);

    // The listener belongs to Low, the last focused field, hence the offset 500 again and not
    // High's 270.
    await act(async () => keyboardShown?.());
    await settle();
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 500, animated: true });

    // Moving from High to Low has already removed one subscription, so the unmount is judged by
    // the difference.
    const removedBefore = keyboardSubscriptionsRemoved;
    await view.unmount();
    expect(keyboardSubscriptionsRemoved).toBe(removedBefore + 1);
  });
});
