/*
 * Drives activateScannedCode through a held or prepared server answer and checks what it leaves
 * behind. Each test first builds the route stack that a scan page would stand on, then sends a
 * code and looks at the route names, the hand-over of the top page, the snackbars or the logged
 * requests. The stack and the snackbars belong to the shared appNavigator, so the set-up of the
 * session has to come before any push.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../kit/view/app-kit';
import { ROUTES } from '../../shared/routes';
import { json } from '../../testing/fake-server';
import {
  CHAPTER_PAGE,
  COURSE,
  LECTURE,
  routeNames,
  snackbarTexts,
  setUpPurchaseSession,
} from '../../testing/purchase-fixtures';
import { topHandOver } from '../../testing/purchase-fixtures';
import { showResultSnackbar } from '../../widgets/feedback/result-snackbar';
import { activateScannedCode, courseScanFlow, lectureScanFlow } from './scan-flow';

const session = setUpPurchaseSession();

const names = routeNames;

/** The course page, replaced by its buy page, replaced by the scan page. */
function openCourseScanPage() {
  // One push and two replaces leave a single route above home, so closing the scan page ends at
  // home and not at the course page.
  appNavigator.push(ROUTES.course, { body: () => null });
  appNavigator.replace(ROUTES.buyCourse, { body: () => null });
  appNavigator.replace(ROUTES.courseCodeScan, { body: () => null });
  return appNavigator.top;
}

describe('a scanned code', () => {
  it('sends the code, the student id and the item id, with no wait dialog', async () => {
    // The answer is held before the code is sent, and the promise is awaited after release;
    // awaiting it earlier would block the test for good.
    const release = session.server.hold('/api/activate-coupon-course');
    const page = openCourseScanPage();
    const done = activateScannedCode(courseScanFlow(COURSE, session.controllers), '10000001', page);
    expect(appNavigator.top).toBe(page);
    release(json(422, '"الكود غير صحيح"'));
    await done;
    expect(session.server.sent('/api/activate-coupon-course')).toEqual([
      { code: '10000001', student_id: '1', course_id: '3' },
    ]);
  });

  it('that opens a course shows its page, marked bought, where the course page stood', async () => {
    session.server.reply('/api/activate-coupon-course', json(200, '"تم تفعيل الكود بنجاح"'));
    await activateScannedCode(
      courseScanFlow(COURSE, session.controllers),
      '10000001',
      openCourseScanPage(),
    );
    // Success replaces the scan route, so the stack keeps its height: home and one course page.
    expect(names()).toEqual([ROUTES.home, ROUTES.course]);
    expect(topHandOver()).toEqual({ ...COURSE, bought: true });
    expect(snackbarTexts()).toEqual(['تم بنجاح', 'تم تفعيل الكود بنجاح']);
  });

  it('that opens a lecture shows a new page of its chapter above the old one, without reloading', async () => {
    session.server.reply('/api/activate-coupon-lecture', json(200, '"تم تفعيل الكود بنجاح"'));
    // The buy page is pushed here, not swapped in, so the chapter page stays underneath. Success
    // then replaces only the scan route, which gives two chapter routes in a row.
    appNavigator.push(ROUTES.chapter, { body: () => null });
    appNavigator.push(ROUTES.buyLecture, { body: () => null });
    appNavigator.replace(ROUTES.lectureCodeScan, { body: () => null });
    await activateScannedCode(
      lectureScanFlow(LECTURE, session.controllers),
      '30000001',
      appNavigator.top,
    );
    expect(names()).toEqual([ROUTES.home, ROUTES.chapter, ROUTES.chapter]);
    expect(topHandOver()).toEqual({ ...CHAPTER_PAGE, bought: false });
    // Comparing the whole request log shows that the success step itself asks for no lists.
    expect(session.server.requests.map((r) => r.path)).toEqual(['/api/activate-coupon-lecture']);
  });

  it('that is refused leaves the scan page, even while an older snackbar shows', async () => {
    vi.useFakeTimers();
    session.server.reply('/api/activate-coupon-course', json(422, '"هذا الكود مستخدم من قبل"'));
    const page = openCourseScanPage();
    showResultSnackbar('تم بنجاح', 'older');
    await activateScannedCode(courseScanFlow(COURSE, session.controllers), '10000001', page);
    expect(names()).toEqual([ROUTES.home]);
    // The failure shows once the older snackbar has gone.
    appNavigator.snackbars.closeCurrent();
    vi.advanceTimersByTime(1000);
    expect(snackbarTexts()).toEqual(['فشلت العملية', 'هذا الكود مستخدم من قبل']);
  });

  it('whose answer comes after the page was left moves nothing', async () => {
    const release = session.server.hold('/api/activate-coupon-course');
    const page = openCourseScanPage();
    const done = activateScannedCode(courseScanFlow(COURSE, session.controllers), '10000001', page);
    // The page is gone before the failure arrives, so closePage gets a route that no longer stands
    // on top. Home must survive this, while the snackbar still appears because it does not depend
    // on the page.
    appNavigator.pop();
    release(json(422, '"الكود غير صحيح"'));
    await done;
    expect(names()).toEqual([ROUTES.home]);
    expect(snackbarTexts()).toEqual(['فشلت العملية', 'الكود غير صحيح']);
  });
});
