/*
 * Loads and holds four independent course lists: for the class, a subject, a teacher and the
 * student. Each load gives listLoadAction a request, a reader and a callback that stores the
 * result in its own field. The student's list needs only the stored student id, while the other
 * three first wait for the class id.
 */
import type { ApiResult } from '../core/api-types';
import { listLoadAction, type IdValue } from '../core/controller-actions';
import { readCourseList, type Course } from '../core/models/course';
import { fieldText } from '../core/models/field-text';
import type { CourseRepository } from '../core/repositories/course-repository';
import { currentStudentId, currentClassId } from '../core/session';
import { Controller } from '../kit/controller';

type CourseSource = Pick<
  CourseRepository,
  'fetchStudentCourses' | 'fetchClassCourses' | 'fetchTeacherCourses' | 'fetchSubjectCourses'
>;

/** The courses of the student's class, of one subject, of one teacher, and those he bought. */
export class CourseController extends Controller {
  /**
   * Each list starts empty and is replaced whole by its own load, so one load never disturbs the
   * other three.
   */
  classCourses: readonly Course[] = [];
  subjectCourses: readonly Course[] = [];
  teacherCourses: readonly Course[] = [];
  studentCourses: readonly Course[] = [];

  constructor(private readonly repository: CourseSource) {
    super();
  }

  loadStudentCourses(): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchStudentCourses(currentStudentId()),
      readCourseList,
      (courses) => {
        this.studentCourses = courses;
      },
    );
  }

  loadClassCourses(): Promise<ApiResult> {
    // currentClassId() is awaited inside the request function, so a profile load under way can
    // finish first and its class id is the one sent. Reading it earlier, outside the wait, could
    // send an empty class id.
    return listLoadAction(
      this,
      async () => this.repository.fetchClassCourses(await currentClassId()),
      readCourseList,
      (courses) => {
        this.classCourses = courses;
      },
    );
  }

  loadTeacherCourses(teacherId: IdValue): Promise<ApiResult> {
    // The class id goes first, then the teacher id: for class 3 and teacher 7 the request carries
    // student_class_id "3" and teacher_id "7". The subject load keeps the same order.
    return listLoadAction(
      this,
      async () => this.repository.fetchTeacherCourses(await currentClassId(), fieldText(teacherId)),
      readCourseList,
      (courses) => {
        this.teacherCourses = courses;
      },
    );
  }

  loadSubjectCourses(subjectId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      async () => this.repository.fetchSubjectCourses(await currentClassId(), fieldText(subjectId)),
      readCourseList,
      (courses) => {
        this.subjectCourses = courses;
      },
    );
  }
}
