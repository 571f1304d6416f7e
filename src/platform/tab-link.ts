/**
 * What the tabs of one origin share: named locks that one tab holds at a
 * time, and messages that every other tab hears. Over the browser: the Web
 * Locks API and a BroadcastChannel, with the `storage` event standing in for
 * a missing channel and locks kept in this tab alone where the browser has
 * none.
 */
export interface TabLink {
  /**
   * Takes the lock unless a tab holds it; resolves its release, or undefined
   * when it is held (here or elsewhere).
   */
  tryLock(name: string): Promise<(() => void) | undefined>;
  /** Resolves once no tab holds the lock. */
  whenFree(name: string): Promise<void>;
  /** Whether a tab holds the lock now. */
  isHeld(name: string): Promise<boolean>;
  /** Sends a text to every other tab of the origin. */
  post(message: string): void;
  /** Hears the other tabs' texts; returns the stop. */
  listen(listener: (message: string) => void): () => void;
}

const CHANNEL = 'student-app-tabs';
const STORAGE_KEY = 'tabs.message';

/** The browser's link between tabs. */
export function browserTabLink(): TabLink {
  const messages = typeof BroadcastChannel === 'function' ? channelMessages() : storageMessages();
  return { ...tabLocks(), ...messages };
}

export type Locks = Pick<TabLink, 'tryLock' | 'whenFree' | 'isHeld'>;

/** The browser's locks shared by the tabs of the origin (this tab's alone where it has none). */
export function tabLocks(): Locks {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator.locks ?? undefined);
  return locks === undefined ? localLocks() : webLocks(locks);
}
type Messages = Pick<TabLink, 'post' | 'listen'>;

function webLocks(locks: LockManager): Locks {
  return {
    tryLock(name) {
      return new Promise((resolve) => {
        locks
          .request(name, { ifAvailable: true }, (lock) => {
            if (lock === null) {
              resolve(undefined);
              return undefined;
            }
            // Held until the release is called.
            return new Promise<void>((release) => resolve(release));
          })
          // A lock the browser refuses to give (a frame without storage access): this tab alone decides.
          .catch(() => resolve(() => {}));
      });
    },
    async whenFree(name) {
      await locks.request(name, () => undefined).catch(() => undefined);
    },
    async isHeld(name) {
      try {
        const state = await locks.query();
        return (state.held ?? []).some((lock) => lock.name === name);
      } catch {
        return false;
      }
    },
  };
}

/** Locks of this tab only, where the browser offers none. */
function localLocks(): Locks {
  const held = new Map<string, Promise<void>>();
  return {
    tryLock(name) {
      if (held.has(name)) return Promise.resolve(undefined);
      let release = (): void => {};
      const freed = new Promise<void>((resolve) => {
        release = () => {
          held.delete(name);
          resolve();
        };
      });
      held.set(name, freed);
      return Promise.resolve(release);
    },
    whenFree: (name) => held.get(name) ?? Promise.resolve(),
    isHeld: (name) => Promise.resolve(held.has(name)),
  };
}

/** The channel is open while someone listens: the last stop closes it. */
function channelMessages(): Messages {
  let channel: BroadcastChannel | undefined;
  const listeners = new Set<(message: string) => void>();
  const open = (): BroadcastChannel => {
    if (channel) return channel;
    const opened = new BroadcastChannel(CHANNEL);
    opened.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data !== 'string') return;
      for (const listener of [...listeners]) listener(event.data);
    };
    return (channel = opened);
  };
  return {
    post(message) {
      if (channel) {
        channel.postMessage(message);
        return;
      }
      // Nobody listens here: a channel for this one message (what is posted before a close is sent).
      const once = new BroadcastChannel(CHANNEL);
      once.postMessage(message);
      once.close();
    },
    listen(listener) {
      listeners.add(listener);
      open();
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        channel?.close();
        channel = undefined;
      };
    },
  };
}

/** Messages through a storage key: each write is heard by the other tabs as a `storage` event. */
function storageMessages(): Messages {
  let sent = 0;
  return {
    post(message) {
      try {
        localStorage.setItem(STORAGE_KEY, JSON.stringify([Date.now(), sent++, message]));
      } catch {
        // Storage blocked: the other tabs find out by their own checks.
      }
    },
    listen(listener) {
      const onStorage = (event: StorageEvent): void => {
        if (event.key !== STORAGE_KEY || event.newValue === null) return;
        const message = messageOf(event.newValue);
        if (message !== undefined) listener(message);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

function messageOf(text: string): string | undefined {
  try {
    const entry: unknown = JSON.parse(text);
    return Array.isArray(entry) && typeof entry[2] === 'string' ? entry[2] : undefined;
  } catch {
    return undefined;
  }
}
