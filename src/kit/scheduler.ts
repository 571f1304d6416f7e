/** One place where the app's timers are made; it calls the global timers, which tests fake. */
export type Cancel = () => void;

export interface Scheduler {
  /** Runs fn once after ms; the returned function cancels it. */
  after(ms: number, fn: () => void): Cancel;
  /** Runs fn every ms; the returned function stops it. */
  every(ms: number, fn: () => void): Cancel;
  now(): number;
}

export const scheduler: Scheduler = {
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
  now: () => Date.now(),
};

/** Timers owned by one page or object: cancelAll() releases every one still pending. */
export class TimerGroup {
  private readonly cancels = new Set<Cancel>();

  after(ms: number, fn: () => void): Cancel {
    const cancel = scheduler.after(ms, () => {
      this.cancels.delete(cancel);
      fn();
    });
    this.cancels.add(cancel);
    return () => {
      cancel();
      this.cancels.delete(cancel);
    };
  }

  every(ms: number, fn: () => void): Cancel {
    const cancel = scheduler.every(ms, fn);
    this.cancels.add(cancel);
    return () => {
      cancel();
      this.cancels.delete(cancel);
    };
  }

  /** Resolves after ms unless the group is cancelled first (then it never resolves). */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(ms, resolve);
    });
  }

  get pending(): number {
    return this.cancels.size;
  }

  cancelAll(): void {
    for (const cancel of [...this.cancels]) cancel();
    this.cancels.clear();
  }
}

/**
 * Runs `run` with a signal and settles as it does, unless `ms` pass first:
 * then it settles as `late` does (its value, or what it throws) and the
 * signal aborts the work still going.
 */
export async function withinTime<T>(
  ms: number,
  run: (signal: AbortSignal) => Promise<T>,
  late: () => T,
): Promise<T> {
  const controller = new AbortController();
  let cancel: Cancel | undefined;
  const timedOut = new Promise<T>((resolve, reject) => {
    cancel = scheduler.after(ms, () => {
      try {
        resolve(late());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
      controller.abort();
    });
  });
  try {
    return await Promise.race([run(controller.signal), timedOut]);
  } finally {
    cancel?.();
  }
}
