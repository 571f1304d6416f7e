import type { ApiResult } from '../../core/api-types';
import type { Cancel, Scheduler } from '../../kit/scheduler';
import type { TabLink } from '../../platform/tab-link';
import type { PurchaseResult } from '../purchase-result';
import { RECHECK_AFTER_MS, verdictOf, type CheckFinding } from './late-charge-rules';

/** What can be bought, by kind and id; an exam also names the teacher whose list holds it. */
export interface PurchaseItem {
  readonly kind: 'course' | 'chapter' | 'lecture' | 'exam';
  readonly id: string;
  readonly teacherId?: string;
}

/** What an open page of an item hears from the owner. */
export interface ItemWatcher {
  /** A purchase of the item is running, here or in another tab. */
  busy(): void;
  /** Its outcome has come; the tab's snackbar follows. */
  ended(): void;
  /** After the snackbar: ok means bought. */
  outcome(result: ApiResult): void;
}

export interface PurchaseOwnerDeps {
  readonly link: TabLink;
  readonly scheduler: Pick<Scheduler, 'after'>;
  /** The signed-in student: items are his, and other tabs' news of another student is ignored. */
  readonly studentId: () => string;
  /** Reloads the profile and the item's bought list; whether the item is among the bought. */
  readonly checkBought: (item: PurchaseItem) => Promise<CheckFinding>;
  /** This tab's snackbar of an outcome. */
  readonly announce: (result: ApiResult) => void;
}

export interface PurchaseOptions {
  /** Shows the outcome's snackbar even when no page of the item is open any more. */
  readonly announce: boolean;
}

type EntryState = 'sending' | 'elsewhere' | 'unknown';

interface Entry {
  readonly item: PurchaseItem;
  readonly key: string;
  state: EntryState;
  announce: boolean;
  /** The no-answer result, shown when a check frees the item. */
  failure: ApiResult;
  recheckDue: boolean;
  checking: boolean;
  checkAgain: boolean;
  cancelRecheck: Cancel | undefined;
  release: (() => void) | undefined;
  readonly waiters: ((result: ApiResult) => void)[];
}

interface Message {
  readonly type: 'busy' | 'outcome';
  readonly student: string;
  readonly item: PurchaseItem;
  readonly ok?: boolean;
  readonly message?: string;
}

const NO_ANSWER: ApiResult = { ok: false, message: 'الرجاء المحاولة مرة اخرى' };
/** A charge found by a check: the server's own text of it never came. */
const FOUND_BOUGHT: ApiResult = { ok: true, message: '' };

function itemKey(item: PurchaseItem): string {
  return `${item.kind}:${item.id}`;
}

/**
 * The purchases in flight, for the app's whole run, one per item across
 * pages and tabs. A purchase takes the item's lock, shared by the tabs of
 * the origin; while it is held, here or elsewhere, a new purchase of the
 * item sends nothing and waits for the running one's outcome, which every
 * open page of the item hears. A purchase that got no answer leaves the item
 * unknown: its lock stays held and the bought list is checked at once, at
 * every `recheck()`, and once more RECHECK_AFTER_MS later, which alone may
 * free the item.
 */
export class PurchaseOwner {
  private readonly entries = new Map<string, Entry>();
  private readonly watchers = new Map<string, Set<ItemWatcher>>();
  private readonly stopListening: () => void;

  constructor(private readonly deps: PurchaseOwnerDeps) {
    this.stopListening = deps.link.listen((text) => this.hear(text));
  }

  isBusy(item: PurchaseItem): boolean {
    return this.entries.has(itemKey(item));
  }

  /** Hears the item's news while a page of it is open; returns the stop. */
  watch(item: PurchaseItem, watcher: ItemWatcher): () => void {
    const key = itemKey(item);
    const set = this.watchers.get(key) ?? new Set<ItemWatcher>();
    this.watchers.set(key, set);
    set.add(watcher);
    if (this.entries.has(key)) watcher.busy();
    else void this.findElsewhere(item);
    return () => {
      set.delete(watcher);
      if (set.size === 0) this.watchers.delete(key);
    };
  }

  /**
   * Sends the purchase unless one of the item is running anywhere; resolves
   * with the outcome of whichever purchase of the item runs.
   */
  purchase(
    item: PurchaseItem,
    send: () => Promise<PurchaseResult>,
    options: PurchaseOptions,
  ): Promise<ApiResult> {
    const existing = this.entries.get(itemKey(item));
    if (existing) {
      existing.announce ||= options.announce;
      return this.outcomeOf(existing);
    }
    const entry = this.begin(item, 'sending', options.announce);
    const outcome = this.outcomeOf(entry);
    void this.claimAndSend(entry, send);
    return outcome;
  }

  /** Checks every item still unknown (a page that shows it came back, the app came to the foreground). */
  recheck(): void {
    for (const entry of this.entries.values())
      if (entry.state === 'unknown') void this.check(entry);
  }

  /** Forgets everything, as at a change of student: no check runs, nothing is shown. */
  reset(): void {
    for (const entry of this.entries.values()) this.drop(entry);
    this.entries.clear();
  }

  dispose(): void {
    this.reset();
    this.stopListening();
  }

  private begin(item: PurchaseItem, state: EntryState, announce: boolean): Entry {
    const entry: Entry = {
      item,
      key: itemKey(item),
      state,
      announce,
      failure: NO_ANSWER,
      recheckDue: false,
      checking: false,
      checkAgain: false,
      cancelRecheck: undefined,
      release: undefined,
      waiters: [],
    };
    this.entries.set(entry.key, entry);
    for (const watcher of this.watchersOf(entry.key)) watcher.busy();
    return entry;
  }

  private outcomeOf(entry: Entry): Promise<ApiResult> {
    return new Promise((resolve) => entry.waiters.push(resolve));
  }

  private isCurrent(entry: Entry): boolean {
    return this.entries.get(entry.key) === entry;
  }

  private lockName(item: PurchaseItem): string {
    return `purchase:${this.deps.studentId()}:${itemKey(item)}`;
  }

  private async claimAndSend(entry: Entry, send: () => Promise<PurchaseResult>): Promise<void> {
    const release = await this.deps.link.tryLock(this.lockName(entry.item));
    if (!this.isCurrent(entry)) {
      release?.();
      return;
    }
    if (release === undefined) {
      this.followElsewhere(entry);
      return;
    }
    entry.release = release;
    this.post({ type: 'busy', item: entry.item });
    const result = await send();
    if (!this.isCurrent(entry)) return;
    if (!result.unanswered) {
      this.settle(entry, result, true);
      return;
    }
    entry.failure = { ok: result.ok, message: result.message };
    this.becomeUnknown(entry);
  }

  /**
   * No answer came, or the tab that sent let go without a word: the server may
   * have charged all the same. Checks now, and frees the item only at the later check.
   */
  private becomeUnknown(entry: Entry): void {
    entry.state = 'unknown';
    this.armRecheck(entry);
    void this.check(entry);
  }

  private armRecheck(entry: Entry): void {
    entry.cancelRecheck = this.deps.scheduler.after(RECHECK_AFTER_MS, () => {
      entry.cancelRecheck = undefined;
      entry.recheckDue = true;
      void this.check(entry);
    });
  }

  /** The item's lock is another tab's: wait for its news, or take the item as unknown once that tab lets go without any. */
  private followElsewhere(entry: Entry): void {
    entry.state = 'elsewhere';
    void this.deps.link.whenFree(this.lockName(entry.item)).then(() => {
      if (this.isCurrent(entry) && entry.state === 'elsewhere') this.becomeUnknown(entry);
    });
  }

  /** A page opened in a tab that missed the news of a purchase running elsewhere. */
  private async findElsewhere(item: PurchaseItem): Promise<void> {
    if (!(await this.deps.link.isHeld(this.lockName(item)))) return;
    if (this.entries.has(itemKey(item))) return;
    this.followElsewhere(this.begin(item, 'elsewhere', false));
  }

  private async check(entry: Entry): Promise<void> {
    if (entry.checking) {
      entry.checkAgain = true;
      return;
    }
    entry.checking = true;
    const due = entry.recheckDue;
    const finding = await this.deps.checkBought(entry.item);
    entry.checking = false;
    if (!this.isCurrent(entry)) return;
    const verdict = verdictOf(finding, due);
    if (verdict === 'bought') this.settle(entry, FOUND_BOUGHT, true);
    else if (verdict === 'ready') this.settle(entry, entry.failure, true);
    else if (entry.checkAgain) {
      entry.checkAgain = false;
      void this.check(entry);
    } else if (due && entry.cancelRecheck === undefined) {
      // The deciding check could not be read: another comes later, so the item is never held for good.
      this.armRecheck(entry);
    }
  }

  private settle(entry: Entry, result: ApiResult, tellOthers: boolean): void {
    this.entries.delete(entry.key);
    entry.cancelRecheck?.();
    const watchers = this.watchersOf(entry.key);
    for (const watcher of watchers) watcher.ended();
    if (watchers.length > 0 || entry.announce) this.deps.announce(result);
    for (const watcher of watchers) watcher.outcome(result);
    for (const resolve of entry.waiters) resolve(result);
    if (tellOthers) {
      this.post({ type: 'outcome', item: entry.item, ok: result.ok, message: result.message });
    }
    entry.release?.();
  }

  private drop(entry: Entry): void {
    entry.cancelRecheck?.();
    entry.release?.();
  }

  private watchersOf(key: string): ItemWatcher[] {
    return [...(this.watchers.get(key) ?? [])];
  }

  private post(message: Omit<Message, 'student'>): void {
    this.deps.link.post(JSON.stringify({ ...message, student: this.deps.studentId() }));
  }

  private hear(text: string): void {
    const message = readMessage(text);
    if (message === undefined || message.student !== this.deps.studentId()) return;
    const entry = this.entries.get(itemKey(message.item));
    if (message.type === 'busy') {
      if (entry === undefined) this.followElsewhere(this.begin(message.item, 'elsewhere', false));
      return;
    }
    const result: ApiResult = { ok: message.ok === true, message: message.message ?? '' };
    // This tab's lists and balance follow another tab's purchase.
    if (result.ok) void this.deps.checkBought(message.item);
    if (entry !== undefined && entry.release === undefined) this.settle(entry, result, false);
  }
}

const KINDS: ReadonlySet<string> = new Set(['course', 'chapter', 'lecture', 'exam']);

function readMessage(text: string): Message | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const m = value as Record<string, unknown>;
  const item = m.item as Record<string, unknown> | null | undefined;
  if (m.type !== 'busy' && m.type !== 'outcome') return undefined;
  if (typeof m.student !== 'string' || typeof item !== 'object' || item === null) return undefined;
  if (typeof item.kind !== 'string' || !KINDS.has(item.kind) || typeof item.id !== 'string')
    return undefined;
  return {
    type: m.type,
    student: m.student,
    item: {
      kind: item.kind as PurchaseItem['kind'],
      id: item.id,
      ...(typeof item.teacherId === 'string' ? { teacherId: item.teacherId } : {}),
    },
    ...(typeof m.ok === 'boolean' ? { ok: m.ok } : {}),
    ...(typeof m.message === 'string' ? { message: m.message } : {}),
  };
}
