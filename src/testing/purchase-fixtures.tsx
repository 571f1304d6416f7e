// Shared by the purchase tests: a few items, the controllers over a fake
// server, and a stand-in for the catalogue's page openers.
import { render } from 'preact';
import { afterEach, beforeEach, vi } from 'vitest';
import { ChapterRepository } from '../core/repositories/chapter-repository';
import { CouponRepository } from '../core/repositories/coupon-repository';
import { CourseRepository } from '../core/repositories/course-repository';
import { ExamListRepository } from '../core/repositories/exam-list-repository';
import { LectureRepository } from '../core/repositories/lecture-repository';
import { WalletPurchaseRepository } from '../core/repositories/wallet-purchase-repository';
import { register } from '../kit/registry';
import { appNavigator } from '../kit/view/app-kit';
import { startPurchaseOwner, stopPurchaseOwner } from '../purchase/buy-flow/app-purchases';
import type { PurchaseControllers } from '../purchase/buy-flow/purchase-kinds';
import { CouponController } from '../purchase/coupon-controller';
import { WalletPurchaseController } from '../purchase/wallet-purchase-controller';
import { ChapterController } from '../shared/chapter-controller';
import { CourseController } from '../shared/course-controller';
import { ExamListController } from '../shared/exam-list-controller';
import type {
  BuyChapterHandOver,
  BuyCourseHandOver,
  BuyExamHandOver,
  BuyLectureHandOver,
} from '../shared/hand-overs';
import { LectureController } from '../shared/lecture-controller';
import { ROUTES } from '../shared/routes';
import { startSession, type FakeServer } from './fake-server';
import { MemoryTabs } from './memory-tabs';

export const COURSE: BuyCourseHandOver = {
  imageUrl: 'http://server.test/images/courses/c3.png',
  id: '3',
  name: 'الفيزياء',
  className: 'الصف الثالث الثانوي',
  subjectName: 'فيزياء',
  cost: '150',
  teacherName: 'أحمد علي',
};
export const CHAPTER: BuyChapterHandOver = {
  chapterId: '6',
  chapterName: 'الكهربية',
  courseId: '3',
  chapterCost: '50',
};
export const LECTURE: BuyLectureHandOver = {
  imageUrl: 'http://server.test/images/courses/lectures/l9.png',
  lectureId: '9',
  lectureName: 'قانون أوم',
  ...CHAPTER,
};
export const EXAM: BuyExamHandOver = {
  examId: '4',
  examTitle: 'الشامل الأول',
  examCost: '30',
  teacherId: '7',
};

/** The chapter page's hand-over for CHAPTER. */
export const CHAPTER_PAGE = { chapterId: '6', chapterName: 'الكهربية', courseId: '3', cost: '50' };

function purchaseControllers(server: FakeServer): PurchaseControllers {
  return {
    coupon: new CouponController(new CouponRepository(server.client)),
    wallet: new WalletPurchaseController(new WalletPurchaseRepository(server.client)),
  };
}

/** Registers the purchase controllers and the bought lists as the app does, over the fake server. */
export function registerPurchaseControllers(server: FakeServer): void {
  const again = { recreate: true };
  register(
    CouponController,
    () => new CouponController(new CouponRepository(server.client)),
    again,
  );
  register(
    WalletPurchaseController,
    () => new WalletPurchaseController(new WalletPurchaseRepository(server.client)),
    again,
  );
  register(
    LectureController,
    () => new LectureController(new LectureRepository(server.client)),
    again,
  );
  register(
    CourseController,
    () => new CourseController(new CourseRepository(server.client)),
    again,
  );
  register(
    ChapterController,
    () => new ChapterController(new ChapterRepository(server.client)),
    again,
  );
  register(
    ExamListController,
    () => new ExamListController(new ExamListRepository(server.client)),
    again,
  );
}

/** What the page on top was opened with. */
export function topHandOver(): unknown {
  return appNavigator.topPage?.content.handOver;
}

export interface PurchaseSession {
  readonly server: FakeServer;
  readonly controllers: PurchaseControllers;
}

/**
 * Sets every test of the file up: student 1 signed in, the purchase
 * controllers and the bought lists over a fresh fake server, and the home
 * page alone on the stack; snackbars and fake timers go after each test.
 */
export function setUpPurchaseSession(): PurchaseSession {
  let current: PurchaseSession | undefined;
  beforeEach(async () => {
    vi.clearAllMocks();
    const { server } = await startSession('1');
    registerPurchaseControllers(server);
    current = { server, controllers: purchaseControllers(server) };
    appNavigator.start(ROUTES.home, { body: () => null });
    startPurchaseOwner({ link: new MemoryTabs().link() });
  });
  afterEach(() => {
    stopPurchaseOwner();
    vi.useRealTimers();
    appNavigator.snackbars.clear();
  });
  const now = (): PurchaseSession => {
    if (current === undefined) throw new Error('The purchase session starts with each test');
    return current;
  };
  return {
    get server() {
      return now().server;
    },
    get controllers() {
      return now().controllers;
    },
  };
}

export const routeNames = (): string[] => appNavigator.routes.map((route) => route.name);

/** The title and message of the snackbar on screen; empty when none shows. */
export function snackbarTexts(): string[] {
  const entry = appNavigator.snackbars.current;
  if (!entry) return [];
  const host = document.createElement('div');
  render(<>{entry.content.body()}</>, host);
  return [...host.querySelectorAll('.result-snackbar > div')].map((d) => d.textContent ?? '');
}
