/*
 * Checks the two promises of sequence: unset handlers are skipped without disturbing the order,
 * and the combined handler keeps its identity until one of its parts changes. It runs through
 * renderHook because sequence memoises with a React hook and so needs a rendering component.
 */
import { renderHook } from '@testing-library/react-native';

import { sequence } from '../sequence';

describe('sequence', () => {
  test('calls only the set handlers, in order, with the event', async () => {
    const calls: string[] = [];
    const first = (event: string) => calls.push(`first ${event}`);
    const third = (event: string) => calls.push(`third ${event}`);
    const { result } = await renderHook(() => sequence<string>(first, undefined, third, null));
    result.current('tap');
    expect(calls).toEqual(['first tap', 'third tap']);
  });

  test('returns the same handler while the handlers stay the same, and a new one when one changes', async () => {
    const a = jest.fn();
    const b = jest.fn();
    const { result, rerender } = await renderHook(({ second }: { second: () => void }) => sequence(a, second), {
      initialProps: { second: b },
    });
    const initial = result.current;
    await rerender({ second: b });
    expect(result.current).toBe(initial);
    const c = jest.fn();
    await rerender({ second: c });
    expect(result.current).not.toBe(initial);
    // Calling the renewed handler proves it reaches c, not just that its identity changed.
    result.current(undefined);
    expect(c).toHaveBeenCalledTimes(1);
  });
});
