import { h } from 'preact';
import { pushLazy } from '../kit/view/app-kit';
import { NOTICE_TITLE, openAlertDialog } from '../widgets/alert-dialog';
import { isRunningExamKept } from '../core/running-exam-store';

export const EXAM_INSTRUCTIONS_ROUTE = '/ExamInstructionsPage';
export const EXAM_GRADES_ROUTE = '/ExamGradesPage';

/**
 * What the instructions page of one exam is opened with, taken from the exam's
 * record; figures the server left out stay undefined and read "null".
 */
export interface ExamPageHandOver {
  readonly examId: bigint | undefined;
  /** Minutes allowed. */
  readonly duration: bigint | undefined;
  /** The degree of one correct question of each level. */
  readonly easyDegree: bigint | undefined;
  readonly intermediateDegree: bigint | undefined;
  readonly hardDegree: bigint | undefined;
  readonly questionCount: bigint;
  readonly totalDegree: bigint;
  readonly passDegree: bigint | undefined;
}

/** Pushes the instructions page of an exam (a lecture exam or a bought comprehensive exam). */
export function openExamInstructions(exam: ExamPageHandOver): void {
  pushLazy(EXAM_INSTRUCTIONS_ROUTE, () =>
    import('./instructions/exam-instructions-page').then(
      (m) => () => h(m.ExamInstructionsPage, exam),
    ),
  );
}

/** Pushes the page of the student's exam grades. */
export function openExamGrades(): void {
  pushLazy(EXAM_GRADES_ROUTE, () =>
    import('./grades/exam-grades-page').then((m) => () => h(m.ExamGradesPage, {})),
  );
}

export const EXAM_ALREADY_TAKEN = 'لقد امتحنت هذا الامتحان سابقا اذهب الي صفحة درجات الامتحان';

/** The notice of a tap on an exam the student has already sat. */
export function showExamAlreadyTaken(): void {
  openAlertDialog({ title: NOTICE_TITLE, text: EXAM_ALREADY_TAKEN });
}

/**
 * At start-up, once the home page is shown: the exam that was running when
 * the app last stopped opens again above it. Its code comes only when one is kept.
 */
export function resumeKeptExam(): void {
  if (!isRunningExamKept()) return;
  import('./exam-resume').then(
    (m) => m.resumeKeptExam(),
    () => undefined,
  );
}
