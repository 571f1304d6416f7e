import { isAmong } from '../../core/bought-ids';
import type { Exam } from '../../core/models/exam';
import { fieldText } from '../../core/models/field-text';
import type { StudentExam } from '../../core/models/student-exam';
import { examPageHandOver } from '../../shared/exam-page-hand-over';
import type { BuyExamHandOver } from '../../shared/hand-overs';
import type { ExamPageHandOver } from '../../shared/hand-overs';

/** The status the server records for an exam whose degree is in. */
const EXAM_ENDED_STATUS = 1n;

/** What a tap on a teacher's comprehensive exam leads to. */
export type TeacherExamFlow =
  | { readonly kind: 'buy'; readonly handOver: BuyExamHandOver }
  | { readonly kind: 'taken' }
  | { readonly kind: 'instructions'; readonly handOver: ExamPageHandOver };

/**
 * An exam that is not among the student's exams with this teacher is to be
 * bought; a bought one opens its instructions, unless the student's result
 * says he has already sat it.
 */
export function teacherExamFlow(
  exam: Exam,
  teacherId: string,
  boughtExamIds: ReadonlySet<bigint>,
  studentMonthExams: readonly StudentExam[],
): TeacherExamFlow {
  if (!isAmong(exam, boughtExamIds)) {
    return {
      kind: 'buy',
      handOver: {
        examId: fieldText(exam.id),
        examTitle: fieldText(exam.title),
        examCost: fieldText(exam.cost),
        teacherId,
      },
    };
  }
  const id = fieldText(exam.id);
  const result = studentMonthExams.find((entry) => fieldText(entry.id) === id);
  if (result?.pivot?.status === EXAM_ENDED_STATUS) return { kind: 'taken' };
  return { kind: 'instructions', handOver: examPageHandOver(exam) };
}
