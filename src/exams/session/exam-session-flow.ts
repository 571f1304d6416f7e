import type { IdValue } from '../../core/controller-actions';
import { PLEASE_WAIT } from '../../widgets/feedback/please-wait-dialog';
import type { WaitHandle } from '../exam-outcomes';
import type { ExamAnswerSheet, LevelDegrees, Submission } from '../exam-state/exam-answer-sheet';

export const TIME_UP_WAIT = 'انتهى الوقت برجاء الانتظار';
const FINISHED_TITLE = 'تم';
const EXAM_FINISHED = 'تم إنهاء الامتحان';
const FINISH_FAILED_TITLE = 'فشل الإنهاء';
const FINISH_FAILED = 'الرجاء الضغط مرة اخري';
const TIME_UP_TITLE = 'انتهي الوقت';
const TIME_UP_FAILED_TITLE = 'فشل';
const TIME_UP_FAILED = 'فشل الاتصال يرحي مراجعة الاتصال بالانترنت';

export interface ExamSessionEffects {
  openWait(title: string): WaitHandle;
  showOutcome(title: string, message: string): void;
  /** Leaves only the result page, with the degree that was recorded. */
  openResult(degree: number): void;
}

/**
 * The ends of a running exam: the finish button sends the full degree, the
 * end of the time half of it. Only one submission is under way at a time and
 * none follows a successful one, so a degree is never counted twice and only
 * one result page opens:
 * - a press of the finish button while a submission runs is ignored;
 * - when the time runs out during a finish, the time-out waits for it and
 *   submits only if the finish failed;
 * - after a failed time-out the finish button sends the time-out's
 *   submission again (half the degree), since the time is over.
 * Once the page has gone (leave()), late answers change nothing on screen.
 */
export class ExamSessionFlow {
  private running: Promise<void> | undefined;
  private timedOut = false;
  private ended = false;
  private left = false;

  constructor(
    private readonly examId: IdValue,
    private readonly degrees: LevelDegrees,
    private readonly sheet: ExamAnswerSheet,
    private readonly effects: ExamSessionEffects,
  ) {}

  /** The time has run out: answers can no longer change. */
  get isTimedOut(): boolean {
    return this.timedOut;
  }

  get isSubmitting(): boolean {
    return this.running !== undefined;
  }

  /** The finish button. */
  finish(): Promise<void> {
    if (this.running || this.ended || this.left) return Promise.resolve();
    return this.track(this.submit(this.timedOut));
  }

  /** The clock has run out; only its first call counts. */
  timeOut(): Promise<void> {
    if (this.timedOut || this.left) return Promise.resolve();
    this.timedOut = true;
    const wait = this.effects.openWait(TIME_UP_WAIT);
    const before = this.running;
    return this.track(
      (async () => {
        if (before) await before;
        if (this.ended || this.left) wait.close();
        else await this.submit(true, wait);
      })(),
    );
  }

  /** The page has gone: nothing more is shown or sent. */
  leave(): void {
    this.left = true;
  }

  private track(run: Promise<void>): Promise<void> {
    const tracked = run.finally(() => {
      if (this.running === tracked) this.running = undefined;
    });
    this.running = tracked;
    return tracked;
  }

  private async submit(
    timedOut: boolean,
    wait = this.effects.openWait(timedOut ? TIME_UP_WAIT : PLEASE_WAIT),
  ): Promise<void> {
    let submission: Submission | undefined;
    try {
      submission = await this.sheet.submit(this.examId, this.degrees, timedOut);
    } finally {
      wait.close();
    }
    if (this.left || submission === undefined) return;
    if (submission.result.ok) {
      this.ended = true;
      this.effects.openResult(submission.degree);
      this.effects.showOutcome(timedOut ? TIME_UP_TITLE : FINISHED_TITLE, EXAM_FINISHED);
      return;
    }
    if (timedOut) this.effects.showOutcome(TIME_UP_FAILED_TITLE, TIME_UP_FAILED);
    else this.effects.showOutcome(FINISH_FAILED_TITLE, FINISH_FAILED);
  }
}
