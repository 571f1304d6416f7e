import { h } from 'preact';
import { pushLazy, replaceLazy } from '../kit/view/app-kit';
import type { CourseHandOver } from '../catalogue/catalogue-links';

// Entry points of the four buy pages. Ids and costs travel as the texts the
// pages show and send (a record's missing value reads "null").

/** What the course page hands to its buy page: its own first seven values. */
export type BuyCourseHandOver = Omit<CourseHandOver, 'bought'>;

export interface BuyChapterHandOver {
  readonly chapterId: string;
  readonly chapterName: string;
  readonly courseId: string;
  readonly chapterCost: string;
}

export interface BuyLectureHandOver {
  /** Full address of the lecture picture. */
  readonly imageUrl: string;
  readonly lectureId: string;
  readonly lectureName: string;
  readonly chapterId: string;
  readonly chapterName: string;
  readonly chapterCost: string;
  readonly courseId: string;
}

export interface BuyExamHandOver {
  readonly examId: string;
  readonly examTitle: string;
  readonly examCost: string;
  /** The teacher whose page opened the buy page: his exams with the student are reloaded after a purchase. */
  readonly teacherId: string;
}

export const BUY_COURSE_ROUTE = '/BuyCoursePage';
export const BUY_CHAPTER_ROUTE = '/BuyChapterPage';
export const BUY_LECTURE_ROUTE = '/BuyLecturePage';
export const BUY_EXAM_ROUTE = '/BuyExamPage';

/** Puts the course's buy page in place of the course page. */
export function openBuyCoursePage(course: BuyCourseHandOver): void {
  replaceLazy(BUY_COURSE_ROUTE, () =>
    import('./buy-pages/buy-course-page').then((m) => () => h(m.BuyCoursePage, course)),
  );
}

/** Puts the chapter's buy page in place of the chapter page. */
export function openBuyChapterPage(chapter: BuyChapterHandOver): void {
  replaceLazy(BUY_CHAPTER_ROUTE, () =>
    import('./buy-pages/buy-chapter-page').then((m) => () => h(m.BuyChapterPage, chapter)),
  );
}

/** Pushes the lecture's buy page over the chapter page. */
export function openBuyLecturePage(lecture: BuyLectureHandOver): void {
  pushLazy(BUY_LECTURE_ROUTE, () =>
    import('./buy-pages/buy-lecture-page').then((m) => () => h(m.BuyLecturePage, lecture)),
  );
}

/** Pushes the exam's buy page over the teacher page. */
export function openBuyExamPage(exam: BuyExamHandOver): void {
  pushLazy(BUY_EXAM_ROUTE, () =>
    import('./buy-pages/buy-exam-page').then((m) => () => h(m.BuyExamPage, exam)),
  );
}
