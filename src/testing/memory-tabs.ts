import type { TabLink } from '../platform/tab-link';

/**
 * Tabs of one origin in memory: locks that one link holds at a time, and
 * messages that reach every other link, delivered in a later task as a
 * browser does.
 */
export class MemoryTabs {
  private readonly held = new Map<string, { freed: Promise<void> }>();
  private readonly tabs = new Set<(message: string) => void>();

  link(): TabLink {
    const listeners = new Set<(message: string) => void>();
    const hear = (message: string): void => {
      for (const listener of [...listeners]) listener(message);
    };
    this.tabs.add(hear);
    return {
      tryLock: (name) => Promise.resolve(this.take(name)),
      whenFree: (name) => this.held.get(name)?.freed ?? Promise.resolve(),
      isHeld: (name) => Promise.resolve(this.held.has(name)),
      post: (message) => {
        for (const tab of this.tabs) if (tab !== hear) setTimeout(() => tab(message), 0);
      },
      listen(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  isHeld(name: string): boolean {
    return this.held.has(name);
  }

  private take(name: string): (() => void) | undefined {
    if (this.held.has(name)) return undefined;
    let release = (): void => {};
    const freed = new Promise<void>((resolve) => {
      release = () => {
        if (this.held.get(name)?.freed === freed) this.held.delete(name);
        resolve();
      };
    });
    this.held.set(name, { freed });
    return release;
  }
}
