import { scheduler, type Cancel } from './scheduler';

type SnackbarPhase = 'entering' | 'shown' | 'leaving';

/** Slide-in and slide-out time of every snackbar. */
export const SNACKBAR_SLIDE_MS = 1000;

export interface SnackbarEntry<C> {
  readonly id: number;
  readonly content: C;
  readonly durationMs: number;
  phase: SnackbarPhase;
}

/**
 * The app's one snackbar queue: snackbars show one at a time, in the order
 * they were asked for; each slides in, stays for its duration, slides out.
 */
export class SnackbarQueue<C> {
  private readonly entries: SnackbarEntry<C>[] = [];
  private readonly listeners = new Set<() => void>();
  private timer: Cancel | undefined;
  private nextId = 1;

  show(content: C, durationMs: number): SnackbarEntry<C> {
    const entry: SnackbarEntry<C> = { id: this.nextId++, content, durationMs, phase: 'entering' };
    this.entries.push(entry);
    if (this.entries.length === 1) this.begin(entry);
    this.notify();
    return entry;
  }

  /** The snackbar on screen, if any. */
  get current(): SnackbarEntry<C> | undefined {
    return this.entries[0];
  }

  /** True while a snackbar is on screen (not already leaving) or waiting. */
  get isActive(): boolean {
    const first = this.entries[0];
    if (!first) return false;
    return first.phase !== 'leaving' || this.entries.length > 1;
  }

  get size(): number {
    return this.entries.length;
  }

  /** Starts closing the snackbar on screen; the next one follows once it has gone. */
  closeCurrent(): void {
    const first = this.entries[0];
    if (!first) return;
    if (first.phase !== 'leaving') this.leave(first);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops everything at once (tests, app shutdown). */
  clear(): void {
    this.timer?.();
    this.timer = undefined;
    this.entries.length = 0;
    this.notify();
  }

  private begin(entry: SnackbarEntry<C>): void {
    entry.phase = 'entering';
    this.timer = scheduler.after(SNACKBAR_SLIDE_MS, () => {
      entry.phase = 'shown';
      this.notify();
      this.timer = scheduler.after(entry.durationMs, () => this.leave(entry));
    });
  }

  private leave(entry: SnackbarEntry<C>): void {
    this.timer?.();
    entry.phase = 'leaving';
    this.notify();
    this.timer = scheduler.after(SNACKBAR_SLIDE_MS, () => {
      this.timer = undefined;
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
      const next = this.entries[0];
      if (next) this.begin(next);
      this.notify();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
