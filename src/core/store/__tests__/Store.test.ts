import { Store, loadingState, loggedOutState, type StoreState } from '..';
import { SlowStorage, delayedStorage, settle } from '../__fixtures__/slowStorage';

const customer = { __typename: 'Customer', id: 'C-1' } as unknown as NonNullable<StoreState['customer']>;
const saved = (state: StoreState) => JSON.stringify(state);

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
    expect(store.state).not.toBe(previous);

    await storage.finishWrite();
    await done;
    const { connectionType: _dropped, ...savedForm } = expected;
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
    expect(storage.items.get('AppState')).toBe('{"authenticationState":{"status":"SignedOut"}}');
  });

  test('a failed save rejects, keeps the change in memory, and the next save writes it all', async () => {
    const { store, storage } = await loadedStore(before);
    const first = store.mutate(() => ({ localState: { confirmationCode: '123' } }));
    const second = store.mutate(() => ({ customer: undefined }));
    await storage.failWrite(new Error('disk full'));
    await expect(first).rejects.toThrow('disk full');
    expect(store.state.localState).toEqual({ confirmationCode: '123' });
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
      const storage = delayedStorage(saved(before), [300, 10, 100]);
      const store = new Store(storage);
      await store.initialLoad;
      const saves = [1, 2, 3].map((n) => store.mutate(() => ({ localState: { invoiceDocumentName: `R${n}` } })));
      await jest.runAllTimersAsync();
      await Promise.all(saves);
      expect(JSON.parse(storage.items.get('AppState') ?? '').localState).toEqual({ invoiceDocumentName: 'R3' });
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

  test.each<[string, string | undefined, string | undefined]>([
    ['nothing saved', undefined, 'Store: Aufruf fehlgeschlagen. Bitte versuche es noch einmal. '],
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
    expect(store.state).toBe(loadingState);
    expect(listener).not.toHaveBeenCalled();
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
    await storage.finishRead();
    expect(store.state.authenticationState).toEqual({ status: 'Temporary', username: 'C-7' });
  });

  test('mutations before the load are applied again in order, and later ones at once', async () => {
    const storage = new SlowStorage(saved({ authenticationState: { status: 'SignedIn' } }));
    const store = new Store(storage);
    void store.mutate((state) => ({ localState: { ...state.localState, confirmationCode: '1' } }));
    void store.mutate((state) => ({ localState: { ...state.localState, invoiceDocumentName: 'R' } }));
    await storage.finishRead();
    expect(store.state.localState).toEqual({ confirmationCode: '1', invoiceDocumentName: 'R' });
    const replayed = jest.fn(() => undefined);
    void store.mutate(replayed);
    expect(replayed).toHaveBeenCalledTimes(1);
  });
});

test('the store allows at least 250 listeners', () => {
  const store = new Store(new SlowStorage());
  const listeners = Array.from({ length: 300 }, () => jest.fn());
  for (const listener of listeners) store.eventListener.addListener('didChange', listener);
  store.state = loggedOutState;
  expect(listeners.every((listener) => listener.mock.calls.length === 1)).toBe(true);
});
