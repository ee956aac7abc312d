import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext } from 'react';

import { InternalError } from '../errors';
import { loadingState } from './fixedStates';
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
 */
export class Store {
  static readonly Context = createContext<Store | undefined>(undefined);
  static readonly storageKey = 'AppState';

  readonly eventListener = new StoreEvents();
  /** Settles when the initial load has finished; it never rejects. */
  readonly initialLoad: Promise<void>;

  private internalState: StoreState = loadingState;
  private mutationsDuringLoad: StoreMutation[] | undefined = [];
  private lastSave: Promise<void>;

  constructor(private readonly storage: StoreStorage = AsyncStorage) {
    this.initialLoad = this.loadInitialState();
    this.lastSave = this.initialLoad;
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
    const pending = this.mutationsDuringLoad;
    if (pending !== undefined) {
      pending.push(mutation);
      // The state worth saving exists only once the load has been replayed.
      return this.enqueueSave(() => serialise(this.internalState));
    }
    const saved = serialise(this.internalState);
    return this.enqueueSave(() => saved);
  }

  async loadInitialState(): Promise<void> {
    let loaded: StoreState | undefined;
    try {
      const text = await this.storage.getItem(Store.storageKey);
      if (text === null || text === '') throw new InternalError('Invalid local state. Resetting the store.');
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) loaded = parsed;
    } catch (error) {
      console.error('Store: ' + messageOf(error));
    }
    const pending = this.mutationsDuringLoad ?? [];
    this.mutationsDuringLoad = undefined;
    if (loaded !== undefined) this.state = pending.reduce(replay, loaded);
  }

  // Writes run one after the other, in the order of the calls, whatever
  // became of the write before.
  private enqueueSave(snapshot: () => string): Promise<void> {
    const write = this.lastSave.then(() => this.storage.setItem(Store.storageKey, snapshot()));
    this.lastSave = write.catch(() => {});
    return write;
  }
}

function replay(state: StoreState, mutation: StoreMutation): StoreState {
  try {
    return merge(state, mutation);
  } catch (error) {
    console.error('Store: ' + messageOf(error));
    return state;
  }
}
