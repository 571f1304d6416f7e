/*
 * Renders the four buy pages against a fake server with a faked clock, and checks their fields,
 * prices, headings and the way to the scanner. Each test starts with a new session, newly
 * registered controllers and a navigator at home. Rendering is separate from the navigator: the
 * pages are drawn directly, and only the last test also builds a matching route stack.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../kit/view/app-kit';
import { ROUTES } from '../../shared/routes';
import { json, startSession, type FakeServer } from '../../testing/fake-server';
import {
  CHAPTER,
  COURSE,
  EXAM,
  LECTURE,
  registerPurchaseControllers,
} from '../../testing/purchase-fixtures';
import { BuyChapterPage } from './buy-chapter-page';
import { BuyCoursePage } from './buy-course-page';
import { BuyExamPage } from './buy-exam-page';
import { BuyLecturePage } from './buy-lecture-page';

/**
 * Only the start is matched, because the hint ends with the balance, which changes during the
 * tests.
 */
const BALANCE_HINT = /^رصيدك الحالي :/;
const QR_HINT = 'اضغط لسحب الQr Code';

let server: FakeServer;

beforeEach(async () => {
  // The clock is faked before any page is drawn, so the redraw timer set on opening can be
  // advanced by hand.
  vi.useFakeTimers();
  ({ server } = await startSession('1'));
  registerPurchaseControllers(server);
  appNavigator.start(ROUTES.home, { body: () => null });
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so a page cancels its timer on the same clock
  // that set it.
  cleanup();
  vi.useRealTimers();
  appNavigator.snackbars.clear();
});

const balanceField = () => screen.getByRole('textbox', { name: BALANCE_HINT });
const codeField = () => screen.getByRole('textbox', { name: 'اكتب الكـــــود' });

describe('the balance hint', () => {
  it('is empty before any profile, and shows the refreshed balance one second after opening', async () => {
    server.reply('/api/customstudent', json(200, '[{"id":1,"student_class_id":12,"bucket":300}]'));
    render(<BuyCoursePage {...COURSE} />);
    expect(balanceField().getAttribute('placeholder')).toBe('رصيدك الحالي : ');
    expect(server.sent('/api/customstudent')).toEqual([expect.objectContaining({ id: '1' })]);

    // One millisecond short of the redraw the hint is still empty: the page does not watch the
    // profile, so an answer that has already come stays unseen until the timer fires at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(balanceField().getAttribute('placeholder')).toBe('رصيدك الحالي : ');
    await vi.advanceTimersByTimeAsync(1);
    expect(balanceField().getAttribute('placeholder')).toBe('رصيدك الحالي : 300');
  });

  it('drops its redraw when the page goes within the second', () => {
    const { unmount } = render(<BuyExamPage {...EXAM} />);
    // The count is compared with itself, as other timers may be pending; unmounting must remove
    // exactly one, the balance redraw.
    const pending = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBe(pending - 1);
  });
});

// The columns are the kind, the page, whether the balance field takes typing and whether there is
// a scan page. The page is a function so that its element is made inside the test, after the
// set-up has run.
describe.each([
  ['course', () => <BuyCoursePage {...COURSE} />, false, true],
  ['chapter', () => <BuyChapterPage {...CHAPTER} />, false, true],
  ['lecture', () => <BuyLecturePage {...LECTURE} />, true, true],
  ['exam', () => <BuyExamPage {...EXAM} />, false, false],
] as const)('the %s buy page', (_kind, page, balanceTakesTyping, hasScanner) => {
  it(`has the balance field ${balanceTakesTyping ? 'enabled' : 'greyed'} and the QR field ${hasScanner ? 'enabled' : 'greyed'}`, () => {
    render(page());
    expect((balanceField() as HTMLInputElement).disabled).toBe(!balanceTakesTyping);
    const qr = screen.getByRole('textbox', { name: QR_HINT }) as HTMLInputElement;
    expect(qr.disabled).toBe(!hasScanner);
    expect(qr.maxLength).toBe(11);
    expect((screen.getByRole('button', { name: 'Qr Code' }) as HTMLButtonElement).disabled).toBe(
      !hasScanner,
    );
    expect(screen.getByRole('button', { name: 'شـــــراء' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تفعيل الكود' })).toBeTruthy();
  });
});

it('shows the prices of courses and exams only', () => {
  render(<BuyCoursePage {...COURSE} />);
  // The default normalizer trims the text, which would lose the space that the price ends with, so
  // the text is matched untouched.
  expect(screen.getByText('150 جنيه ', { normalizer: (t) => t })).toBeTruthy();
  cleanup();
  render(<BuyExamPage {...EXAM} />);
  expect(screen.getByText('30 جنيه ', { normalizer: (t) => t })).toBeTruthy();
  cleanup();
  render(<BuyChapterPage {...CHAPTER} />);
  expect(screen.queryByText(/جنيه/)).toBeNull();
});

// The typed code lives in the text controller of the purchase kind, not in the page. It therefore
// outlasts an unmount and is shared by course 5 and the earlier course, while the chapter kind has
// its own, still empty.
it('keeps one typed code per kind of item', () => {
  render(<BuyCoursePage {...COURSE} />);
  fireEvent.input(codeField(), { target: { value: '10000001' } });
  cleanup();
  render(<BuyCoursePage {...COURSE} id="5" name="الكيمياء" />);
  expect((codeField() as HTMLInputElement).value).toBe('10000001');
  cleanup();
  render(<BuyChapterPage {...CHAPTER} />);
  expect((codeField() as HTMLInputElement).value).toBe('');
});

it("heads the chapter page by the student's class", async () => {
  server.reply('/api/customstudent', json(200, '[{"id":1,"student_class_id":9}]'));
  render(<BuyChapterPage {...CHAPTER} />);
  // The class id is not known at the first draw, which gives the chapter heading. After a second
  // the redraw reads class 9, and 9 falls under the subject heading.
  expect(screen.getByRole('heading', { name: 'شراء الفصل عن طريق' })).toBeTruthy();
  await vi.advanceTimersByTimeAsync(1000);
  expect(screen.getByRole('heading', { name: 'شراء المادة عن طريق' })).toBeTruthy();
});

it('a tap on the lecture QR field reloads the lecture lists and puts the scan page in its place', () => {
  // The scanner replaces whatever route is on top, so a buy route has to stand there; otherwise
  // the chapter route would be swapped out.
  appNavigator.push(ROUTES.chapter, { body: () => null });
  appNavigator.push(ROUTES.buyLecture, { body: () => null });
  render(<BuyLecturePage {...LECTURE} />);
  fireEvent.click(screen.getByRole('textbox', { name: QR_HINT }));
  // A subset is checked because opening the page also requests the profile.
  expect(server.requests.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/api/customlectures', '/api/student-lecs']),
  );
  expect(appNavigator.routes.map((r) => r.name)).toEqual([
    ROUTES.home,
    ROUTES.chapter,
    ROUTES.lectureCodeScan,
  ]);
});
