import { openChapterPage, openCoursePage } from '../catalogue/catalogue-links';
import { LectureController } from '../catalogue/lecture-controller';
import { find } from '../kit/registry';
import type { BuyChapterArgs, BuyCourseArgs } from './buy-links';

// Where a purchase leads: the catalogue page of what was bought, in the
// place of the buy or scan page on top.

/** The course page of the bought course. */
export function replaceWithBoughtCoursePage(course: BuyCourseArgs): void {
  openCoursePage({ ...course, bought: true }, 'replace');
}

/** A chapter page; `bought` is false after a lecture of the chapter was bought. */
export function replaceWithChapterPage(chapter: BuyChapterArgs, bought: boolean): void {
  openChapterPage(
    {
      chapterId: chapter.chapterId,
      chapterName: chapter.chapterName,
      courseId: chapter.courseId,
      cost: chapter.chapterCost,
      bought,
    },
    'replace',
  );
}

/** Reloads the chapter's lectures and the student's bought lectures, without waiting. */
export function reloadLectureLists(chapterId: string): void {
  const lectures = find(LectureController);
  void lectures.loadChapterLectures(chapterId);
  void lectures.loadStudentLectures();
}
