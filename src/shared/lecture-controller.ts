/*
 * Keeps two independent lecture lists and refills each from the server on request. Both loads hand
 * `listLoadAction` the same kinds of parts: a repository call, `readLectureList` to read the
 * answer, and a callback that replaces the whole list.
 */
import type { ApiResult } from '../core/api-types';
import { listLoadAction, type IdValue } from '../core/controller-actions';
import { fieldText } from '../core/models/field-text';
import { readLectureList, type Lecture } from '../core/models/lecture';
import type { LectureRepository } from '../core/repositories/lecture-repository';
import { currentStudentId } from '../core/session';
import { Controller } from '../kit/controller';

type LectureSource = Pick<LectureRepository, 'fetchStudentLectures' | 'fetchChapterLectures'>;

/** The lectures of one chapter, and the lectures the student bought. */
export class LectureController extends Controller {
  chapterLectures: readonly Lecture[] = [];
  studentLectures: readonly Lecture[] = [];

  constructor(private readonly repository: LectureSource) {
    super();
  }

  /**
   * The student id is read inside the request callback, not kept by the controller.
   */
  loadStudentLectures(): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchStudentLectures(currentStudentId()),
      readLectureList,
      (lectures) => {
        this.studentLectures = lectures;
      },
    );
  }

  /**
   * An undefined id is still sent, as the text "null".
   */
  loadChapterLectures(chapterId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchChapterLectures(fieldText(chapterId)),
      readLectureList,
      (lectures) => {
        this.chapterLectures = lectures;
      },
    );
  }
}
