import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext } from 'react';

import { InternalError } from '../errors';
import { loadingState } from './fixedStates';
import { checkedSavedState } from './loadedState';
import { StoreEvents } from './StoreEvents';
import type { StoreMutation, StoreState } from './types';
import { messageOf } from '../helpers/messageOf';

export interface StoreStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function isRecord(value: unknown): value is StoreState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(state: StoreState, mutation: StoreMutation): StoreState {
  return { ...state, ...(mutation(state) ?? {}) };
}

function serialise(state: StoreState): string {
  const { connectionType: _notSaved, ...saved } = state;
  return JSON.stringify(saved);
}

/**
 * Holds the root state, tells listeners synchronously after each change and
 * saves the whole state after each `mutate`.
 *
 * The saved state is loaded in the background. A `mutate` made meanwhile
 * takes effect at once; when the load ends, the loaded state is set and those
 * mutations are applied again over it, in order, so that neither the change
 * nor the loaded fields are lost. Their saves wait for that moment.
 *
 * One write runs at a time, so they take effect in call order. While the load
 * or a write is running, the mutates made meanwhile join the one write that
 * waits to start; it serialises the state only when it starts, so a burst of
 * changes costs two writes, not one per change. Each mutate's promise settles
 * with the write that carried its change.
 */
export class Store {
  static readonly Context = createContext<Store | undefined>(undefined);
  static readonly storageKey = 'AppState';

  readonly eventListener = new StoreEvents();
  /** Settles when the initial load has finished; it never rejects. */
  readonly initialLoad: Promise<void>;

  private internalState: StoreState = loadingState;
  private mutationsDuringLoad: StoreMutation[] | undefined = [];
  /** The load or a write is running; a save must wait. */
  private isBusy = true;
  /** The save that waits to start, which later mutates join. */
  private waitingSave: Deferred | undefined;

  constructor(private readonly storage: StoreStorage = AsyncStorage) {
    this.initialLoad = this.loadInitialState().then(() => this.startWaitingSave());
  }

  get state(): StoreState {
    return this.internalState;
  }

  set state(state: StoreState) {
    this.internalState = state;
    this.eventListener.emit('didChange');
  }

  /** Applies the patch that `mutation` returns; resolves when the state has been saved. */
  mutate(mutation: StoreMutation): Promise<void> {
    this.state = merge(this.internalState, mutation);
    this.mutationsDuringLoad?.push(mutation);
    return this.save();
  }

  async loadInitialState(): Promise<void> {
    let loaded: StoreState | undefined;
    try {
      const text = await this.storage.getItem(Store.storageKey);
      if (text === '') throw new InternalError('Invalid local state. Resetting the store.');
      const parsed: unknown = text === null ? undefined : JSON.parse(text); // nothing saved yet is the first start, not a failure
      if (isRecord(parsed)) loaded = checkedSavedState(parsed);
    } catch (error) {
      console.error('Store: ' + messageOf(error));
    }
    const pending = this.mutationsDuringLoad ?? [];
    this.mutationsDuringLoad = undefined;
    if (loaded !== undefined) this.state = pending.reduce(replay, loaded);
  }

  private save(): Promise<void> {
    if (this.waitingSave !== undefined) return this.waitingSave.promise;
    if (!this.isBusy) return this.write();
    this.waitingSave = deferred();
    return this.waitingSave.promise;
  }

  // Writes the state as it stands now; the next write starts when this one
  // has finished, whatever became of it.
  private write(): Promise<void> {
    this.isBusy = true;
    let written: Promise<void>;
    try {
      written = this.storage.setItem(Store.storageKey, serialise(this.internalState));
    } catch (error) {
      written = Promise.reject(error instanceof Error ? error : new Error(messageOf(error)));
    }
    const next = () => this.startWaitingSave();
    written.then(next, next);
    return written;
  }

  private startWaitingSave(): void {
    this.isBusy = false;
    const waiting = this.waitingSave;
    if (waiting === undefined) return;
    this.waitingSave = undefined;
    this.write().then(waiting.resolve, waiting.reject);
  }
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function deferred(): Deferred {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function replay(state: StoreState, mutation: StoreMutation): StoreState {
  try {
    return merge(state, mutation);
  } catch (error) {
    console.error('Store: ' + messageOf(error));
    return state;
  }
}
