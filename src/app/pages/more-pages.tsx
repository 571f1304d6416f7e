/*
 * Builds the table that leads from a route to its page, for routes whose code is fetched on
 * demand. An entry goes through pageChunk, which joins an importer with a function picking the
 * component out of the loaded module; the resulting entry draws at once if the code has arrived
 * and otherwise offers a load step. The table is itself a chunk: loadMorePages in page-map imports
 * it, and startAppRoot hands that loader to installPages beside the first pages.
 */
import type { PageMap } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { pageChunk, type FirstRoute } from './page-entry';

// The pages of every route past the first screens, each in its own chunk.

const scanPages = () => import('../../purchase/code-scan/code-scan-pages');

/**
 * The Omit type makes the compiler ask for an entry for whatever route PageMap requires beyond the
 * excluded ones, so a new route does not build until it is added here or among the first pages.
 * The imports stay inside arrow functions: as bare import() calls they would all start the moment
 * this map is evaluated. Their paths stay literal strings, which is what lets a bundler split them
 * into chunks. The scan routes differ only in the component picked: import() of one path evaluates
 * that module once, so opening a second scan page reuses the first one's code.
 */
export const MORE_PAGES: Omit<PageMap, FirstRoute | typeof ROUTES.splash> = {
  [ROUTES.register]: pageChunk(
    () => import('../../account/sign-in/register-page'),
    (m) => m.RegisterPage,
  ),
  [ROUTES.changeClass]: pageChunk(
    () => import('../../account/profile-settings/change-class-page'),
    (m) => m.ChangeClassPage,
  ),
  [ROUTES.changePassword]: pageChunk(
    () => import('../../account/profile-settings/change-password-page'),
    (m) => m.ChangePasswordPage,
  ),
  [ROUTES.subject]: pageChunk(
    () => import('../../catalogue/subject-teacher/subject-page'),
    (m) => m.SubjectPage,
  ),
  [ROUTES.teacher]: pageChunk(
    () => import('../../catalogue/subject-teacher/teacher-page'),
    (m) => m.TeacherPage,
  ),
  [ROUTES.course]: pageChunk(
    () => import('../../catalogue/course-chapter/course-page'),
    (m) => m.CoursePage,
  ),
  [ROUTES.chapter]: pageChunk(
    () => import('../../catalogue/course-chapter/chapter-page'),
    (m) => m.ChapterPage,
  ),
  [ROUTES.allCourses]: pageChunk(
    () => import('../../catalogue/browse/all-courses-page'),
    (m) => m.AllCoursesPage,
  ),
  [ROUTES.allTeachers]: pageChunk(
    () => import('../../catalogue/browse/all-teachers-page'),
    (m) => m.AllTeachersPage,
  ),
  [ROUTES.buyCourse]: pageChunk(
    () => import('../../purchase/buy-pages/buy-course-page'),
    (m) => m.BuyCoursePage,
  ),
  [ROUTES.buyChapter]: pageChunk(
    () => import('../../purchase/buy-pages/buy-chapter-page'),
    (m) => m.BuyChapterPage,
  ),
  [ROUTES.buyLecture]: pageChunk(
    () => import('../../purchase/buy-pages/buy-lecture-page'),
    (m) => m.BuyLecturePage,
  ),
  [ROUTES.buyExam]: pageChunk(
    () => import('../../purchase/buy-pages/buy-exam-page'),
    (m) => m.BuyExamPage,
  ),
  // The three scan pages, with the camera's QR reader, come in one chunk.
  [ROUTES.courseCodeScan]: pageChunk(scanPages, (m) => m.CourseCodeScanPage),
  [ROUTES.chapterCodeScan]: pageChunk(scanPages, (m) => m.ChapterCodeScanPage),
  [ROUTES.lectureCodeScan]: pageChunk(scanPages, (m) => m.LectureCodeScanPage),
  [ROUTES.lecture]: pageChunk(
    () => import('../../lectures/lecture-page/lecture-page'),
    (m) => m.LecturePage,
  ),
  [ROUTES.booklet]: pageChunk(
    () => import('../../lectures/booklet/booklet-page'),
    (m) => m.BookletPage,
  ),
  [ROUTES.streamPlayer]: pageChunk(
    () => import('../../lectures/player/stream/stream-player-page'),
    (m) => m.StreamPlayerPage,
  ),
  [ROUTES.embeddedPlayer]: pageChunk(
    () => import('../../lectures/player/embedded/embedded-player-page'),
    (m) => m.EmbeddedPlayerPage,
  ),
  [ROUTES.alternativePlayer]: pageChunk(
    () => import('../../lectures/player/alternative/alternative-player-page'),
    (m) => m.AlternativePlayerPage,
  ),
  [ROUTES.examInstructions]: pageChunk(
    () => import('../../exams/instructions/exam-instructions-page'),
    (m) => m.ExamInstructionsPage,
  ),
  [ROUTES.examGrades]: pageChunk(
    () => import('../../exams/grades/exam-grades-page'),
    (m) => m.ExamGradesPage,
  ),
  [ROUTES.examSession]: pageChunk(
    () => import('../../exams/session/exam-session-page'),
    (m) => m.ExamSessionPage,
  ),
  [ROUTES.examResult]: pageChunk(
    () => import('../../exams/result/exam-result-page'),
    (m) => m.ExamResultPage,
  ),
};
