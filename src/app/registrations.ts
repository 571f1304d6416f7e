/*
 * Tells the registry how to build the app's API client, repositories and controllers, and whether
 * each may be built again after its instance is dropped. Dependencies are resolved by find inside
 * the factories, so looking up a controller pulls in its repository, which pulls in the one API
 * client. This has to run before the first lookup: startAppRoot already finds three controllers
 * before any route exists. State in a controller lasts only as long as its instance, whereas the
 * preferences store is a single object handed in by the caller.
 */
import { AuthController } from '../account/auth-controller';
import { SchoolClassController } from '../account/school-class-controller';
import { CityController } from '../account/sign-in/city-controller';
import { TeacherController } from '../catalogue/teacher-controller';
import { ApiClient } from '../core/api-client';
import { AppVersionRepository } from '../core/repositories/app-version-repository';
import { AuthRepository } from '../core/repositories/auth-repository';
import { BookletRepository } from '../core/repositories/booklet-repository';
import { ChapterRepository } from '../core/repositories/chapter-repository';
import { CityRepository } from '../core/repositories/city-repository';
import { CouponRepository } from '../core/repositories/coupon-repository';
import { CourseRepository } from '../core/repositories/course-repository';
import { ExamListRepository } from '../core/repositories/exam-list-repository';
import { ExamSessionRepository } from '../core/repositories/exam-session-repository';
import { LectureRepository } from '../core/repositories/lecture-repository';
import { LectureViewRepository } from '../core/repositories/lecture-view-repository';
import { QuestionRepository } from '../core/repositories/question-repository';
import { SchoolClassRepository } from '../core/repositories/school-class-repository';
import { SpareRepository } from '../core/repositories/spare-repository';
import { StudentRepository } from '../core/repositories/student-repository';
import { SubjectRepository } from '../core/repositories/subject-repository';
import { TeacherRepository } from '../core/repositories/teacher-repository';
import { UpdateRepository } from '../core/repositories/update-repository';
import { WalletPurchaseRepository } from '../core/repositories/wallet-purchase-repository';
import { provideClassId } from '../core/session';
import { settings } from '../core/settings';
import { ExamSessionController } from '../exams/exam-state/exam-session-controller';
import { QuestionController } from '../exams/exam-state/question-controller';
import { register, find } from '../kit/registry';
import { BookletController } from '../lectures/booklet/booklet-controller';
import { LectureViewController } from '../lectures/player/lecture-view-controller';
import { PreferencesStore } from '../platform/preferences';
import { CouponController } from '../purchase/coupon-controller';
import { WalletPurchaseController } from '../purchase/wallet-purchase-controller';
import { ChapterController } from '../shared/chapter-controller';
import { CourseController } from '../shared/course-controller';
import { ExamListController } from '../shared/exam-list-controller';
import { LectureController } from '../shared/lecture-controller';
import { StudentController } from '../shared/student-controller';
import { SubjectController } from '../shared/subject-controller';
import { SpareController } from './spare-controller';
import { AppVersionController } from './start/app-version-controller';
import { UpdateController } from './update/update-controller';

/**
 * Registers every shared instance, in order. Nothing is built here: each
 * factory runs at the first lookup of its type.
 */
export function registerAll(prefs: PreferencesStore): void {
  // Shared by the four registrations that ask for no second build: the preferences, the API
  // client, the auth repository and the auth controller.
  const keep = { recreate: false };
  // With this option, an instance dropped along with its page is built afresh at the next lookup,
  // and whatever the old one had loaded is gone.
  const again = { recreate: true };
  // The store arrives already opened, because opening it is asynchronous while find returns its
  // instance directly.
  register(PreferencesStore, () => prefs, keep);
  // The base URL is read when this factory runs, at the first lookup, not at registration.
  register(ApiClient, () => new ApiClient({ baseUrl: settings.serverBaseUrl }), keep);
  // Both finds run only when the factory does, so what it depends on must be registered before the
  // first lookup, not necessarily above this line.
  register(AuthRepository, () => new AuthRepository(find(ApiClient), find(PreferencesStore)), keep);
  register(AuthController, () => new AuthController(find(AuthRepository)), keep);
  register(StudentRepository, () => new StudentRepository(find(ApiClient)), again);
  // Rebuildable, yet startAppRoot finds it before any route exists, which keeps one instance, and
  // the profile it loads, for the run.
  register(StudentController, () => new StudentController(find(StudentRepository)), again);
  // The session's class id is the profile's, read from whichever controller is live.
  provideClassId(() => find(StudentController).currentClassId());
  // Takes the preferences besides the client. The store's factory hands back one object, so a
  // rebuilt repository works on the same store as the one before it.
  register(
    AppVersionRepository,
    () => new AppVersionRepository(find(ApiClient), find(PreferencesStore)),
    again,
  );
  register(AppVersionController, () => new AppVersionController(find(AppVersionRepository)), again);
  // The comma expression looks up the client only for the side effect of building it, drops the
  // result and returns the repository, whose constructor takes nothing.
  register(UpdateRepository, () => (find(ApiClient), new UpdateRepository()), again);
  // Same form one level up. If none exists yet, finding UpdateController builds ApiClient, then
  // UpdateRepository, then the controller; without the inner find, only the controller would be
  // built.
  register(UpdateController, () => (find(UpdateRepository), new UpdateController()), again);
  register(
    SubjectRepository,
    () => new SubjectRepository(find(ApiClient), find(PreferencesStore)),
    again,
  );
  // Found by startAppRoot before the first route, to load the remote settings.
  register(SubjectController, () => new SubjectController(find(SubjectRepository)), again);
  // From here on, a repository is followed by the controller that uses it. The controllers are
  // given no client of their own; requests go through the repository.
  register(TeacherRepository, () => new TeacherRepository(find(ApiClient)), again);
  register(TeacherController, () => new TeacherController(find(TeacherRepository)), again);
  register(SchoolClassRepository, () => new SchoolClassRepository(find(ApiClient)), again);
  register(
    SchoolClassController,
    () => new SchoolClassController(find(SchoolClassRepository)),
    again,
  );
  register(LectureViewRepository, () => new LectureViewRepository(find(ApiClient)), again);
  register(
    LectureViewController,
    () => new LectureViewController(find(LectureViewRepository)),
    again,
  );
  // Dropped when the page that first looked it up is popped, so the next course page gets another
  // instance.
  register(CourseRepository, () => new CourseRepository(find(ApiClient)), again);
  register(CourseController, () => new CourseController(find(CourseRepository)), again);
  register(ExamListRepository, () => new ExamListRepository(find(ApiClient)), again);
  // A list loaded on one lecture page does not carry over: after the pop, the next lookup returns
  // a new controller whose studentExams is empty.
  register(ExamListController, () => new ExamListController(find(ExamListRepository)), again);
  register(QuestionRepository, () => new QuestionRepository(find(ApiClient)), again);
  register(QuestionController, () => new QuestionController(find(QuestionRepository)), again);
  // Built like the update pair: the lookups are made for their effect and the constructors take no
  // arguments.
  register(SpareRepository, () => (find(ApiClient), new SpareRepository()), again);
  register(SpareController, () => (find(SpareRepository), new SpareController()), again);
  register(CityRepository, () => new CityRepository(find(ApiClient)), again);
  register(CityController, () => new CityController(find(CityRepository)), again);
  register(ExamSessionRepository, () => new ExamSessionRepository(find(ApiClient)), again);
  // A rebuilt controller calls find again and so gets whichever repository the registry holds at
  // that moment, not necessarily the one its predecessor used.
  register(
    ExamSessionController,
    () => new ExamSessionController(find(ExamSessionRepository)),
    again,
  );
  register(ChapterRepository, () => new ChapterRepository(find(ApiClient)), again);
  register(ChapterController, () => new ChapterController(find(ChapterRepository)), again);
  register(LectureRepository, () => new LectureRepository(find(ApiClient)), again);
  register(LectureController, () => new LectureController(find(LectureRepository)), again);
  register(BookletRepository, () => new BookletRepository(find(ApiClient)), again);
  register(BookletController, () => new BookletController(find(BookletRepository)), again);
  register(WalletPurchaseRepository, () => new WalletPurchaseRepository(find(ApiClient)), again);
  // What has to outlast the page cannot be kept in this controller alone, since a rebuild starts
  // from its constructor.
  register(
    WalletPurchaseController,
    () => new WalletPurchaseController(find(WalletPurchaseRepository)),
    again,
  );
  register(CouponRepository, () => new CouponRepository(find(ApiClient)), again);
  register(CouponController, () => new CouponController(find(CouponRepository)), again);
}
