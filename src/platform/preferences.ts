import { Service } from '../kit/service';

const PREFIX = 'prefs.';

const opened = new WeakMap<Storage, PreferencesStore>();

/**
 * The app's key-value store of texts. Reads come from a memory copy; writes go
 * to memory first and then to the browser's storage, so a failed write loses
 * nothing for this run.
 */
export class PreferencesStore extends Service {
  private readonly memory: Map<string, string>;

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
  static open(storage?: Storage): Promise<PreferencesStore> {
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
    return Promise.resolve(store);
  }

  getString(key: string): string | undefined {
    return this.memory.get(key);
  }

  /** Resolves whether the value reached storage; memory holds it either way. */
  setString(key: string, value: string): Promise<boolean> {
    this.memory.set(key, value);
    return this.persist((storage) => storage.setItem(PREFIX + key, value));
  }

  /** Resolves whether the removal reached storage; memory forgets the key either way. */
  remove(key: string): Promise<boolean> {
    this.memory.delete(key);
    return this.persist((storage) => storage.removeItem(PREFIX + key));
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
