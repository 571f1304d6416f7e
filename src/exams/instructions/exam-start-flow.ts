import type { ApiResult } from '../../core/api-types';
import { GENERIC_FAILURE } from '../../core/api-types';
import type { WaitHandle } from '../exam-outcomes';

const EXAM_STARTED_TITLE = 'تم ';
const EXAM_STARTED = 'تم بدأ الامتحان';
const EXAM_START_FAILED = 'فشل الرجاء المحاولة مرة اخري';
const STARTED_SNACKBAR_MS = 2000;
const FAILED_SNACKBAR_MS = 3000;

export interface ExamStartEffects {
  /** Whether the exam has questions to show; waits for their load when it is under way. */
  hasQuestions(): Promise<boolean>;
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
 * The start button: the wait dialog covers the page, the request goes out,
 * and the exam opens once the server has accepted it.
 * - One start at a time: a press while the first runs (its wait dialog
 *   closed by a tap beside it) sends nothing, so the exam can never open twice.
 * - An exam whose questions failed to load, or has none, is not started: a
 *   start counts as an attempt on the server, and such an exam cannot be taken.
 * - Once the student has left the page (leave()), a late answer opens nothing.
 */
export class ExamStartFlow {
  private starting = false;
  private left = false;

  constructor(private readonly effects: ExamStartEffects) {}

  get isStarting(): boolean {
    return this.starting;
  }

  async start(): Promise<void> {
    if (this.starting || this.left) return;
    this.starting = true;
    const wait = this.effects.openWait();
    const result = await this.send();
    wait.close();
    if (this.left) return;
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

  /** The page has gone: nothing more is sent or shown. */
  leave(): void {
    this.left = true;
  }

  /** The start's result; an exam that cannot run fails as a start would, with nothing sent. */
  private async send(): Promise<ApiResult> {
    const failed: ApiResult = { ok: false, message: GENERIC_FAILURE };
    try {
      if (!(await this.effects.hasQuestions()) || this.left) return failed;
      return await this.effects.sendStart();
    } catch {
      return failed;
    }
  }
}
