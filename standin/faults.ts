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
  /** Delays of the requests of a path whose query holds a given text, e.g. one video link. */
  private readonly matchedDelays: { path: string; match: string; ms: number }[] = [];
  /** Paths whose connection is dropped, before the request is applied or once it has been. */
  private readonly drops = new Map<string, DropMoment>();

  fail(path: string, answer: FailAnswer): void {
    this.fails.set(path, { answer, left: answer.times ?? Number.POSITIVE_INFINITY });
  }

  /** With `match`, only the requests whose query values hold that text are delayed. */
  delay(path: string, ms: number, match?: string): void {
    if (match !== undefined) {
      const others = this.matchedDelays.filter((d) => d.path !== path || d.match !== match);
      this.matchedDelays.splice(0, this.matchedDelays.length, ...others);
      if (ms > 0) this.matchedDelays.push({ path, match, ms });
      return;
    }
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  drop(path: string, moment: DropMoment = 'before'): void {
    this.drops.set(path, moment);
  }

  clear(): void {
    this.fails.clear();
    this.delays.clear();
    this.matchedDelays.length = 0;
    this.drops.clear();
  }

  /** When the connection of a request to this path is dropped, if it is. */
  dropOf(path: string): DropMoment | undefined {
    return this.drops.get(path);
  }

  /** `query` is the request's query values, decoded and joined. */
  delayOf(path: string, query = ''): number {
    const matched = this.matchedDelays.find((d) => d.path === path && query.includes(d.match));
    return matched?.ms ?? this.delays.get(path) ?? 0;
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
