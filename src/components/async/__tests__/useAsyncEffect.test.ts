/*
 * Renders the hook in a test host and checks its state at each stage of a run: idle, busy, then
 * settled or failed. One call is settled by hand, so the test can look at the busy state before
 * the promise resolves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncEffect } from '../useAsyncEffect';

describe('useAsyncEffect', () => {
  test('not busy in the first render, busy from the run, the value dropped, again on a change', async () => {
    const seen: boolean[] = [];
    let settle!: (value: string) => void;
    const call = jest.fn(() => new Promise<string>((resolve) => (settle = resolve)));
    const hook = await renderHook(
      ({ id }: { id: number }) => {
        const effect = useAsyncEffect(call, [id]);
        seen.push(effect.isBusy);
        return effect;
      },
      { initialProps: { id: 1 } },
    );
    expect(seen[0]).toBe(false);
    expect(hook.result.current.isBusy).toBe(true);
    await act(async () => settle('ignored'));
    expect(hook.result.current).toEqual({ isBusy: false, error: undefined, perform: expect.any(Function) });
    // `toEqual` treats a missing key like an undefined one, so the absence of `result` needs its
    // own check.
    expect('result' in hook.result.current).toBe(false);

    await hook.rerender({ id: 1 });
    expect(call).toHaveBeenCalledTimes(1);
    await hook.rerender({ id: 2 });
    expect(call).toHaveBeenCalledTimes(2);
  });

  test('a failure becomes the error and perform never rejects', async () => {
    const failure = new Error('nope');
    const hook = await renderHook(() =>
      useAsyncEffect(() => {
        // The throw happens before any promise exists; it still becomes the error because
        // `perform` makes the call inside its try block.
        throw failure;
      }, []),
    );
    expect(hook.result.current.error).toBe(failure);
    await act(async () => {
      await expect(hook.result.current.perform()).resolves.toBeUndefined();
    });
    expect(hook.result.current.isBusy).toBe(false);
  });
});
