/*
 * Holds two lists of teachers and the loads that fill them. Each load gives `listLoadAction` a
 * request, the shared reader and a callback that stores the list read, then returns its promise to
 * the caller.
 */
import type { ApiResult } from '../core/api-types';
import { listLoadAction, type IdValue } from '../core/controller-actions';
import { fieldText } from '../core/models/field-text';
import { readTeacherList, type Teacher } from '../core/models/teacher';
import type { TeacherRepository } from '../core/repositories/teacher-repository';
import { currentClassId } from '../core/session';
import { Controller } from '../kit/controller';

/**
 * Only these two methods are needed, so a plain object with both can stand in for the repository.
 */
type TeacherSource = Pick<TeacherRepository, 'fetchClassTeachers' | 'fetchSubjectTeachers'>;

/** The teachers of the student's class and of one subject. */
export class TeacherController extends Controller {
  classTeachers: readonly Teacher[] = [];
  subjectTeachers: readonly Teacher[] = [];

  constructor(private readonly repository: TeacherSource) {
    super();
  }

  loadClassTeachers(): Promise<ApiResult> {
    // The class id is awaited inside the request, so a failure to get it rejects that request's
    // promise.
    return listLoadAction(
      this,
      async () => this.repository.fetchClassTeachers(await currentClassId()),
      readTeacherList,
      (teachers) => {
        this.classTeachers = teachers;
      },
    );
  }

  /** Sends no class id. */
  loadSubjectTeachers(subjectId: IdValue): Promise<ApiResult> {
    return listLoadAction(
      this,
      () => this.repository.fetchSubjectTeachers(fieldText(subjectId)),
      readTeacherList,
      (teachers) => {
        this.subjectTeachers = teachers;
      },
    );
  }
}
