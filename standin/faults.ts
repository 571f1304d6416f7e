/** An answer that replaces an endpoint's own. */
export interface FailAnswer {
  status: number;
  /** The raw answer text; none gives an empty answer. */
  body?: string;
  /** Default: application/json when there is a body. */
  contentType?: string;
  /** How many answers to replace; default: all of them until cleared. */
  times?: number;
}

/**
 * 'before': the request is not applied; 'after': it is applied (a purchase
 * charged, say) and the connection goes instead of the answer.
 */
export type DropMoment = 'before' | 'after';

/** The faults told to the stand-in, by request path. */
export class Faults {
  private readonly fails = new Map<string, { answer: FailAnswer; left: number }>();
  private readonly delays = new Map<string, number>();
  /** Paths whose connection is dropped, before the request is applied or once it has been. */
  private readonly drops = new Map<string, DropMoment>();

  fail(path: string, answer: FailAnswer): void {
    this.fails.set(path, { answer, left: answer.times ?? Number.POSITIVE_INFINITY });
  }

  delay(path: string, ms: number): void {
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  drop(path: string, moment: DropMoment = 'before'): void {
    this.drops.set(path, moment);
  }

  clear(): void {
    this.fails.clear();
    this.delays.clear();
    this.drops.clear();
  }

  /** When the connection of a request to this path is dropped, if it is. */
  dropOf(path: string): DropMoment | undefined {
    return this.drops.get(path);
  }

  delayOf(path: string): number {
    return this.delays.get(path) ?? 0;
  }

  /** The replacing answer for this request, if any; each use counts against its times. */
  takeFail(path: string): FailAnswer | undefined {
    const entry = this.fails.get(path);
    if (!entry || entry.left <= 0) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.fails.delete(path);
    return entry.answer;
  }
}
