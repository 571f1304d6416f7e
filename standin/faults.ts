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

/** The faults told to the stand-in, by request path. */
export class Faults {
  private readonly fails = new Map<string, { answer: FailAnswer; left: number }>();
  private readonly delays = new Map<string, number>();
  private readonly drops = new Set<string>();

  fail(path: string, answer: FailAnswer): void {
    this.fails.set(path, { answer, left: answer.times ?? Number.POSITIVE_INFINITY });
  }

  delay(path: string, ms: number): void {
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  drop(path: string): void {
    this.drops.add(path);
  }

  clear(): void {
    this.fails.clear();
    this.delays.clear();
    this.drops.clear();
  }

  isDropped(path: string): boolean {
    return this.drops.has(path);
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
