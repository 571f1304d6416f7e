import { find } from '../../kit/registry';
import { appNavigator, pop, type AppRoute } from '../../kit/view/app-kit';
import { ChapterController } from '../../shared/chapter-controller';
import { CourseController } from '../../shared/course-controller';
import { ExamListController } from '../../shared/exam-list-controller';
import type { BuyChapterHandOver, BuyCourseHandOver } from '../../shared/hand-overs';
import { LectureController } from '../../shared/lecture-controller';
import { replace } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';

// Where a purchase leads: the catalogue page of what was bought, in the
// place of the buy or scan page on top; and the bought lists that the pages
// left behind read, which only a reload brings up to date.

/**
 * Runs `navigate` only while `page` is the route on top. A result that comes
 * after the student has left the page it belongs to changes nothing in the
 * navigation: its snackbar alone reports it.
 */
export function whileOnTop(page: AppRoute | undefined, navigate: () => void): void {
  if (page !== undefined && appNavigator.top === page) navigate();
}

/** Closes `page` when it is still the route on top, even while a snackbar shows. */
export function closePage(page: AppRoute | undefined): void {
  whileOnTop(page, () => void pop());
}

/** The course page of the bought course. */
export function replaceWithBoughtCoursePage(course: BuyCourseHandOver): void {
  replace(ROUTES.course, { ...course, bought: true });
}

/** A chapter page; `bought` is false after a lecture of the chapter was bought. */
export function replaceWithChapterPage(chapter: BuyChapterHandOver, bought: boolean): void {
  replace(ROUTES.chapter, {
    chapterId: chapter.chapterId,
    chapterName: chapter.chapterName,
    courseId: chapter.courseId,
    cost: chapter.chapterCost,
    bought,
  });
}

/** Reloads the chapter's lectures and the student's bought lectures, without waiting. */
export function reloadLectureLists(chapterId: string): void {
  const lectures = find(LectureController);
  void lectures.loadChapterLectures(chapterId);
  void lectures.loadStudentLectures();
}

/** The student's courses: the home, teacher, subject and all-courses pages mark bought courses by them. */
export function reloadStudentCourses(): void {
  void find(CourseController).loadStudentCourses();
}

/** The student's chapters: the course page marks bought chapters by them. */
export function reloadStudentChapters(): void {
  void find(ChapterController).loadStudentChapters();
}

/** The student's exams with the teacher: his page marks bought comprehensive exams by them. */
export function reloadStudentMonthExams(teacherId: string): void {
  void find(ExamListController).loadStudentMonthExams(teacherId);
}
