import { fieldText } from '../../core/models/field-text';
import type { StudentExam } from '../../core/models/student-exam';

/** One taken exam as the grades page writes it. */
export interface GradeRow {
  /** The server's title, shown after `EXAM_NAME_LEAD`. */
  readonly title: string;
  readonly degree: string;
}

export const GRADES_TITLE = 'درجات الامتحانات';
export const EXAM_NAME_LEAD = 'اسم الامتحان : ';
export const NO_GRADES = 'لا يوجد لديك اي امتحانات تم حلها , قم بحل امتحانات وسيتم تسجيل درجاتك';

/** The exam's name, then its degree figure over the degree recorded for the student. */
export function gradeRow(exam: Pick<StudentExam, 'title' | 'student_degree' | 'pivot'>): GradeRow {
  return {
    title: fieldText(exam.title),
    degree: `درجة الامتحان : ${fieldText(exam.student_degree)} / ${fieldText(exam.pivot?.degree)}`,
  };
}

export function gradeRows(exams: readonly StudentExam[]): GradeRow[] {
  return exams.map(gradeRow);
}
