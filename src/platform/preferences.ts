import { Service } from '../kit/service';

const PREFIX = 'prefs.';

const opened = new WeakMap<Storage, PreferencesStore>();

/** A key whose value changed: `external` when another tab of the origin wrote it. */
export interface PreferenceChange {
  readonly key: string;
  /** Undefined when the key was removed. */
  readonly value: string | undefined;
  readonly external: boolean;
}

export type PreferenceListener = (change: PreferenceChange) => void;

/** What the store needs of the window to hear other tabs' writes (the `storage` event). */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
}

/**
 * The app's key-value store of texts. Reads come from a memory copy; writes go
 * to memory first and then to the browser's storage, so a failed write loses
 * nothing for this run.
 */
export class PreferencesStore extends Service {
  private readonly memory: Map<string, string>;
  private readonly listeners = new Set<PreferenceListener>();

  private constructor(
    /** None when the browser's storage cannot be read: the store then lives in memory only. */
    private readonly storage: Storage | undefined,
    memory: Map<string, string>,
  ) {
    super();
    this.memory = memory;
  }

  /**
   * Reads every stored key once. The same storage always gives the same store.
   * A storage that cannot be read (site data blocked, no storage at all) gives
   * an empty store kept in memory for the run, so the app still starts.
   */
  static open(storage?: Storage, events?: StorageEvents): Promise<PreferencesStore> {
    let target: Storage | undefined;
    let memory: Map<string, string>;
    try {
      // Reading localStorage itself throws when the browser blocks site data.
      target = storage ?? globalThis.localStorage ?? undefined;
      if (target === undefined) throw new Error('no local storage');
      const known = opened.get(target);
      if (known !== undefined) return Promise.resolve(known);
      memory = readAll(target);
    } catch {
      return Promise.resolve(new PreferencesStore(undefined, new Map()));
    }
    const store = new PreferencesStore(target, memory);
    opened.set(target, store);
    const source = events ?? (storage === undefined ? browserWindow() : undefined);
    source?.addEventListener('storage', (event) => store.takeExternal(target, event));
    return Promise.resolve(store);
  }

  /** Hears every change of a key, this tab's own and other tabs'; returns the stop. */
  watch(listener: PreferenceListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getString(key: string): string | undefined {
    return this.memory.get(key);
  }

  /** Resolves whether the value reached storage; memory holds it either way. */
  setString(key: string, value: string): Promise<boolean> {
    const changed = this.memory.get(key) !== value;
    this.memory.set(key, value);
    const written = this.persist((storage) => storage.setItem(PREFIX + key, value));
    if (changed) this.notify({ key, value, external: false });
    return written;
  }

  /** Resolves whether the removal reached storage; memory forgets the key either way. */
  remove(key: string): Promise<boolean> {
    const changed = this.memory.delete(key);
    const removed = this.persist((storage) => storage.removeItem(PREFIX + key));
    if (changed) this.notify({ key, value: undefined, external: false });
    return removed;
  }

  /**
   * Another tab wrote to the same storage: the memory copy follows it, so
   * this tab reads what the other stored. A cleared storage clears every key.
   */
  private takeExternal(storage: Storage, event: StorageEvent): void {
    if (event.storageArea !== null && event.storageArea !== storage) return;
    if (event.key === null) {
      for (const key of [...this.memory.keys()]) this.takeExternalValue(key, undefined);
      return;
    }
    if (!event.key.startsWith(PREFIX)) return;
    this.takeExternalValue(event.key.slice(PREFIX.length), event.newValue ?? undefined);
  }

  private takeExternalValue(key: string, value: string | undefined): void {
    if (this.memory.get(key) === value) return;
    if (value === undefined) this.memory.delete(key);
    else this.memory.set(key, value);
    this.notify({ key, value, external: true });
  }

  private notify(change: PreferenceChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  private persist(write: (storage: Storage) => void): Promise<boolean> {
    if (this.storage === undefined) return Promise.resolve(false);
    try {
      write(this.storage);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

function browserWindow(): StorageEvents | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

function readAll(storage: Storage): Map<string, string> {
  const memory = new Map<string, string>();
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null || !key.startsWith(PREFIX)) continue;
    const value = storage.getItem(key);
    if (value !== null) memory.set(key.slice(PREFIX.length), value);
  }
  return memory;
}
