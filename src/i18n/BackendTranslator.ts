/*
 * Looks up texts by key path in up to three tables and fills in their placeholders. With the
 * remote table on, the constructor starts a background load: the stored copy is read first, then
 * the remote table is fetched, put in place of both loaded tables and written to storage. Lookups
 * don't wait for this, so the same key can give another text once loading is done. Failures while
 * loading are logged and not thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isTable } from './keyPath';
import { Translator } from './Translator';
import type { Key, PlaceholderValues, TranslationTable } from './types';
import { warnOf } from '../core/helpers/messageOf';

export const translationCacheKey = 'BackendTranslatorCache';

export interface TranslationStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface BackendTranslatorOptions {
  /** Remote table on; off in the shipped app. */
  enableRemoteTranslation?: boolean;
  storage?: TranslationStorage;
  fetch?: typeof fetch;
}

/**
 * Answers from the remote table, then its stored copy, then the built-in
 * table; where none has a text, the key path joined with dots.
 */
export class BackendTranslator {
  readonly isTranslationActive = true;
  readonly enableRemoteTranslation: boolean;
  readonly fallbackTranslator: Translator;
  /**
   * Holds no table until a load replaces it, so lookups fall through to the next source.
   */
  backendTranslator = new Translator();
  deviceStoreTranslator = new Translator();
  readonly remoteURL: string;
  /** Settles when the background loading has finished (at once with the remote table off). */
  readonly loaded: Promise<void>;

  private readonly storage: TranslationStorage;
  private readonly fetchTable: typeof fetch;

  constructor(remoteURL: string, translation: TranslationTable, options: BackendTranslatorOptions = {}) {
    this.enableRemoteTranslation = options.enableRemoteTranslation ?? false;
    this.fallbackTranslator = new Translator(translation);
    this.remoteURL = remoteURL;
    this.storage = options.storage ?? AsyncStorage;
    // The wrapper calls the global `fetch` as a plain function; stored directly, it would be
    // called with this instance as its `this`.
    this.fetchTable = options.fetch ?? ((input, init) => fetch(input, init));
    this.translate = this.translate.bind(this);
    // Stays last, because loading starts at once and reads the fields set above.
    this.loaded = this.loadTranslations();
  }

  translate(key: Key, values?: PlaceholderValues): string {
    // A single string is one path step and is not split: 'a.b' looks for a key named "a.b".
    const path: readonly string[] = typeof key === 'string' ? [key] : key;
    if (this.isTranslationActive) {
      for (const source of [this.backendTranslator, this.deviceStoreTranslator, this.fallbackTranslator]) {
        const text = source.translate(path, values);
        // An empty text is a valid translation, so only undefined moves on to the next source.
        if (text !== undefined) return text;
      }
    }
    return path.join('.');
  }

  async loadTranslations(): Promise<void> {
    if (!this.enableRemoteTranslation) return;
    // Awaited before the request, so stored texts can already answer while it runs and a late read
    // can't put an old copy over the fresh table.
    await this.loadTranslationFromDeviceStore();
    await this.reloadBackendTranslation();
  }

  async loadTranslationFromDeviceStore(): Promise<void> {
    try {
      const stored = await this.storage.getItem(translationCacheKey);
      if (stored === null || stored === '') return;
      const table: unknown = JSON.parse(stored);
      if (isTable(table)) this.deviceStoreTranslator = new Translator(table);
    } catch (error) {
      warnOf(error);
    }
  }

  async reloadBackendTranslation(): Promise<void> {
    if (!this.enableRemoteTranslation) return;
    try {
      const response = await this.fetchTable(this.remoteURL, {
        method: 'GET',
        cache: 'no-store',
        headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
      });
      // Only a successful answer holding a table replaces the texts in use.
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const table: unknown = await response.json();
      if (!isTable(table)) throw new Error('The translation table is not an object');
      this.backendTranslator = new Translator(table);
      this.deviceStoreTranslator = new Translator(table);
      // Both translators are replaced by now, so a failed write is only logged and the new texts
      // stay in use.
      await this.storage.setItem(translationCacheKey, JSON.stringify(table));
    } catch (error) {
      console.warn('Error while reloading backend translation:', error);
    }
  }
}
