/*
 * Ties each page's name on the navigator's stack to the type of the values it is opened with.
 * `ROUTES` holds the names, `RouteName` is their union, and `HandOvers` is keyed by the same
 * constants, so the page openers can check a hand-over against its route at compile time. They
 * have to grow together: the page map looks up `HandOvers` for each `RouteName`, so a name without
 * an entry fails the type check.
 */
import type {
  AlternativePlayerHandOver,
  BookletHandOver,
  BuyChapterHandOver,
  BuyCourseHandOver,
  BuyExamHandOver,
  BuyLectureHandOver,
  ChapterHandOver,
  CourseHandOver,
  EmbeddedPlayerHandOver,
  ExamPageHandOver,
  ExamResultHandOver,
  ExamSessionHandOver,
  LectureHandOver,
  LectureScanHandOver,
  StreamPlayerHandOver,
  SubjectHandOver,
  TeacherHandOver,
} from './hand-overs';

// The app's routes: each page's name on the stack ("/" and the page's type
// name) and what it is opened with. A leaf: it imports only types, so the
// browser tests read the names from here too.

export const ROUTES = {
  splash: '/SplashPage',
  update: '/UpdateRequiredPage',
  home: '/HomeScaffold',
  login: '/LoginPage',
  register: '/RegisterPage',
  changeClass: '/ChangeClassPage',
  changePassword: '/ChangePasswordPage',
  subject: '/SubjectPage',
  teacher: '/TeacherPage',
  course: '/CoursePage',
  chapter: '/ChapterPage',
  allCourses: '/AllCoursesPage',
  allTeachers: '/AllTeachersPage',
  buyCourse: '/BuyCoursePage',
  buyChapter: '/BuyChapterPage',
  buyLecture: '/BuyLecturePage',
  buyExam: '/BuyExamPage',
  courseCodeScan: '/CourseCodeScanPage',
  chapterCodeScan: '/ChapterCodeScanPage',
  lectureCodeScan: '/LectureCodeScanPage',
  lecture: '/LecturePage',
  booklet: '/BookletPage',
  streamPlayer: '/StreamPlayerPage',
  embeddedPlayer: '/EmbeddedPlayerPage',
  alternativePlayer: '/AlternativePlayerPage',
  examInstructions: '/ExamInstructionsPage',
  examGrades: '/ExamGradesPage',
  examSession: '/ExamSessionPage',
  examResult: '/ExamResultPage',
} as const;

/**
 * The union of the literal paths. It depends on the `as const` above: without it this would widen
 * to `string`, and the openers would accept any text.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** What each route's page is handed; `void` for a page opened with nothing. */
export interface HandOvers {
  /**
   * `void` leaves the openers without a second argument: `push(ROUTES.home)` is complete, while
   * `push(ROUTES.subject)` does not compile without its hand-over.
   */
  [ROUTES.splash]: void;
  [ROUTES.update]: void;
  [ROUTES.home]: void;
  [ROUTES.login]: void;
  [ROUTES.register]: void;
  [ROUTES.changeClass]: void;
  [ROUTES.changePassword]: void;
  [ROUTES.subject]: SubjectHandOver;
  [ROUTES.teacher]: TeacherHandOver;
  [ROUTES.course]: CourseHandOver;
  [ROUTES.chapter]: ChapterHandOver;
  [ROUTES.allCourses]: void;
  [ROUTES.allTeachers]: void;
  [ROUTES.buyCourse]: BuyCourseHandOver;
  [ROUTES.buyChapter]: BuyChapterHandOver;
  [ROUTES.buyLecture]: BuyLectureHandOver;
  [ROUTES.buyExam]: BuyExamHandOver;
  [ROUTES.courseCodeScan]: BuyCourseHandOver;
  [ROUTES.chapterCodeScan]: BuyChapterHandOver;
  [ROUTES.lectureCodeScan]: LectureScanHandOver;
  /**
   * Every field of this one is optional, yet the object itself must still be passed.
   */
  [ROUTES.lecture]: LectureHandOver;
  [ROUTES.booklet]: BookletHandOver;
  [ROUTES.streamPlayer]: StreamPlayerHandOver;
  [ROUTES.embeddedPlayer]: EmbeddedPlayerHandOver;
  [ROUTES.alternativePlayer]: AlternativePlayerHandOver;
  [ROUTES.examInstructions]: ExamPageHandOver;
  [ROUTES.examGrades]: void;
  [ROUTES.examSession]: ExamSessionHandOver;
  [ROUTES.examResult]: ExamResultHandOver;
}
