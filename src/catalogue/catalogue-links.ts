import { h } from 'preact';
import { pushLazy, replaceLazy, type PageBody } from '../kit/view/app-kit';
import type { CourseHandOver, TeacherHandOver } from './home-list-entries';

/** What the course page is opened with; the course's buy page takes the same values. */
export type { CourseHandOver };

// Entry points of the catalogue pages. Each page's code comes in its own
// chunk. A push to the page already on top does nothing, so a
// second tap while one of these pages shows is ignored.

export const SUBJECT_ROUTE = '/SubjectPage';
export const TEACHER_ROUTE = '/TeacherPage';
export const COURSE_ROUTE = '/CoursePage';
export const CHAPTER_ROUTE = '/ChapterPage';

/** How a page is opened: over the page on top, or in its place (after a purchase). */
export type PageOpening = 'push' | 'replace';

/** What a subject tile hands to the subject page. */
export interface SubjectHandOver {
  readonly subjectId: string;
  readonly subjectName: string;
}

/** What the chapter page is opened with; ids and cost as the texts they are sent as. */
export interface ChapterHandOver {
  readonly chapterId: string;
  readonly chapterName: string;
  readonly courseId: string;
  /** Not shown on the chapter page, only handed on to its buy page. */
  readonly cost: string;
  readonly bought: boolean;
}

// The module loader keeps each page's chunk once it has arrived.
const loadSubjectPage = () => import('./subject-page');
const loadTeacherPage = () => import('./teacher-page');
const loadCoursePage = () => import('./course-page');
const loadChapterPage = () => import('./chapter-page');

function open(route: string, load: () => Promise<PageBody>, opening: PageOpening): void {
  if (opening === 'replace') replaceLazy(route, load);
  else pushLazy(route, load);
}

export function openSubjectPage(subject: SubjectHandOver): void {
  pushLazy(SUBJECT_ROUTE, () => loadSubjectPage().then((m) => () => h(m.SubjectPage, subject)));
}

export function openTeacherPage(teacher: TeacherHandOver): void {
  pushLazy(TEACHER_ROUTE, () => loadTeacherPage().then((m) => () => h(m.TeacherPage, teacher)));
}

/** Opens a course's page; after a course purchase it takes the buy page's place. */
export function openCoursePage(course: CourseHandOver, opening: PageOpening = 'push'): void {
  open(COURSE_ROUTE, () => loadCoursePage().then((m) => () => h(m.CoursePage, course)), opening);
}

/** Opens a chapter's page; after a chapter or lecture purchase it takes the buy page's place. */
export function openChapterPage(chapter: ChapterHandOver, opening: PageOpening = 'push'): void {
  open(
    CHAPTER_ROUTE,
    () => loadChapterPage().then((m) => () => h(m.ChapterPage, chapter)),
    opening,
  );
}

export const ALL_COURSES_ROUTE = '/AllCoursesPage';
export const ALL_TEACHERS_ROUTE = '/AllTeachersPage';

export function pushAllCoursesPage(): void {
  pushLazy(ALL_COURSES_ROUTE, () =>
    import('./all-courses-page').then((m) => () => h(m.AllCoursesPage, {})),
  );
}

export function pushAllTeachersPage(): void {
  pushLazy(ALL_TEACHERS_ROUTE, () =>
    import('./all-teachers-page').then((m) => () => h(m.AllTeachersPage, {})),
  );
}
