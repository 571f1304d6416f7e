interface WakeLockHandle {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

function wakeLockApi(): WakeLockApi | undefined {
  return (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
}

/**
 * Keeps the screen on while wanted. The browser drops the lock when the page
 * is hidden; it is asked for again when the page shows while still wanted.
 * Browsers without the Wake Lock API simply let the screen sleep.
 */
export class ScreenKeeper {
  private wanted = false;
  private lock: WakeLockHandle | undefined;
  private asking: Promise<void> | undefined;
  private readonly onVisibility = (): void => {
    if (this.wanted && document.visibilityState === 'visible') this.acquire();
  };

  constructor() {
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  /** Keeps the screen on (true) or lets it sleep again (false). */
  keepOn(on: boolean): void {
    this.wanted = on;
    if (on) this.acquire();
    else this.releaseLock();
  }

  get held(): boolean {
    return this.lock !== undefined;
  }

  /** Lets the screen sleep and stops watching the page. */
  dispose(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.keepOn(false);
  }

  private acquire(): void {
    const api = wakeLockApi();
    if (!api || this.lock || this.asking || document.visibilityState !== 'visible') return;
    this.asking = api
      .request('screen')
      .then(
        (lock) => {
          if (!this.wanted) {
            void lock.release().catch(() => undefined);
            return;
          }
          this.lock = lock;
          lock.addEventListener('release', () => {
            if (this.lock === lock) this.lock = undefined;
          });
        },
        () => undefined,
      )
      .finally(() => {
        this.asking = undefined;
      });
  }

  private releaseLock(): void {
    const lock = this.lock;
    this.lock = undefined;
    if (lock) void lock.release().catch(() => undefined);
  }
}
