/*
 * Checks that lists of hundreds or thousands of items keep only a small part of themselves in the
 * document, while scrolling, Tab and page changes still treat them as whole. The tests name an
 * item by its aria-posinset, the place in the full list, because its position among the drawn
 * nodes says nothing about that. Scroll offsets are read and set through one helper that finds the
 * scrolling box, and the tests then wait for the item due at that offset. Expected totals come
 * from LARGE_SIZES, and the number of drawn items is held under 50.
 */
import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../src/shared/routes';
import { LARGE_EXAM_TITLE, LARGE_SIZES } from '../standin/server';
import { test, expect, topPage, startAtHome } from './fixtures';

// Set at file level, so it holds for every test below.
test.use({ largeSizes: true });

/**
 * The home strip and the all-courses page are looked up by the same list name, so the search is
 * confined to the top page of the stack.
 */
const list = (page: Page, name: string): Locator => topPage(page).getByRole('list', { name });

/** The item at a place of the whole list (1 for the first), when it is drawn. */
const itemAt = (owner: Locator, place: number): Locator =>
  owner.locator(`[role="listitem"][aria-posinset="${place}"]`);

/** How many items of the list are in the document. */
const drawnCount = (owner: Locator): Promise<number> =>
  owner.evaluate((node) => node.querySelectorAll('[role="listitem"]').length);

/** The place in the whole list of the item that holds focus, 0 for none. */
const focusedPlace = (page: Page): Promise<number> =>
  page.evaluate(() =>
    Number(
      document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? 0,
    ),
  );

/** The box that scrolls the list, and how far it has scrolled (along its axis). */
function scrollerOf(owner: Locator, axis: 'x' | 'y') {
  // Both functions search for the box anew at each call. The search is written out twice because a
  // function given to evaluate runs in the browser and cannot call a helper defined here.
  return {
    at: () =>
      owner.evaluate((node, a) => {
        let box: HTMLElement | null = node as HTMLElement;
        // Climbs from the list itself to the nearest element whose computed overflow on this axis
        // is exactly 'auto'; a box styled 'scroll' would be passed over.
        while (box && getComputedStyle(box)[a === 'x' ? 'overflowX' : 'overflowY'] !== 'auto')
          box = box.parentElement;
        return a === 'x' ? (box?.scrollLeft ?? NaN) : (box?.scrollTop ?? NaN);
      }, axis),
    to: (offset: number) =>
      owner.evaluate(
        (node, [a, to]) => {
          let box: HTMLElement | null = node as HTMLElement;
          while (box && getComputedStyle(box)[a === 'x' ? 'overflowX' : 'overflowY'] !== 'auto')
            box = box.parentElement;
          // The browser clamps an offset beyond the range, so callers can pass 1e9 or -1e9 to mean
          // the far end without knowing its pixels.
          if (a === 'x') box?.scrollTo({ left: Number(to) });
          else box?.scrollTo({ top: Number(to) });
        },
        [axis, offset] as const,
      ),
  };
}

test('a home strip of 5000 courses draws a few of them, and scrolling and Tab reach the last', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  const courses = list(page, 'الكورسات');
  // Waits for the first card, because the count further down is read once and does not retry.
  await expect(itemAt(courses, 1)).toBeVisible();
  // The attribute must give the size of the whole list, not the number of cards drawn.
  await expect(itemAt(courses, 1)).toHaveAttribute(
    'aria-setsize',
    String(LARGE_SIZES.classCourses),
  );
  expect(await drawnCount(courses)).toBeLessThan(50);

  // Right to left: the strip's end lies at the most negative scroll offset.
  await scrollerOf(courses, 'x').to(-1e9);
  await expect(itemAt(courses, LARGE_SIZES.classCourses)).toBeInViewport();
  // The number in a title is not the place in the list: the last place reads 4995.
  await expect(itemAt(courses, LARGE_SIZES.classCourses)).toContainText('كورس رقم 4995');
  expect(await drawnCount(courses)).toBeLessThan(50);

  // Tab goes card after card, past the cards drawn at first.
  await scrollerOf(courses, 'x').to(0);
  await itemAt(courses, 1).getByRole('button').focus();
  // Starts on place 1 and moves 40 times, so it ends on 41. This counts on one Tab stop per card.
  for (let step = 0; step < 40; step++) await page.keyboard.press('Tab');
  expect(await focusedPlace(page)).toBe(41);
  await expect(itemAt(courses, 41)).toBeInViewport();
  // From the first control after the strip, Shift+Tab lands on its last card, wherever it scrolls.
  await scrollerOf(courses, 'x').to(-1e9);
  await itemAt(courses, LARGE_SIZES.classCourses).getByRole('button').focus();
  await page.keyboard.press('Tab');
  // Place 0 means that focus has left the strip.
  expect(await focusedPlace(page)).toBe(0);
  // Marks the control after the strip, whatever it is, so that it can be found again once the
  // strip has scrolled back.
  await page.evaluate(() => document.activeElement?.setAttribute('data-after-strip', ''));
  await scrollerOf(courses, 'x').to(0);
  await expect(itemAt(courses, 1)).toBeInViewport();
  await page.locator('[data-after-strip]').focus();
  // The browser can only focus what is in the document, so this reaches the last place only if
  // that card is there while the strip shows its start.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedPlace(page)).toBe(LARGE_SIZES.classCourses);
  await expect(itemAt(courses, LARGE_SIZES.classCourses)).toBeInViewport();
});

test('Tab walks a chapter of 2000 lectures from the first to the last, in order', async ({
  page,
  standin,
}) => {
  // Triples the time limit, as the walk takes one key press per lecture.
  test.slow();
  await startAtHome(page, standin);
  await list(page, 'الكورسات').getByRole('button').first().click();
  await list(page, 'فصول الكورس').getByRole('button').first().click();
  const lectures = list(page, 'محاضرات الفصل');
  await expect(itemAt(lectures, 1)).toBeVisible();
  await expect(itemAt(lectures, 1)).toHaveAttribute(
    'aria-setsize',
    String(LARGE_SIZES.chapterLectures),
  );
  expect(await drawnCount(lectures)).toBeLessThan(50);

  await itemAt(lectures, 1).getByRole('button').focus();
  // Place 1 already has focus, so the loop starts at 2: for 2000 lectures that is 1999 presses,
  // ending on place 2000. A skipped or repeated stop would end the walk elsewhere.
  for (let place = 2; place <= LARGE_SIZES.chapterLectures; place++) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedPlace(page)).toBe(LARGE_SIZES.chapterLectures);
  await expect(itemAt(lectures, LARGE_SIZES.chapterLectures)).toBeInViewport();
  expect(await drawnCount(lectures)).toBeLessThan(50);
});

/** Opens all courses from the drawer. */
async function openAllCourses(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'القائمة' }).click();
  await page
    .getByRole('dialog', { name: 'القائمة' })
    .getByRole('button', { name: 'جميع الكورسات' })
    .click();
  // The heading shows that the new page is up; before that, a search for the list could still find
  // the home strip.
  await expect(page.getByRole('heading', { name: 'جميع الكورسات' })).toBeVisible();
}

// The home strip runs right to left, so its offset is negative. It needs no opening step, as the
// test starts at home.
for (const [where, axis, offset, open] of [
  ['the home strip', 'x', -300_000, async () => undefined],
  ['all courses', 'y', 200_000, openAllCourses],
] as const) {
  test(`the scroll position of ${where} survives a round trip to a course page`, async ({
    page,
    standin,
  }) => {
    await startAtHome(page, standin);
    await open(page);
    const courses = list(page, 'الكورسات');
    await expect(itemAt(courses, 1)).toBeVisible();
    // The list's box in the middle of the screen, clear of the floating bar.
    await courses.evaluate((node) => node.parentElement?.scrollIntoView({ block: 'center' }));
    const scroller = scrollerOf(courses, axis);
    await scroller.to(offset);
    // The card in the middle of the view, once the cards there are drawn.
    const middlePlace = () =>
      courses.evaluate((node) => {
        // The middle of the part of the list's scroller that is on screen.
        const box = node.parentElement!.getBoundingClientRect();
        // Clips the box to the window. With a top of -100, a bottom of 500 and a window 800 high,
        // the part on screen is 0 to 500 and the point taken is at 250.
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        const middle = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
        // With no card at that point this gives NaN, which is not greater than 500, so the poll
        // below goes on.
        return Number(middle?.closest('[role="listitem"]')?.getAttribute('aria-posinset'));
      });
    await expect.poll(middlePlace).toBeGreaterThan(500);
    const place = await middlePlace();
    const shown = itemAt(courses, place);
    await expect(shown).toBeInViewport();
    // Read only after the card is drawn and in view, so that it is the settled offset.
    const at = await scroller.at();
    // A tap where the card stands, which scrolls nothing.
    const box = await shown.boundingBox();
    // boundingBox gives null for an element that is not visible.
    if (!box) throw new Error('the card has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    await expect(topPage(page)).toHaveAttribute('data-route', ROUTES.course);
    await page.goBack();
    // The offset is read once below, so the course page must have left the top first.
    await expect(topPage(page)).not.toHaveAttribute('data-route', ROUTES.course);
    expect(await scroller.at()).toBe(at);
    // The same offset is not enough: the same card must also be drawn there.
    await expect(itemAt(courses, place)).toBeInViewport();
    expect(await drawnCount(courses)).toBeLessThan(50);
  });
}

test('a choice in a 500-question exam shows again when its question comes back into view', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await list(page, 'الكورسات').getByRole('button').first().click();
  await list(page, 'فصول الكورس').getByRole('button').first().click();
  await list(page, 'محاضرات الفصل').getByRole('button').first().click();
  await page.getByRole('tab', { name: 'الامتحانات' }).click();
  await page.getByRole('button', { name: LARGE_EXAM_TITLE }).click();
  await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();

  const questions = list(page, 'أسئلة الامتحان');
  // A locator is looked up at each use, so this one still finds question 1 if its node has been
  // replaced.
  const first = itemAt(questions, 1);
  await expect(first).toHaveAttribute('aria-setsize', String(LARGE_SIZES.examQuestions));
  await first.getByRole('radio', { name: 'الاختيار الثالث' }).check();
  expect(await drawnCount(questions)).toBeLessThan(50);

  const scroller = scrollerOf(questions, 'y');
  await scroller.to(1e9);
  await expect(page.getByRole('button', { name: 'إنهاء الامتحان' })).toBeInViewport();
  // Expects question 1 in the document exactly once, even with the view at the far end of the
  // exam.
  await expect(first).toHaveCount(1);
  await scroller.to(0);
  await expect(first.getByRole('radio', { name: 'الاختيار الثالث' })).toBeChecked();
  await expect(first.getByRole('radio', { name: 'الاختيار الأول' })).not.toBeChecked();
});
