import type { ApiResult } from '../../core/api-types';
import { fieldText } from '../../core/models/field-text';
import { currentStudentId } from '../../core/session';
import { find } from '../../kit/registry';
import { ChapterController } from '../../shared/chapter-controller';
import { CourseController } from '../../shared/course-controller';
import { ExamListController } from '../../shared/exam-list-controller';
import { LectureController } from '../../shared/lecture-controller';
import { StudentController } from '../../shared/student-controller';
import type { CheckFinding } from './late-charge-rules';
import type { PurchaseItem } from './purchase-owner';

interface Listed {
  readonly id: bigint | undefined;
}

/** Reloads the student's bought list of the item's kind; its entries, undefined when unread. */
async function boughtList(item: PurchaseItem): Promise<readonly Listed[] | undefined> {
  const read = (result: ApiResult, list: () => readonly Listed[]) =>
    result.ok ? list() : undefined;
  switch (item.kind) {
    case 'course': {
      const courses = find(CourseController);
      return read(await courses.loadStudentCourses(), () => courses.studentCourses);
    }
    case 'chapter': {
      const chapters = find(ChapterController);
      return read(await chapters.loadStudentChapters(), () => chapters.studentChapters);
    }
    case 'lecture': {
      const lectures = find(LectureController);
      return read(await lectures.loadStudentLectures(), () => lectures.studentLectures);
    }
    case 'exam': {
      if (item.teacherId === undefined) return undefined;
      return find(ExamListController).recheckStudentMonthExams(item.teacherId);
    }
  }
}

/**
 * Asks the server again for the balance (the profile) and for the student's
 * bought list of the item's kind, which every page showing them then draws;
 * settles with whether the item is among the bought.
 */
export async function checkBought(item: PurchaseItem): Promise<CheckFinding> {
  const profile = find(StudentController).loadStudent(currentStudentId());
  const list = await boughtList(item);
  await profile;
  return list?.some((entry) => fieldText(entry.id) === item.id);
}
