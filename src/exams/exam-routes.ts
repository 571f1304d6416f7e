import { h } from 'preact';
import { pushLazy, replaceAll, replaceAllLazy } from '../kit/view/app-kit';
import type { ExamPageHandOver } from './exam-links';
import type { QuestionController } from './exam-state/question-controller';

export const EXAM_SESSION_ROUTE = '/ExamSessionPage';
export const EXAM_RESULT_ROUTE = '/ExamResultPage';

type ExamFigureHandOver = Pick<
  ExamPageHandOver,
  'examId' | 'duration' | 'easyDegree' | 'intermediateDegree' | 'hardDegree' | 'totalDegree'
>;

/** What the running exam is opened with; its timer gets the same values. */
export interface ExamSessionHandOver extends ExamFigureHandOver {
  /**
   * The questions the instructions page loaded (or is still loading). The
   * exam holds on to them itself: the instructions page's route, to which
   * the controller is tied, is removed as the exam opens.
   */
  readonly questions?: QuestionController;
  /** Set when a running exam is taken up again after the app was stopped. */
  readonly resumed?: ExamResumption;
}

/** What a running exam taken up again keeps of its first opening. */
export interface ExamResumption {
  /** When the time runs out; none for an exam without a clock. */
  readonly endAt: number | undefined;
  /** For each question, the position of the choice made; none when unanswered. */
  readonly chosen: readonly (number | undefined)[];
}

/** What the result page is opened with: the degree recorded and the exam's figures. */
export interface ExamResultHandOver extends Omit<ExamFigureHandOver, 'duration'> {
  readonly degree: number;
}

// The module loader keeps each chunk once it has arrived.
const loadSessionPage = () => import('./session/exam-session-page');
const loadResultPage = () => import('./result/exam-result-page');

/** Fetches the exam page's code ahead, so the exam opens at once when the server accepts it. */
export function preloadSessionPage(): void {
  loadSessionPage().catch(() => undefined);
}

export function preloadResultPage(): void {
  loadResultPage().catch(() => undefined);
}

/**
 * Leaves only the running exam, drawn at once when its code has come ahead;
 * a chunk that cannot be had in time is shown by the lazy route.
 */
export async function openExamSession(exam: ExamSessionHandOver): Promise<void> {
  try {
    const m = await loadSessionPage();
    replaceAll(EXAM_SESSION_ROUTE, () => h(m.ExamSessionPage, exam));
  } catch {
    replaceAllLazy(EXAM_SESSION_ROUTE, () =>
      loadSessionPage().then((m) => () => h(m.ExamSessionPage, exam)),
    );
  }
}

/** Opens a running exam taken up again above the page on top (the home page). */
export function pushExamSession(exam: ExamSessionHandOver): void {
  pushLazy(EXAM_SESSION_ROUTE, () =>
    loadSessionPage().then((m) => () => h(m.ExamSessionPage, exam)),
  );
}

/** Leaves only the result page. */
export function openExamResult(result: ExamResultHandOver): void {
  replaceAllLazy(EXAM_RESULT_ROUTE, () =>
    loadResultPage().then((m) => () => h(m.ExamResultPage, result)),
  );
}
