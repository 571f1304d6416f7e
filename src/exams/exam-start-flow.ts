import type { ApiResult } from '../core/api-types';
import { GENERIC_FAILURE } from '../core/api-types';
import type { WaitHandle } from './exam-outcomes';

export const EXAM_STARTED_TITLE = 'تم ';
export const EXAM_STARTED = 'تم بدأ الامتحان';
export const EXAM_START_FAILED = 'فشل الرجاء المحاولة مرة اخري';
const STARTED_SNACKBAR_MS = 2000;
const FAILED_SNACKBAR_MS = 3000;

export interface ExamStartEffects {
  /** Tells the server that the student starts the exam. */
  sendStart(): Promise<ApiResult>;
  openWait(): WaitHandle;
  /** Leaves only the running exam. */
  openSession(): void;
  showOutcome(title: string, message: string, durationMs: number): void;
  /** Empties the answers of any earlier exam. */
  clearAnswers(): void;
}

/**
 * The start button: the request goes out, the wait dialog covers the page,
 * and the exam opens once the server has accepted it. One start at a time: a
 * press while the first runs (its wait dialog closed by a tap beside it)
 * sends nothing, so the exam can never open twice.
 */
export class ExamStartFlow {
  private starting = false;

  constructor(private readonly effects: ExamStartEffects) {}

  get isStarting(): boolean {
    return this.starting;
  }

  async start(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    const sent = this.effects.sendStart();
    const wait = this.effects.openWait();
    let result: ApiResult;
    try {
      result = await sent;
    } catch {
      result = { ok: false, message: GENERIC_FAILURE };
    }
    wait.close();
    if (result.ok) {
      this.effects.clearAnswers();
      this.effects.openSession();
      this.effects.showOutcome(EXAM_STARTED_TITLE, EXAM_STARTED, STARTED_SNACKBAR_MS);
      // The page goes with the exam's opening; it never starts again.
      return;
    }
    this.starting = false;
    this.effects.showOutcome(EXAM_START_FAILED, result.message, FAILED_SNACKBAR_MS);
  }
}
