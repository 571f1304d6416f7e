import type { ApiResult } from '../core/api-types';
import { listLoadAction, type IdValue } from '../core/controller-actions';
import { readExamList, type Exam } from '../core/models/exam';
import { fieldText } from '../core/models/field-text';
import { readStudentExamList, type StudentExam } from '../core/models/student-exam';
import type { ExamListRepository } from '../core/repositories/exam-list-repository';
import { currentStudentId, currentClassId } from '../core/session';
import { Controller } from '../kit/controller';

type ExamListSource = Pick<
  ExamListRepository,
  | 'fetchLectureExams'
  | 'fetchStudentLectureExams'
  | 'fetchStudentExams'
  | 'fetchStudentMonthExams'
  | 'fetchTeacherMonthExams'
>;

/** The exams of a lecture and of a teacher, and the exams the student took with his results. */
export class ExamListController extends Controller {
  lectureExams: readonly Exam[] = [];
  teacherMonthExams: readonly Exam[] = [];
  studentLectureExams: readonly StudentExam[] = [];
  studentMonthExams: readonly StudentExam[] = [];
  studentExams: readonly StudentExam[] = [];
  /** The teacher whose exams `studentMonthExams` holds (the one last asked for). */
  private monthExamsTeacher: string | undefined;

  constructor(private readonly repository: ExamListSource) {
    super();
  }

  loadLectureExams(lectureId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchLectureExams(fieldText(lectureId)),
      readExamList,
      (exams) => {
        this.lectureExams = exams;
      },
    );
  }

  loadStudentLectureExams(lectureId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchStudentLectureExams(currentStudentId(), fieldText(lectureId)),
      readStudentExamList,
      (exams) => {
        this.studentLectureExams = exams;
      },
    );
  }

  loadStudentExams(): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchStudentExams(currentStudentId()),
      readStudentExamList,
      (exams) => {
        this.studentExams = exams;
      },
    );
  }

  loadStudentMonthExams(teacherId: IdValue): Promise<ApiResult> {
    this.monthExamsTeacher = fieldText(teacherId);
    return listLoadAction(
      this,
      () => this.repository.fetchStudentMonthExams(currentStudentId(), fieldText(teacherId)),
      readStudentExamList,
      (exams) => {
        this.studentMonthExams = exams;
      },
    );
  }

  /**
   * The student's exams with a teacher, asked again for a check: the list the
   * teacher page draws is replaced only when it is that teacher's. Undefined
   * when the answer could not be read.
   */
  async recheckStudentMonthExams(teacherId: IdValue): Promise<readonly StudentExam[] | undefined> {
    const teacher = fieldText(teacherId);
    if (this.monthExamsTeacher === undefined || this.monthExamsTeacher === teacher) {
      const result = await this.loadStudentMonthExams(teacher);
      return result.ok ? this.studentMonthExams : undefined;
    }
    let found: readonly StudentExam[] | undefined;
    await listLoadAction(
      this,
      () => this.repository.fetchStudentMonthExams(currentStudentId(), teacher),
      readStudentExamList,
      (exams) => {
        found = exams;
      },
    );
    return found;
  }

  /** The teacher's comprehensive exams for the student's class. */
  loadTeacherMonthExams(teacherId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      async () =>
        this.repository.fetchTeacherMonthExams(await currentClassId(), fieldText(teacherId)),
      readExamList,
      (exams) => {
        this.teacherMonthExams = exams;
      },
    );
  }
}
