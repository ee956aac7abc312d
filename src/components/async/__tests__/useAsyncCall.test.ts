/*
 * Checks the hooks that run an asynchronous call and expose its busy flag, error and result. Most
 * tests start a call inside act, look at the state, settle the promise by hand and look again, so
 * each phase can be seen on its own. The other groups cover resets, layout animations, the
 * identity of the returned functions, unmounting and calls that overlap. Tests that spy on
 * LayoutAnimation replace it with a stub, so only the number of requests counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { useAsyncCall, useAsyncCallWithParam, type AsyncCall } from '../useAsyncCall';

/** A promise the test settles by hand. */
function deferred<T>() {
  // A Promise runs its executor synchronously, so both functions are assigned before deferred
  // returns; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Leaves the functions out, so that toEqual compares plain state only.
 */
type Snapshot = Pick<AsyncCall<string>, 'isBusy' | 'error' | 'result'>;
const snapshot = (call: AsyncCall<string>): Snapshot => ({
  isBusy: call.isBusy,
  error: call.error,
  result: call.result,
});

/**
 * Renders the hook with an empty dependency list, so perform keeps the call from the first render.
 * Tests that need another outcome later change a variable which that call reads when it runs. The
 * renders function returns the running count of hook executions.
 */
async function renderCall(call: () => Promise<string>) {
  let renders = 0;
  const hook = await renderHook(() => {
    renders += 1;
    return useAsyncCall(call, []);
  });
  return { hook, renders: () => renders };
}

describe('useAsyncCall state events', () => {
  test('busy on start, then the result; a later failure replaces the result by the error', async () => {
    let pending = deferred<string>();
    const { hook } = await renderCall(() => pending.promise);
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: undefined, result: undefined });

    let done!: Promise<unknown>;
    await act(async () => {
      // The promise is stored and not awaited: awaiting it inside act would wait for a call that
      // only the test can settle, and the busy state could not be observed.
      done = hook.result.current.perform();
    });
    expect(snapshot(hook.result.current)).toEqual({ isBusy: true, error: undefined, result: undefined });
    await act(async () => pending.resolve('first'));
    await expect(done).resolves.toEqual({ ok: true, result: 'first' });
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: undefined, result: 'first' });

    // The call reads this variable each time it runs, so the next perform waits on the new
    // promise.
    pending = deferred<string>();
    await act(async () => {
      done = hook.result.current.perform();
    });
    // The previous result stays on show while the next call runs.
    expect(snapshot(hook.result.current)).toEqual({ isBusy: true, error: undefined, result: 'first' });
    const failure = new Error('boom');
    await act(async () => pending.reject(failure));
    // A failure also resolves perform, with ok set to false, so callers need no catch.
    await expect(done).resolves.toEqual({ ok: false, error: failure });
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: failure, result: undefined });

    // A success after a failure clears the error.
    pending = deferred<string>();
    await act(async () => {
      done = hook.result.current.perform();
      pending.resolve('again');
      await done;
    });
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: undefined, result: 'again' });
  });

  test('a synchronous throw is a failure and perform still resolves', async () => {
    const thrown = new Error('sync');
    // Throws before any promise exists, so perform has to catch the call itself and not just a
    // rejection.
    const { hook } = await renderCall(() => {
      throw thrown;
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await hook.result.current.perform();
    });
    expect(outcome).toEqual({ ok: false, error: thrown });
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: thrown, result: undefined });
  });

  test('the call starts in the same turn as perform', async () => {
    const call = jest.fn(() => Promise.resolve('x'));
    const { hook } = await renderCall(call);
    await act(async () => {
      const done = hook.result.current.perform();
      // Stands before the first await, so a call put off even to a microtask would fail here.
      expect(call).toHaveBeenCalledTimes(1);
      await done;
    });
  });

  test('with the busy update off an error on show stays while the call runs and goes on success', async () => {
    let pending = deferred<string>();
    const { hook } = await renderCall(() => pending.promise);
    const failure = new Error('first');
    await act(async () => {
      const done = hook.result.current.perform();
      pending.reject(failure);
      await done;
    });

    pending = deferred<string>();
    let done!: Promise<unknown>;
    await act(async () => {
      // With the busy update off, the start of the call changes none of the three values: the flag
      // stays false and the old error remains until the call ends.
      done = hook.result.current.perform({ shouldUpdateBusyState: false });
    });
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: failure, result: undefined });
    await act(async () => {
      pending.resolve('ok');
      await done;
    });
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: undefined, result: 'ok' });
  });

  test('a press event given as options keeps the defaults', async () => {
    const pending = deferred<string>();
    const { hook } = await renderCall(() => pending.promise);
    await act(async () => {
      // Stands for perform being used directly as a press handler, which hands it the event as its
      // first argument. Neither field is an option, so the busy flag still rises. The promise is
      // left pending because only the state during the call matters.
      void hook.result.current.perform({ nativeEvent: {}, target: 1 });
    });
    expect(hook.result.current.isBusy).toBe(true);
  });
});

describe('with a call that takes a second (fake timers)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['success', () => 'value', { isBusy: false, error: undefined, result: 'value' }],
    [
      'failure',
      () => {
        throw new Error('late');
      },
      { isBusy: false, error: new Error('late'), result: undefined },
    ],
  ])('busy for the whole second, then the %s', async (_name, settle, end) => {
    // The outcome is produced when the timer fires, and the try block turns a throw there into a
    // rejection; thrown from a timer callback, it would otherwise not reach the promise.
    const { hook } = await renderCall(
      () =>
        new Promise<string>((resolve, reject) =>
          setTimeout(() => {
            try {
              resolve(settle());
            } catch (error) {
              reject(error);
            }
          }, 1000),
        ),
    );
    await act(async () => {
      void hook.result.current.perform();
    });
    // At 999 ms the call is still running; the one further millisecond reaches the timer's 1000
    // and ends it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(hook.result.current.isBusy).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    // Errors are compared by message, so the separately created Error('late') in the table matches
    // the thrown one.
    expect(snapshot(hook.result.current)).toEqual(end);
  });
});

describe('resets', () => {
  test('an error reset without an error re-renders nothing; a result reset always does', async () => {
    const { hook, renders } = await renderCall(() => Promise.resolve('value'));
    // The counts are compared relative to this one, which keeps the test independent of how many
    // renders mounting takes.
    const before = renders();
    await act(async () => hook.result.current.resetError(false));
    expect(renders()).toBe(before);
    // The result is already undefined here, yet the reset adds one render, whereas the error reset
    // above added none.
    await act(async () => hook.result.current.resetResult(false));
    expect(renders()).toBe(before + 1);
  });

  test('resets clear only their member and animate unless told not to', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const failure = new Error('x');
    let fail = true;
    // The closure reads the current value of fail, so flipping it changes the outcome although the
    // hook keeps its first function.
    const { hook } = await renderCall(() => (fail ? Promise.reject(failure) : Promise.resolve('r')));
    await act(async () => {
      await hook.result.current.perform();
    });
    // Drops requests recorded while the state was being prepared, so the count below belongs to
    // the reset alone.
    configure.mockClear();
    await act(async () => hook.result.current.resetError());
    expect(hook.result.current.error).toBeUndefined();
    expect(configure).toHaveBeenCalledTimes(1);

    fail = false;
    await act(async () => {
      await hook.result.current.perform();
    });
    configure.mockClear();
    await act(async () => hook.result.current.resetResult(false));
    expect(hook.result.current.result).toBeUndefined();
    expect(configure).not.toHaveBeenCalled();
    configure.mockRestore();
  });
});

describe('animation', () => {
  // The third column is the number of requests for one successful call: none for a plain perform,
  // two when animated. The argument given to performAnimated has no effect, so it can serve as a
  // press handler too.
  test.each([
    ['perform()', (call: AsyncCall<string>) => call.perform(), 0],
    ['perform({ animated: true })', (call: AsyncCall<string>) => call.perform({ animated: true }), 2],
    ['performAnimated(ignored)', (call: AsyncCall<string>) => call.performAnimated('ignored'), 2],
  ])('%s asks for %d layout animations', async (_name, start, expected) => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { hook } = await renderCall(() => Promise.resolve('v'));
    await act(async () => {
      await start(hook.result.current);
    });
    expect(configure).toHaveBeenCalledTimes(expected);
    expect(hook.result.current.result).toBe('v');
    configure.mockRestore();
  });
});

describe('perform identity', () => {
  test('stays across renders until a listed value changes; a kept perform calls the old function', async () => {
    const calls: string[] = [];
    const hook = await renderHook(
      ({ name }: { name: string }) =>
        useAsyncCall(async () => {
          calls.push(name);
          return name;
        }, [name]),
      { initialProps: { name: 'old' } },
    );
    const first = hook.result.current.perform;
    const firstAnimated = hook.result.current.performAnimated;
    const { resetError, resetResult } = hook.result.current;
    // The inline function is new on this render, but the listed name is equal, so both perform
    // functions must stay the same objects.
    await hook.rerender({ name: 'old' });
    expect(hook.result.current.perform).toBe(first);
    expect(hook.result.current.performAnimated).toBe(firstAnimated);

    await hook.rerender({ name: 'new' });
    expect(hook.result.current.perform).not.toBe(first);
    // The resets do not depend on the listed values and keep their identity even when perform is
    // replaced.
    expect(hook.result.current.resetError).toBe(resetError);
    expect(hook.result.current.resetResult).toBe(resetResult);
    await act(async () => {
      // The kept function still closes over the name from its own render, so it records 'old'
      // while the current one records 'new'.
      await first();
      await hook.result.current.perform();
    });
    expect(calls).toEqual(['old', 'new']);
  });
});

describe('after unmount', () => {
  test('a late end changes nothing and perform still resolves', async () => {
    const pending = deferred<string>();
    const { hook, renders } = await renderCall(() => pending.promise);
    let done!: Promise<unknown>;
    await act(async () => {
      done = hook.result.current.perform();
    });
    await hook.unmount();
    const error = jest.spyOn(console, 'error');
    // Taken after unmounting, so any later increase could come only from the late end of the call.
    const count = renders();
    // Settled outside act, because no state update is expected. The console spy would record a
    // warning from React if one occurred.
    pending.resolve('late');
    await expect(done).resolves.toEqual({ ok: true, result: 'late' });
    expect(renders()).toBe(count);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('overlapping calls', () => {
  test('the first end lowers the busy flag; the last end decides error and result', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const queue = [slow, fast];
    // The first perform takes the slow promise and the second the fast one, so they end in the
    // opposite order to their start.
    const { hook } = await renderCall(() => queue.shift()!.promise);
    let a!: Promise<unknown>;
    let b!: Promise<unknown>;
    await act(async () => {
      a = hook.result.current.perform();
      b = hook.result.current.perform();
    });
    await act(async () => {
      fast.resolve('fast');
      await b;
    });
    // The flag is already down although the slow call is still running: it does not count the
    // calls under way.
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: undefined, result: 'fast' });
    const failure = new Error('slow');
    await act(async () => {
      slow.reject(failure);
      await a;
    });
    // The order of ending decides, not the order of starting: the older call fails last, so its
    // error replaces the newer call's 'fast'.
    expect(snapshot(hook.result.current)).toEqual({ isBusy: false, error: failure, result: undefined });
  });
});

describe('useAsyncCallWithParam', () => {
  test('passes the parameter on and takes the options after it', async () => {
    const call = jest.fn(async (id: number) => `#${id}`);
    const hook = await renderHook(() => useAsyncCallWithParam(call, []));
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    let outcome: unknown;
    await act(async () => {
      // The options come second here, since the first position belongs to the parameter. They do
      // not ask for animation, so no layout request is expected.
      outcome = await hook.result.current.perform(7, { shouldUpdateBusyState: false });
    });
    expect(outcome).toEqual({ ok: true, result: '#7' });
    expect(configure).not.toHaveBeenCalled();
    await act(async () => {
      await hook.result.current.performAnimated(8);
    });
    // Each entry holds the parameter alone, so the options given with 7 were not passed on to the
    // call.
    expect(call.mock.calls).toEqual([[7], [8]]);
    expect(hook.result.current.result).toBe('#8');
    expect(configure).toHaveBeenCalledTimes(2);
    configure.mockRestore();
  });
});
