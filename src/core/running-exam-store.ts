import { registry } from '../kit/registry';
import { PreferencesStore } from '../platform/preferences';
import { readRunningExam, runningExamText, type RunningExam } from './running-exam';

/** Where the running exam is kept in the preferences store. */
export const RUNNING_EXAM_KEY = 'RunningExam.session';

const prefs = (): PreferencesStore => registry.find(PreferencesStore);

/** Keeps the running exam, in place of any kept before. */
export function keepRunningExam(exam: RunningExam): void {
  void prefs().setString(RUNNING_EXAM_KEY, runningExamText(exam));
}

/** Forgets the kept exam: it ended, or the student signed out. */
export function forgetRunningExam(): void {
  void prefs().remove(RUNNING_EXAM_KEY);
}

/**
 * The exam kept for `studentId`, if any. A kept value that cannot be read, or
 * that was kept for another student, is removed and gives nothing.
 */
export function keptRunningExam(studentId: string): RunningExam | undefined {
  const kept = prefs().getString(RUNNING_EXAM_KEY);
  if (kept === undefined) return undefined;
  const exam = readRunningExam(kept);
  if (exam !== undefined && exam.studentId === studentId) return exam;
  forgetRunningExam();
  return undefined;
}

/** Whether anything is kept at all, read or not. */
export function isRunningExamKept(): boolean {
  return prefs().getString(RUNNING_EXAM_KEY) !== undefined;
}
