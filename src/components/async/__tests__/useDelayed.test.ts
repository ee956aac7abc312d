/*
 * Checks both delay hooks on fake timers, so the clock moves just as far as each
 * `advanceTimersByTime` says. The advances run inside `act`, so state set by a fired timer is
 * rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedEffect, useDelayedValue } from '../useDelayed';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedValue', () => {
  test('switches once, 500 ms after the first render, to the later value of the first render', async () => {
    const hook = await renderHook(({ later }: { later: string }) => useDelayedValue(500, 'initial', later), {
      initialProps: { later: 'later' },
    });
    await act(async () => jest.advanceTimersByTime(499));
    expect(hook.result.current).toBe('initial');
    // The new prop arrives 1 ms before the switch and has no effect: the hook kept `later` in a
    // ref on its first render.
    await hook.rerender({ later: 'changed' });
    await act(async () => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe('later');
  });

  test('never switches after an early unmount', async () => {
    const error = jest.spyOn(console, 'error');
    const hook = await renderHook(() => useDelayedValue(500, false, true));
    await hook.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useDelayedEffect', () => {
  test('a change of the values restarts the timer; the callback of that render fires; unmount cancels', async () => {
    const calls: string[] = [];
    const hook = await renderHook(
      ({ value }: { value: string }) => useDelayedEffect(100, () => calls.push(value), [value]),
      { initialProps: { value: 'a' } },
    );
    await act(async () => jest.advanceTimersByTime(60));
    // At 60 ms the change clears the timer of 'a' and starts a fresh one of 100 ms. At 120 ms that
    // one has run for 60, so nothing has fired; the last 40 ms complete it at 160 ms.
    await hook.rerender({ value: 'b' });
    await act(async () => jest.advanceTimersByTime(60));
    expect(calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(40));
    expect(calls).toEqual(['b']);

    await hook.rerender({ value: 'c' });
    await hook.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['b']);
  });
});
