// The two stores under test, each over its own in-memory storage, with the
// same listeners and the same one-field change of the customer.
import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import { Store } from '../../src/core/store/Store';
import type { StoreState } from '../../src/core/store/types';

export const LISTENERS = 250;

/** Answers at once, writes on the next microtask, as a fast device storage would. */
export class MemoryStorage {
  readonly items = new Map<string, string>();
  writes = 0;
  private readonly pending = new Set<Promise<void>>();

  getItem = async (key: string): Promise<string | null> => this.items.get(key) ?? null;

  setItem = (key: string, value: string): Promise<void> => {
    this.writes++;
    const write = Promise.resolve().then(() => {
      this.items.set(key, value);
    });
    this.pending.add(write);
    void write.finally(() => this.pending.delete(write));
    return write;
  };

  removeItem = async (key: string): Promise<void> => {
    this.items.delete(key);
  };

  /** Settles when every write started so far has finished. */
  async idle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }
}

export interface Subject {
  name: string;
  storage: MemoryStorage;
  /** Changes the customer's contact e-mail; the promise (if any) settles with its save. */
  mutate(round: number): Promise<void> | void;
}

// What a mounted store hook computes on each notice.
const selectProductState = (state: StoreState) => state.customer?.customerProducts?.[0]?.state;

function withContactEmail(state: StoreState, round: number): Partial<StoreState> {
  const customer = state.customer;
  if (customer === undefined) return {};
  return { customer: { ...customer, details: { ...customer.details, contactEmail: `erika+${round}@example.de` } } };
}

export async function zuvoStore(initial: StoreState): Promise<Subject> {
  const storage = new MemoryStorage();
  const { connectionType: _notSaved, ...saved } = initial;
  storage.items.set(Store.storageKey, JSON.stringify(saved));
  const store = new Store(storage);
  await store.initialLoad;
  for (let i = 0; i < LISTENERS; i++)
    store.eventListener.addListener('didChange', () => selectProductState(store.state));
  return { name: 'Store', storage, mutate: (round) => store.mutate((state) => withContactEmail(state, round)) };
}

export async function zustandStore(initial: StoreState): Promise<Subject> {
  const storage = new MemoryStorage();
  const { connectionType: _notSaved, ...saved } = initial;
  storage.items.set(Store.storageKey, JSON.stringify({ state: saved, version: 0 }));
  const store = createStore<StoreState>()(
    persist(() => ({ ...initial }), {
      name: Store.storageKey,
      storage: createJSONStorage(() => storage),
      partialize: ({ connectionType: _dropped, ...rest }) => rest,
    }),
  );
  await store.persist.rehydrate();
  await storage.idle();
  storage.writes = 0;
  for (let i = 0; i < LISTENERS; i++) store.subscribe((state) => selectProductState(state));
  return {
    name: 'zustand+persist',
    storage,
    mutate: (round) => {
      store.setState((state) => withContactEmail(state, round));
    },
  };
}
