export type StoreEventName = 'didChange';

type Listener = () => void;

/**
 * The store's change notice. Every mounted store hook adds a listener, so
 * there is no limit on their number.
 */
export class StoreEvents {
  private readonly listeners = new Map<StoreEventName, Set<Listener>>();

  addListener(event: StoreEventName, listener: Listener): () => void {
    let set = this.listeners.get(event);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return () => this.removeListener(event, listener);
  }

  removeListener(event: StoreEventName, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  listenerCount(event: StoreEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: StoreEventName): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}
