/*
 * Runs the purchase flows of a course, a chapter, a lecture and an exam against a fake server, and
 * checks the requests sent, the page stack left behind and the snackbar shown. A test first queues
 * or holds the server's answer, then opens a buy page with openBuyPage and hands that page to
 * buyWithWallet or activateTypedCode. The flows share the controllers of one session. An answer of
 * 200 leads to the flow's success step, which reloads lists and moves the stack, while 422 leaves
 * the buy page standing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, back } from '../../kit/view/app-kit';
import { ROUTES } from '../../shared/routes';
import { json } from '../../testing/fake-server';
import { recordOpenings } from '../../testing/openings';
import {
  CHAPTER,
  CHAPTER_PAGE,
  COURSE,
  EXAM,
  LECTURE,
  routeNames,
  snackbarTexts,
  setUpPurchaseSession,
} from '../../testing/purchase-fixtures';
import { newTextController } from '../../widgets/fields/text-controller';
import { RECHECK_AFTER_MS } from './late-charge-rules';
import { activateTypedCode, buyWithWallet, type PurchaseFlow } from './purchase-flow';
import {
  chapterPurchaseFlow,
  coursePurchaseFlow,
  examPurchaseFlow,
  lecturePurchaseFlow,
} from './purchase-kinds';

const openings = recordOpenings();
const stack = (): string[] => appNavigator.routes.map((route) => route.name);

const session = setUpPurchaseSession();
// The recorder lives as long as the module, and the chapter test compares the complete list of
// hand-overs, so openings left by an earlier test would break it.
beforeEach(() => openings.clear());

/** The bought list each kind's purchase reloads, with its fields. */
const BOUGHT_LIST_RELOADS = {
  course: ['/api/student-courses', expect.objectContaining({ student_id: '1' })],
  chapter: ['/api/student-chapters', expect.objectContaining({ student_id: '1' })],
  exam: ['/api/student-month-exams', expect.objectContaining({ student_id: '1', teacher_id: '7' })],
} as const;

const names = routeNames;
const snackbar = snackbarTexts;

/** Opens the page the buy page stands on and the buy page itself, as the app does. */
function openBuyPage(below: readonly string[], buyRoute: string, how: 'push' | 'replace') {
  // Pages without content are enough here, since the tests look at the stack and the hand-overs
  // and not at what is drawn.
  for (const route of below) appNavigator.push(route, { body: () => null });
  // With 'replace' the last page of below gives up its place: [course, chapter] and the chapter's
  // buy page leave home, course, buy page. With 'push' that page stays beneath, which is why a
  // lecture purchase ends with two chapter pages.
  if (how === 'replace') appNavigator.replace(buyRoute, { body: () => null });
  else appNavigator.push(buyRoute, { body: () => null });
  // The flow keeps this page and later asks whether it is still on top, so it must be read right
  // after opening, before a wait dialog covers it.
  return appNavigator.top;
}

interface KindCase {
  readonly kind: string;
  /**
   * A function, so that session.controllers is read when the test runs and not while the table is
   * being built.
   */
  readonly flow: () => PurchaseFlow;
  readonly wallet: [path: string, fields: Record<string, string>];
  readonly code: [path: string, fields: Record<string, string>];
}

const kinds: KindCase[] = [
  {
    kind: 'course',
    flow: () => coursePurchaseFlow(COURSE, session.controllers),
    wallet: ['/api/buythiscourse', { student_id: '1', course_id: '3' }],
    code: ['/api/activate-coupon-course', { code: '10000001', student_id: '1', course_id: '3' }],
  },
  {
    kind: 'chapter',
    flow: () => chapterPurchaseFlow(CHAPTER, session.controllers),
    wallet: ['/api/buythischapter', { student_id: '1', chapter_id: '6' }],
    code: ['/api/activate-coupon-chapter', { code: '10000001', student_id: '1', chapter_id: '6' }],
  },
  {
    kind: 'lecture',
    flow: () => lecturePurchaseFlow(LECTURE, session.controllers),
    wallet: ['/api/buythislecture', { student_id: '1', lecture_id: '9' }],
    code: ['/api/activate-coupon-lecture', { code: '10000001', student_id: '1', lecture_id: '9' }],
  },
  {
    kind: 'exam',
    flow: () => examPurchaseFlow(EXAM, session.controllers),
    wallet: ['/api/buyexambybucket', { student_id: '1', exam_id: '4' }],
    code: ['/api/activate-coupon-exam', { code: '10000001', student_id: '1', exam_id: '4' }],
  },
];

describe.each(kinds)('the $kind purchase requests', ({ flow, wallet, code }) => {
  it('sends the student id and the item id from the wallet button', async () => {
    // A refusal keeps the success step from running, so no list reload or page change mixes with
    // the request under test.
    session.server.reply(wallet[0], json(422, '"رصيدك غير كاف"'));
    // The course's buy route serves for all four kinds, because only the request's path and fields
    // are compared.
    await buyWithWallet(flow(), openBuyPage([], ROUTES.buyCourse, 'push'));
    // Comparing entries also fixes the order of the fields, which toEqual on plain objects would
    // ignore: the course must give student_id first, then course_id. The outer list has one
    // element, so a second request would fail the test too.
    expect(session.server.sent(wallet[0]).map((f) => Object.entries(f ?? {}))).toEqual([
      Object.entries(wallet[1]),
    ]);
  });

  it('sends the typed code unchanged and leaves it typed', async () => {
    session.server.reply(code[0], json(422, '"الكود غير صحيح"'));
    const typed = newTextController({ sensitive: true });
    typed.text = '10000001';
    await activateTypedCode(flow(), typed, openBuyPage([], ROUTES.buyCourse, 'push'));
    expect(session.server.sent(code[0]).map((f) => Object.entries(f ?? {}))).toEqual([
      Object.entries(code[1]),
    ]);
    // A refused code must stay in the field, so that the student can correct it instead of typing
    // it again.
    expect(typed.text).toBe('10000001');
  });
});

describe('a successful purchase', () => {
  // Each open tuple holds the arguments of openBuyPage, and after is the stack expected from it.
  // For the exam, home, teacher, buy page becomes home, teacher, because the flow closes its page;
  // the other three put a new page in the buy page's place.
  const successes = [
    {
      kind: 'course',
      flow: () => coursePurchaseFlow(COURSE, session.controllers),
      path: '/api/buythiscourse',
      open: [[ROUTES.course], ROUTES.buyCourse, 'replace'],
      after: [ROUTES.home, ROUTES.course],
    },
    {
      kind: 'chapter',
      flow: () => chapterPurchaseFlow(CHAPTER, session.controllers),
      path: '/api/buythischapter',
      open: [[ROUTES.course, ROUTES.chapter], ROUTES.buyChapter, 'replace'],
      after: [ROUTES.home, ROUTES.course, ROUTES.chapter],
    },
    {
      kind: 'lecture',
      flow: () => lecturePurchaseFlow(LECTURE, session.controllers),
      path: '/api/buythislecture',
      open: [[ROUTES.course, ROUTES.chapter], ROUTES.buyLecture, 'push'],
      // The chapter page the lecture was opened from stays beneath the new one.
      after: [ROUTES.home, ROUTES.course, ROUTES.chapter, ROUTES.chapter],
    },
    {
      kind: 'exam',
      flow: () => examPurchaseFlow(EXAM, session.controllers),
      path: '/api/buyexambybucket',
      open: [[ROUTES.teacher], ROUTES.buyExam, 'push'],
      after: [ROUTES.home, ROUTES.teacher],
    },
  ] as const;

  it.each(successes)(
    'of a $kind shows "تم بنجاح" and leads on',
    async ({ flow, path, open, after }) => {
      session.server.reply(path, json(200, '"تم الشراء بنجاح"'));
      const page = openBuyPage(open[0], open[1], open[2]);
      await buyWithWallet(flow(), page);
      expect(names()).toEqual(after);
      // The first text is the snackbar's title, the second the server's own answer.
      expect(snackbar()).toEqual(['تم بنجاح', 'تم الشراء بنجاح']);
    },
  );

  it('of a course opens its page marked bought, with the seven values', async () => {
    session.server.reply('/api/buythiscourse', json(200, '"ok"'));
    await buyWithWallet(
      coursePurchaseFlow(COURSE, session.controllers),
      openBuyPage([ROUTES.course], ROUTES.buyCourse, 'replace'),
    );
    expect(stack()).toEqual([ROUTES.home, ROUTES.course]);
    // The course page pushed by openBuyPage was opened earlier and without a hand-over, so the
    // last opening is the one the purchase made.
    expect(openings.of(ROUTES.course).at(-1)).toEqual({ ...COURSE, bought: true });
  });

  it('of a chapter opens its page marked bought; of a lecture, its chapter not marked', async () => {
    session.server.reply('/api/buythischapter', json(200, '"ok"'));
    session.server.reply('/api/buythislecture', json(200, '"ok"'));
    await buyWithWallet(
      chapterPurchaseFlow(CHAPTER, session.controllers),
      openBuyPage([ROUTES.chapter], ROUTES.buyChapter, 'replace'),
    );
    // Runs on the stack the chapter purchase left, so both openings land in one recording: first
    // the chapter's with bought true, then the lecture's with bought false, since buying one
    // lecture does not buy its chapter.
    await buyWithWallet(
      lecturePurchaseFlow(LECTURE, session.controllers),
      openBuyPage([ROUTES.chapter], ROUTES.buyLecture, 'push'),
    );
    // Each takes its buy page's place.
    expect(openings.of(ROUTES.chapter).filter((handOver) => handOver !== undefined)).toEqual([
      { ...CHAPTER_PAGE, bought: true },
      { ...CHAPTER_PAGE, bought: false },
    ]);
    // These check the whole stack, as a buy page left anywhere in it could be reached again by
    // going back.
    expect(stack()).not.toContain(ROUTES.buyChapter);
    expect(stack()).not.toContain(ROUTES.buyLecture);
  });

  it('of a lecture reloads the chapter lectures and the bought lectures', async () => {
    session.server.reply('/api/buythislecture', json(200, '"ok"'));
    await buyWithWallet(
      lecturePurchaseFlow(LECTURE, session.controllers),
      openBuyPage([ROUTES.chapter], ROUTES.buyLecture, 'push'),
    );
    // A lecture touches two lists, which is why it has its own test instead of a row in the table
    // below.
    expect(session.server.sent('/api/customlectures')).toHaveLength(1);
    expect(session.server.sent('/api/student-lecs')).toEqual([
      expect.objectContaining({ student_id: '1' }),
    ]);
  });

  it.each([
    ['course', () => coursePurchaseFlow(COURSE, session.controllers), '/api/buythiscourse'],
    ['chapter', () => chapterPurchaseFlow(CHAPTER, session.controllers), '/api/buythischapter'],
    ['exam', () => examPurchaseFlow(EXAM, session.controllers), '/api/buyexambybucket'],
  ] as const)(
    'of a %s reloads the bought list of the page left behind',
    async (kind, flow, path) => {
      session.server.reply(path, json(200, '"ok"'));
      await buyWithWallet(flow(), openBuyPage([ROUTES.course], ROUTES.buyCourse, 'push'));
      // Compares the complete request log in order: the purchase comes first, then exactly one
      // reload. The exam's reload also carries the teacher's id, because its list is fetched by
      // teacher.
      expect(session.server.requests.map((r) => [r.path, r.fields])).toEqual([
        [path, expect.anything()],
        BOUGHT_LIST_RELOADS[kind],
      ]);
    },
  );
});

describe('a refused purchase', () => {
  it('closes the wait dialog, shows "فشلت العملية" with the answer and stays', async () => {
    // The answer waits until release is called, which gives the test time to look at the dialog.
    const release = session.server.hold('/api/activate-coupon-lecture');
    const page = openBuyPage([ROUTES.chapter], ROUTES.buyLecture, 'push');
    const typed = newTextController({ sensitive: true });

    // Not awaited: the promise settles only after the answer, and that is released further down.
    const done = activateTypedCode(lecturePurchaseFlow(LECTURE, session.controllers), typed, page);
    expect(appNavigator.top?.kind).toBe('dialog');
    release(json(422, '"الكود غير صحيح"'));
    await done;

    expect(session.server.sent('/api/activate-coupon-lecture')[0]).toMatchObject({ code: '' });
    expect(names()).toEqual([ROUTES.home, ROUTES.chapter, ROUTES.buyLecture]);
    expect(snackbar()).toEqual(['فشلت العملية', 'الكود غير صحيح']);
  });

  it('shows the generic text when the server cannot be reached and no charge is found', async () => {
    // Must come before the purchase, or the later check would be set on the real clock and the
    // advance below would not reach it.
    vi.useFakeTimers();
    session.server.reply('/api/buyexambybucket', 'unreachable');
    // An empty list means the exam is not among the bought, so the checks find no charge.
    session.server.reply('/api/student-month-exams', json(200, '[]'));
    const done = buyWithWallet(
      examPurchaseFlow(EXAM, session.controllers),
      openBuyPage([ROUTES.teacher], ROUTES.buyExam, 'push'),
    );
    // A purchase without an answer is not given up before the check that comes RECHECK_AFTER_MS
    // later, so done would stay pending without this step. The async form also lets promises
    // resolve while time moves.
    await vi.advanceTimersByTimeAsync(RECHECK_AFTER_MS);
    await done;
    expect(snackbar()).toEqual(['فشلت العملية', 'الرجاء المحاولة مرة اخرى']);
    expect(names()).toEqual([ROUTES.home, ROUTES.teacher, ROUTES.buyExam]);
  });
});

describe('an answer that comes after the student has left the buy page', () => {
  it.each([
    [
      'exam',
      () => examPurchaseFlow(EXAM, session.controllers),
      '/api/buyexambybucket',
      ROUTES.teacher,
      ROUTES.buyExam,
    ],
    [
      'lecture',
      () => lecturePurchaseFlow(LECTURE, session.controllers),
      '/api/buythislecture',
      ROUTES.chapter,
      ROUTES.buyLecture,
    ],
  ] as const)('of a %s is shown but moves nothing', async (_kind, flow, path, below, buyRoute) => {
    // Holding the answer makes room for both steps back before it arrives.
    const release = session.server.hold(path);
    const page = openBuyPage([below], buyRoute, 'push');
    const done = buyWithWallet(flow(), page);
    back(); // closes the wait dialog
    back(); // leaves the buy page
    release(json(200, '"تم الشراء بنجاح"'));
    await done;
    // The buy page is no longer on top, so the success step must leave the stack alone. Otherwise
    // the exam could close the teacher page, and the lecture could open a second chapter page over
    // the first.
    expect(names()).toEqual([ROUTES.home, below]);
    // The student still has to learn that the purchase went through, even with its page gone.
    expect(snackbar()).toEqual(['تم بنجاح', 'تم الشراء بنجاح']);
  });
});

it('an exam purchase closes its buy page even while an older snackbar shows, which stays', async () => {
  session.server.reply(
    '/api/buyexambybucket',
    json(422, '"رصيدك غير كاف"'),
    json(200, '"تم شراء الامتحان بنجاح"'),
  );
  const page = openBuyPage([ROUTES.teacher], ROUTES.buyExam, 'push');
  await buyWithWallet(examPurchaseFlow(EXAM, session.controllers), page);
  // The second answer in the queue is the success, and it arrives while the refusal's snackbar is
  // still up.
  await buyWithWallet(examPurchaseFlow(EXAM, session.controllers), page);
  expect(names()).toEqual([ROUTES.home, ROUTES.teacher]);
  // Both snackbars are still held, and the texts read below are the older one's: closing the buy
  // page must remove the page itself and not whatever lies above it.
  expect(appNavigator.snackbars.size).toBe(2);
  expect(snackbar()).toEqual(['فشلت العملية', 'رصيدك غير كاف']);
});
