/*
 * Runs PreferencesStore against a storage held in memory, whose content and write failures the
 * cases control. Reads are expected to come from the store's memory, while the promise of a write
 * or removal tells only whether the storage took it. A storage object stays tied to the store
 * first opened on it, so cases that need a clean start create a new FakeStorage. The last group
 * plays another tab by dispatching hand-made `storage` events.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from './preferences';

/** An in-memory Storage whose writes can be made to fail like a full or blocked disk. */
class FakeStorage implements Storage {
  /**
   * Open to the cases, which plant raw keys here and check what was really stored, behind the
   * store's back.
   */
  readonly data = new Map<string, string>();
  failWrites = false;

  get length(): number {
    return this.data.size;
  }
  key(index: number): string | null {
    // A Map keeps insertion order, so indexes stay steady while the store walks the keys at
    // opening; past the end gives null, as in a real Storage.
    return [...this.data.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Thrown before the map is touched, so a refused write leaves the old entry in place.
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    if (this.failWrites) throw new DOMException('blocked', 'SecurityError');
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

describe('PreferencesStore', () => {
  it('reads its own stored keys at open and ignores other keys of the origin', async () => {
    const storage = new FakeStorage();
    const first = await PreferencesStore.open(storage);
    await first.setString('ApiConstants.currentUserId', '57');
    // Planted without the `prefs.` prefix, so the opening read skips it.
    storage.data.set('someone-else', 'x');

    // Opening `storage` itself again would return `first` without reading anything. A new object
    // sharing the same map forces a real read of the stored keys.
    const reopened = await PreferencesStore.open(
      Object.assign(new FakeStorage(), { data: storage.data }),
    );
    expect(reopened).not.toBe(first);
    expect(reopened.getString('ApiConstants.currentUserId')).toBe('57');
    expect(reopened.getString('someone-else')).toBeUndefined();
    expect(reopened.getString('missing')).toBeUndefined();
  });

  it('hands back the same store when the same storage is opened again', async () => {
    const storage = new FakeStorage();
    // The first call registers its store before it returns its promise, so the second already
    // finds it.
    const [a, b] = await Promise.all([
      PreferencesStore.open(storage),
      PreferencesStore.open(storage),
    ]);
    expect(a).toBe(b);
  });

  it('shows a write and a removal at once, before and whatever the storage does', async () => {
    const storage = new FakeStorage();
    const store = await PreferencesStore.open(storage);
    // Not awaited yet: memory must hold the value as soon as the call returns.
    const written = store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
    expect(await written).toBe(true);
    expect(storage.data.size).toBe(1);

    const removed = store.remove('k');
    expect(store.getString('k')).toBeUndefined();
    expect(await removed).toBe(true);
    expect(storage.data.size).toBe(0);
  });

  it('keeps the new state in memory when the storage refuses writes', async () => {
    const storage = new FakeStorage();
    const store = await PreferencesStore.open(storage);
    await store.setString('kept', 'old');
    // Switched on only after 'kept' is stored, so the removal below has an entry to drop from
    // memory while the storage still holds it.
    storage.failWrites = true;

    expect(await store.setString('k', 'v')).toBe(false);
    expect(await store.remove('kept')).toBe(false);
    expect(store.getString('k')).toBe('v');
    expect(store.getString('kept')).toBeUndefined();
  });

  it('falls back to a store in memory when the storage cannot be read', async () => {
    const blocked = new FakeStorage();
    // A readable storage would give '57', so the undefined below shows that the store started
    // empty.
    blocked.data.set('prefs.ApiConstants.currentUserId', '57');
    // The opening read asks for the length first, so it fails before any key is seen.
    vi.spyOn(blocked, 'length', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = await PreferencesStore.open(blocked);
    expect(store.getString('ApiConstants.currentUserId')).toBeUndefined();

    // Works for the run; nothing reaches the storage.
    expect(await store.setString('k', 'v')).toBe(false);
    expect(store.getString('k')).toBe('v');
    expect(await store.remove('k')).toBe(false);
    expect(store.getString('k')).toBeUndefined();
    // `failWrites` is off here, so a write passed on to this storage would have left the key
    // behind.
    expect(blocked.data.has('prefs.k')).toBe(false);
  });

  it('opens the page’s local storage by default', async () => {
    const store = await PreferencesStore.open();
    await store.setString('k', 'v');
    expect(localStorage.getItem('prefs.k')).toBe('v');
    localStorage.clear();
  });

  it.each([
    {
      why: 'reading localStorage throws (site data blocked)',
      stub: () =>
        vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
    },
    { why: 'there is no localStorage', stub: () => vi.stubGlobal('localStorage', undefined) },
  ])('opens a store kept in memory when $why', async ({ stub }) => {
    stub();
    try {
      const store = await PreferencesStore.open();
      // A new store, not the one the previous case opened on localStorage, whose memory still
      // holds 'k'.
      expect(store.getString('k')).toBeUndefined();
      expect(await store.setString('k', 'v')).toBe(false);
      expect(store.getString('k')).toBe('v');
    } finally {
      // In `finally`, so a failed expectation cannot leave localStorage stubbed for later cases.
      // One call undoes the spy, the other the replaced global.
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  describe('another tab writing to the same storage', () => {
    /** The window of this tab: the `storage` events that another tab's writes raise here. */
    function otherTab(storage: FakeStorage) {
      const target = new EventTarget();
      const events = {
        addEventListener: (type: 'storage', listener: (event: StorageEvent) => void) =>
          target.addEventListener(type, listener as EventListener),
      };
      // Only raises the event and leaves the storage's data alone. Dispatch is synchronous, so the
      // store has reacted by the time this returns.
      const write = (key: string | null, newValue: string | null, area: Storage = storage) =>
        target.dispatchEvent(
          Object.assign(new Event('storage'), { key, newValue, storageArea: area }),
        );
      return { events, write };
    }

    it('is followed in memory and told to the watchers, apart from this tab’s own writes', async () => {
      const storage = new FakeStorage();
      storage.data.set('prefs.ApiConstants.currentUserId', '1');
      const tab = otherTab(storage);
      // The events must be passed in: given a storage without them, the store listens to no
      // window.
      const store = await PreferencesStore.open(storage, tab.events);
      const heard = vi.fn();
      store.watch(heard);

      await store.setString('own', 'x');
      tab.write('prefs.ApiConstants.currentUserId', null);
      expect(store.getString('ApiConstants.currentUserId')).toBeUndefined();
      tab.write('prefs.ApiConstants.currentUserId', '2');
      tab.write('prefs.ApiConstants.currentUserId', '2'); // no change: not told again
      tab.write('someone-else', 'y');
      tab.write('prefs.other-area', 'z', new FakeStorage());
      expect(store.getString('ApiConstants.currentUserId')).toBe('2');
      // Six writes, three changes: the repeated '2', the key without the prefix and the write to
      // another storage area are not told.
      expect(heard.mock.calls.map(([change]) => change)).toEqual([
        { key: 'own', value: 'x', external: false },
        { key: 'ApiConstants.currentUserId', value: undefined, external: true },
        { key: 'ApiConstants.currentUserId', value: '2', external: true },
      ]);
      // A cleared storage (key null) empties every key.
      tab.write(null, null);
      expect(store.getString('own')).toBeUndefined();
      expect(store.getString('ApiConstants.currentUserId')).toBeUndefined();
    });
  });
});
