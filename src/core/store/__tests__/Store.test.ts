/*
 * Tests how the Store applies mutations in memory, orders its saves and combines the initial load
 * with changes made meanwhile. Most tests hold reads and writes open through SlowStorage, so they
 * can look at the state and the queued text between steps; the tests on write timing use
 * delayedStorage under fake timers. The usual path is to finish the read, mutate, finish or fail
 * the write, then compare memory with the saved text. That order matters: no write is queued until
 * the read has finished, and a mutate's promise stays pending until its write ends.
 */
import { Store, loadingState, loggedOutState, type StoreState } from '..';
import { SlowStorage, delayedStorage, settle } from '../__fixtures__/slowStorage';

const customer = { __typename: 'Customer', id: 'C-1' } as unknown as NonNullable<StoreState['customer']>;
const saved = (state: StoreState) => JSON.stringify(state);

/**
 * Gives a store whose load has ended, so its first mutate starts a write at once. Null stands for
 * nothing saved. console.error is muted only while the load runs.
 */
async function loadedStore(state: StoreState | null = null): Promise<{ store: Store; storage: SlowStorage }> {
  const storage = new SlowStorage(state === null ? undefined : saved(state));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = new Store(storage);
  await storage.finishRead();
  error.mockRestore();
  return { store, storage };
}

describe('mutate', () => {
  const before: StoreState = {
    authenticationState: { status: 'SignedIn', username: 'C-1' },
    customer,
    localState: { passwordResetEmail: 'a@b.de', backendEnvironment: 'local' },
  };

  // Each row holds a patch function and the whole state expected after it, starting from `before`.
  // The merge is shallow: in the first row localState ends up with adConsent alone, and
  // passwordResetEmail and backendEnvironment are gone.
  test.each<[string, (state: StoreState) => Partial<StoreState> | undefined, StoreState]>([
    [
      'a patch field replaces the whole top-level field',
      () => ({ localState: { adConsent: 'GRANTED' as never } }),
      { ...before, localState: { adConsent: 'GRANTED' as never } },
    ],
    ['a field present but unset clears it', () => ({ customer: undefined }), { ...before, customer: undefined }],
    ['a patch of nothing keeps every value', () => undefined, before],
    [
      'the logged-out state clears customer and local choices',
      () => loggedOutState,
      { ...loggedOutState, authenticationState: { status: 'SignedOut' } },
    ],
  ])('%s', async (_case, patch, expected) => {
    const { store, storage } = await loadedStore(before);
    const listener = jest.fn();
    store.eventListener.addListener('didChange', listener);
    const previous = store.state;

    const done = store.mutate(patch);
    // Applied and announced before mutate returns.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.state).toEqual(expected);
    // The merge builds a new object even when the patch is undefined, so a comparison by reference
    // notices every mutate.
    expect(store.state).not.toBe(previous);

    await storage.finishWrite();
    await done;
    const { connectionType: _dropped, ...savedForm } = expected;
    // JSON drops fields set to undefined. Sending the expected value through the same round trip
    // makes a cleared customer count as absent on both sides.
    expect(JSON.parse(storage.items.get('AppState') ?? '')).toEqual(JSON.parse(JSON.stringify(savedForm)));
  });

  test('the function sees the current state', async () => {
    const { store } = await loadedStore(before);
    const seen = jest.fn(() => undefined);
    void store.mutate(seen);
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ customer }));
  });

  test('the logged-out state is saved as the status alone, never with connectionType', async () => {
    const { store, storage } = await loadedStore(before);
    const done = store.mutate(() => loggedOutState);
    await storage.finishWrite();
    await done;
    // Comparing the exact text also shows that the unset fields leave no key behind, such as a
    // null customer.
    expect(storage.items.get('AppState')).toBe('{"authenticationState":{"status":"SignedOut"}}');
  });

  test('a failed save rejects, keeps the change in memory, and the next save writes it all', async () => {
    const { store, storage } = await loadedStore(before);
    const first = store.mutate(() => ({ localState: { confirmationCode: '123' } }));
    // The first write has already taken its text, with the customer still in it, so this change
    // has to wait for a second write.
    const second = store.mutate(() => ({ customer: undefined }));
    await storage.failWrite(new Error('disk full'));
    await expect(first).rejects.toThrow('disk full');
    expect(store.state.localState).toEqual({ confirmationCode: '123' });
    // The second write starts despite the failure. It carries the confirmation code as well,
    // because a write holds the whole state and not just the latest patch.
    await storage.finishWrite();
    await second;
    expect(JSON.parse(storage.items.get('AppState') ?? '')).toEqual({
      authenticationState: before.authenticationState,
      localState: { confirmationCode: '123' },
    });
  });

  test('saves take effect in call order even when an earlier write is slower', async () => {
    jest.useFakeTimers();
    try {
      // R1's write takes 300 ms; R2 and R3 share the next one, which takes 10 ms and ends at 310
      // ms. Were all three started at once, R2 would land at 10 ms, R3 at 100 ms and R1 last at
      // 300 ms, leaving the oldest value saved.
      const storage = delayedStorage(saved(before), [300, 10, 100]);
      const store = new Store(storage);
      await store.initialLoad;
      const saves = [1, 2, 3].map((n) => store.mutate(() => ({ localState: { invoiceDocumentName: `R${n}` } })));
      // The async form also runs promise callbacks between timers. The second write needs that,
      // since its timer is set only after the first write has resolved.
      await jest.runAllTimersAsync();
      await Promise.all(saves);
      expect(JSON.parse(storage.items.get('AppState') ?? '').localState).toEqual({ invoiceDocumentName: 'R3' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('saves while a write runs', () => {
  const signedIn: StoreState = { authenticationState: { status: 'SignedIn', username: 'C-1' }, customer };
  const invoice = (name: string) => () => ({ localState: { invoiceDocumentName: name } });
  const savedInvoice = (text: string | undefined) => JSON.parse(text ?? '').localState?.invoiceDocumentName;

  test('mutates made while a write runs join one write, which takes the state as it is when it starts', async () => {
    const { store, storage } = await loadedStore(signedIn);
    const first = store.mutate(invoice('R1'));
    const joined = ['R2', 'R3', 'R4'].map((name) => store.mutate(invoice(name)));
    await settle();
    // Only the first write has started; the others wait for it, with no copy of the state yet.
    expect(storage.writesWaiting.map(savedInvoice)).toEqual(['R1']);
    const late = store.mutate(invoice('R5'));

    await storage.finishWrite();
    await first;
    // R2 to R4 never appear in a text of their own: the joined write serialised the state when it
    // started, and by then R5 had replaced them.
    expect(storage.writesWaiting.map(savedInvoice)).toEqual(['R5']);
    await storage.finishWrite();
    await Promise.all([...joined, late]);
    expect(savedInvoice(storage.items.get('AppState'))).toBe('R5');
    expect(storage.writesWaiting).toEqual([]);
  });

  // Mutates R1 and R2 go into the first write and the joined second one as
  // in the test above; the failing write rejects exactly the mutates it carried.
  test.each([
    ['the first write', 0, [true, false, false]],
    ['the joined write', 1, [false, true, true]],
  ])('a failure of %s rejects only the mutates whose changes it carried', async (_case, failing, rejected) => {
    const { store, storage } = await loadedStore(signedIn);
    // Turns each mutate into true if it rejected and false if it resolved. R1 travels in write 0,
    // R2 and R3 in write 1, so a failure of write 1 gives false, true, true.
    const outcomes = ['R1', 'R2', 'R3'].map((name) =>
      store.mutate(invoice(name)).then(
        () => false,
        () => true,
      ),
    );
    for (const write of [0, 1]) {
      if (write === failing) await storage.failWrite(new Error('disk full'));
      else await storage.finishWrite();
    }
    expect(await Promise.all(outcomes)).toEqual(rejected);
    // A failed save does not roll memory back, so R3 stands whichever write failed.
    expect(store.state.localState).toEqual({ invoiceDocumentName: 'R3' });
  });

  test('a storage that throws at once rejects the mutate, and later saves still run', async () => {
    const items = new Map<string, string>();
    let calls = 0;
    const store = new Store({
      getItem: async () => saved(signedIn),
      setItem: (key, value) => {
        // Thrown synchronously, not returned as a rejected promise, and on the first call alone.
        // The store must turn it into a rejection and still clear its busy flag, or the R2 mutate
        // would wait forever.
        if (calls++ === 0) throw new Error('quota');
        items.set(key, value);
        return Promise.resolve();
      },
    });
    await store.initialLoad;
    await expect(store.mutate(invoice('R1'))).rejects.toThrow('quota');
    await store.mutate(invoice('R2'));
    expect(savedInvoice(items.get('AppState'))).toBe('R2');
  });

  test('a long burst keeps one write at a time and ends with the newest state saved', async () => {
    jest.useFakeTimers();
    try {
      const storage = delayedStorage(saved(signedIn), [50, 5, 20, 1]);
      const writes: string[] = [];
      const setItem = storage.setItem;
      let running = 0;
      let mostAtOnce = 0;
      // Wraps the storage to record every text and count overlapping writes. The count drops only
      // after the inner write has finished, so a second write started too early would raise
      // mostAtOnce to 2.
      storage.setItem = async (key, value) => {
        writes.push(value);
        mostAtOnce = Math.max(mostAtOnce, ++running);
        await setItem(key, value);
        running--;
      };
      const store = new Store(storage);
      await store.initialLoad;
      const saves: Promise<void>[] = [];
      for (let n = 1; n <= 200; n++) {
        saves.push(store.mutate(invoice(`R${n}`)));
        // Time moves on 10 ms after every 50 mutates, so all 200 are made within the first write's
        // 50 ms. R1 goes out alone, and the other 199 join one write that carries R200.
        if (n % 50 === 0) await jest.advanceTimersByTimeAsync(10);
      }
      await jest.runAllTimersAsync();
      await Promise.all(saves);
      expect(mostAtOnce).toBe(1);
      expect(writes.length).toBeLessThan(10);
      expect(savedInvoice(storage.items.get('AppState'))).toBe('R200');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('initial load', () => {
  test('a saved state is set whole; connectionType is absent', async () => {
    const state: StoreState = { authenticationState: { status: 'Temporary', username: 'C-9' }, customer };
    const { store } = await loadedStore(state);
    expect(store.state).toEqual(state);
    expect(store.state).not.toHaveProperty('connectionType');
  });

  // The columns are the case, the saved text and the start of the expected console message, where
  // undefined means that nothing may be logged. A missing item, null and a list are passed over
  // silently; an empty text and broken JSON are reported.
  test.each<[string, string | undefined, string | undefined]>([
    ['nothing saved (the first start)', undefined, undefined],
    ['an empty text', '', 'Store: Aufruf fehlgeschlagen. Bitte versuche es noch einmal. '],
    ['the text "null"', 'null', undefined],
    ['a JSON list', '[1]', undefined],
    ['text that is not JSON', '{"authenticationState":', 'Store: '],
  ])('%s keeps the loading state', async (_case, text, logged) => {
    const storage = new SlowStorage(text);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const listener = jest.fn();
    const store = new Store(storage);
    store.eventListener.addListener('didChange', listener);
    await storage.finishRead();
    // The same object, not an equal one: without a usable saved state the load never sets the
    // state, which is also why no listener is called.
    expect(store.state).toBe(loadingState);
    expect(listener).not.toHaveBeenCalled();
    // With no mutate waiting, the end of the load writes nothing.
    expect(storage.writesWaiting).toEqual([]);
    if (logged === undefined) expect(error).not.toHaveBeenCalled();
    else expect(error).toHaveBeenCalledWith(expect.stringMatching(new RegExp('^' + logged.replace('.', '\\.'))));
    if (logged === 'Store: ') expect(error.mock.calls[0]?.[0]).toMatch(/^Store: .*JSON/);
    error.mockRestore();
  });

  test('a mutate before the load ends keeps its change and the loaded fields', async () => {
    const storage = new SlowStorage(saved({ authenticationState: { status: 'SignedIn', username: 'C-1' }, customer }));
    const store = new Store(storage);
    const listener = jest.fn();
    store.eventListener.addListener('didChange', listener);

    const done = store.mutate(() => ({ localState: { backendEnvironment: 'local' } }));
    // Applied at once over the loading state; nothing is written while the load runs.
    expect(store.state.localState).toEqual({ backendEnvironment: 'local' });
    await settle();
    expect(storage.writesWaiting).toEqual([]);

    await storage.finishRead();
    expect(store.state).toEqual({
      authenticationState: { status: 'SignedIn', username: 'C-1' },
      customer,
      localState: { backendEnvironment: 'local' },
    });
    // One call comes from the mutate itself and one from the load, which sets the loaded state and
    // the replayed change together in a single step.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.writesWaiting[0] ?? '')).toEqual(JSON.parse(JSON.stringify(store.state)));
    await storage.finishWrite();
    await done;
  });

  test('a mutate before the load ends sees the loaded state when it is applied again', async () => {
    const storage = new SlowStorage(saved({ authenticationState: { status: 'Temporary', username: 'C-7' } }));
    const store = new Store(storage);
    // The identity observer's mirror keeps an app-set status unless the report says "SignedIn".
    const report = { status: 'SignedOut' } as const;
    const mirror = (state: StoreState) =>
      state.authenticationState?.status === 'Temporary' ? undefined : { authenticationState: report };
    void store.mutate(mirror);
    expect(store.state.authenticationState).toEqual(report);
    // The load runs the function again instead of reusing its first result. This time it sees
    // Temporary and returns undefined; merging the earlier SignedOut patch would have overwritten
    // the loaded status.
    await storage.finishRead();
    expect(store.state.authenticationState).toEqual({ status: 'Temporary', username: 'C-7' });
  });

  test('mutations before the load are applied again in order, and later ones at once', async () => {
    const storage = new SlowStorage(saved({ authenticationState: { status: 'SignedIn' } }));
    const store = new Store(storage);
    void store.mutate((state) => ({ localState: { ...state.localState, confirmationCode: '1' } }));
    // Spreads the localState it is given, so the replay must pass it the result of the first
    // mutation for both fields to survive.
    void store.mutate((state) => ({ localState: { ...state.localState, invoiceDocumentName: 'R' } }));
    await storage.finishRead();
    expect(store.state.localState).toEqual({ confirmationCode: '1', invoiceDocumentName: 'R' });
    // Once the load has ended mutations are no longer kept for replay, so the function runs
    // exactly once.
    const replayed = jest.fn(() => undefined);
    void store.mutate(replayed);
    expect(replayed).toHaveBeenCalledTimes(1);
  });
});

test('the store allows at least 250 listeners', () => {
  const store = new Store(new SlowStorage());
  // Each listener is a separate function, because the listeners are held in a set and a repeated
  // one would count once.
  const listeners = Array.from({ length: 300 }, () => jest.fn());
  for (const listener of listeners) store.eventListener.addListener('didChange', listener);
  // Setting the state directly notifies the listeners without saving, so the test needs neither a
  // finished read nor a write.
  store.state = loggedOutState;
  expect(listeners.every((listener) => listener.mock.calls.length === 1)).toBe(true);
});
