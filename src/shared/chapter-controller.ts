/*
 * Loads and holds two independent chapter lists, one for a course and one for the signed-in
 * student. Each load gives listLoadAction the request, the reader for its answer and a callback
 * that stores the list read.
 */
import type { ApiResult } from '../core/api-types';
import { listLoadAction, type IdValue } from '../core/controller-actions';
import { readChapterList, type Chapter } from '../core/models/chapter';
import { fieldText } from '../core/models/field-text';
import type { ChapterRepository } from '../core/repositories/chapter-repository';
import { currentStudentId } from '../core/session';
import { Controller } from '../kit/controller';

type ChapterSource = Pick<ChapterRepository, 'fetchStudentChapters' | 'fetchCourseChapters'>;

/** The chapters of one course, and the chapters the student bought. */
export class ChapterController extends Controller {
  /**
   * Lists are replaced whole and never changed in place here. An empty one can mean "not loaded
   * yet" as well as "no chapters"; the load's ApiResult tells more.
   */
  courseChapters: readonly Chapter[] = [];
  studentChapters: readonly Chapter[] = [];

  constructor(private readonly repository: ChapterSource) {
    super();
  }

  /**
   * The student id is read when the request is made, not when the controller is built, so a later
   * login is picked up.
   */
  loadStudentChapters(): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchStudentChapters(currentStudentId()),
      readChapterList,
      (chapters) => {
        this.studentChapters = chapters;
      },
    );
  }

  loadCourseChapters(courseId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchCourseChapters(fieldText(courseId)),
      readChapterList,
      (chapters) => {
        // The list does not record its course: loading another course replaces it.
        this.courseChapters = chapters;
      },
    );
  }
}
