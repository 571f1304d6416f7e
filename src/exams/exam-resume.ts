import type { RunningExam } from '../core/running-exam';
import { keptRunningExam } from '../core/running-exam-store';
import { currentStudentId } from '../core/session';
import type { ExamSessionHandOver } from '../shared/hand-overs';
import { push } from '../shared/open-page';
import { ROUTES } from '../shared/routes';
import type { ExamAnswerSheet } from './exam-state/exam-answer-sheet';
import { examAnswerSheet } from './exam-state/exam-answer-sheet';
import { examRunsInAnotherTab } from './exam-state/exam-tab-lock';
import { QuestionController } from './exam-state/question-controller';

/** Fills the sheet with the kept choices, as if the student had just made them. */
export function restoreAnswers(sheet: ExamAnswerSheet, kept: RunningExam): void {
  sheet.clear();
  sheet.prefillAnswers(kept.questions.length);
  kept.chosen.forEach((position, index) => {
    const question = kept.questions[index];
    const choice = position === undefined ? undefined : question?.choices?.[position];
    if (question !== undefined && choice !== undefined)
      sheet.chooseAnswer(index, choice, question.question_level_id);
  });
}

/** The exam page's arguments for a kept exam: its own questions, choices and end time. */
export function resumedHandOver(kept: RunningExam): ExamSessionHandOver {
  const { examId, duration, easyDegree, intermediateDegree, hardDegree, totalDegree } = kept;
  return {
    examId,
    duration,
    easyDegree,
    intermediateDegree,
    hardDegree,
    totalDegree,
    questions: QuestionController.holding(kept.questions),
    resumed: { endAt: kept.endAt, chosen: kept.chosen },
  };
}

/**
 * Opens the exam kept for the signed-in student again, above the page on
 * top, with his choices and its first end time. An end time that passed
 * meanwhile ends it at once as a time-out does. An exam that another tab
 * shows now stays there alone.
 */
export async function resumeKeptExam(): Promise<void> {
  const studentId = currentStudentId();
  if (keptRunningExam(studentId) === undefined || (await examRunsInAnotherTab(studentId))) return;
  // Read again: meanwhile the exam may have ended, or another student signed in.
  if (currentStudentId() !== studentId) return;
  const kept = keptRunningExam(studentId);
  if (kept === undefined) return;
  restoreAnswers(examAnswerSheet, kept);
  push(ROUTES.examSession, resumedHandOver(kept));
}
