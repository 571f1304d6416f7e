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
    private readonly storage: Storage,
    memory: Map<string, string>,
  ) {
    super();
    this.memory = memory;
  }

  /**
   * Reads every stored key once. The same storage always gives the same store;
   * rejects when the storage cannot be read (blocked or missing).
   */
  static open(storage?: Storage): Promise<PreferencesStore> {
    try {
      const target = storage ?? globalThis.localStorage;
      if (target === undefined || target === null) throw new Error('no local storage');
      let store = opened.get(target);
      if (store === undefined) {
        store = new PreferencesStore(target, readAll(target));
        opened.set(target, store);
      }
      return Promise.resolve(store);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  getString(key: string): string | undefined {
    return this.memory.get(key);
  }

  /** Resolves whether the value reached storage; memory holds it either way. */
  setString(key: string, value: string): Promise<boolean> {
    this.memory.set(key, value);
    return this.persist(() => this.storage.setItem(PREFIX + key, value));
  }

  /** Resolves whether the removal reached storage; memory forgets the key either way. */
  remove(key: string): Promise<boolean> {
    this.memory.delete(key);
    return this.persist(() => this.storage.removeItem(PREFIX + key));
  }

  private persist(write: () => void): Promise<boolean> {
    try {
      write();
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
