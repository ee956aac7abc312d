/*
 * Two in-memory storages that let a test choose when the Store's reads and writes end. One parks
 * each call as a callback until the test finishes or fails it by hand; the other ends its writes
 * by timer, so fake timers can drive it. Both put finished values into `items`, which tests read
 * as the saved text.
 */
import type { StoreStorage } from '../Store';

/** Storage whose reads and writes finish only when the test says so. */
export class SlowStorage implements StoreStorage {
  readonly items = new Map<string, string>();
  private readonly pendingReads: (() => void)[] = [];
  private readonly pendingWrites: { value: string; finish: () => void; fail: (error: Error) => void }[] = [];

  constructor(saved?: string) {
    if (saved !== undefined) this.items.set('AppState', saved);
  }

  getItem(key: string): Promise<string | null> {
    // The item is looked up when the read is finished, not when it is asked for.
    return new Promise((resolve) => this.pendingReads.push(() => resolve(this.items.get(key) ?? null)));
  }

  setItem(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) =>
      this.pendingWrites.push({
        value,
        finish: () => {
          this.items.set(key, value);
          resolve();
        },
        fail: reject,
      }),
    );
  }

  get writesWaiting(): string[] {
    return this.pendingWrites.map((write) => write.value);
  }

  async finishRead(): Promise<void> {
    this.pendingReads.shift()?.();
    await settle();
  }

  async finishWrite(index = 0): Promise<void> {
    // Settling first lets a write that pending callbacks are about to start reach the queue.
    await settle();
    this.pendingWrites.splice(index, 1)[0]?.finish();
    await settle();
  }

  async failWrite(error: Error): Promise<void> {
    await settle();
    // Nothing is put into `items`, so the earlier text stays.
    this.pendingWrites.shift()?.fail(error);
    await settle();
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Storage that answers at once, but finishes each write after its own delay. */
export function delayedStorage(saved: string | null, delays: number[]): StoreStorage & { items: Map<string, string> } {
  const items = new Map<string, string>(saved === null ? [] : [['AppState', saved]]);
  let call = 0;
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // Calls past the end of the list get a delay of 0.
      const delay = delays[call++] ?? 0;
      return new Promise((resolve) =>
        setTimeout(() => {
          items.set(key, value);
          resolve();
        }, delay),
      );
    },
  };
}
