/*
 * Measures in the browser how things are drawn where a text check would see nothing wrong: names
 * cut off at the bottom of teacher cards, and the blur behind the snackbar and the floating bar.
 * `nameLines` turns the cards of a list into `LineFit` numbers and `expectWhole` judges them.
 * Neither waits for the page, so a test must first await the cards or the box it measures.
 */
import type { Locator } from '@playwright/test';
import { DEMO_STUDENT } from '../standin/seed';
import { test, expect, menuButton, startAtHome, startAtLogin, topPage } from './fixtures';

const backdrop = (locator: Locator): Promise<string> =>
  locator.evaluate((node) => getComputedStyle(node).backdropFilter);

interface LineFit {
  readonly text: string;
  /** The box's content overflows it. */
  readonly overflows: boolean;
  /** How far the font's box of the text reaches past the bottom of its box and of its card. */
  readonly pastBox: number;
  /**
   * Kept apart from `pastBox` because text may stay inside its own line box and still be cut by
   * the card's edge.
   */
  readonly pastCard: number;
}

/** How the name lines of the cards of a list fit their boxes. */
function nameLines(list: Locator): Promise<LineFit[]> {
  // Runs inside the page and does not wait for cards, so an early call returns an empty array.
  return list.locator('button').evaluateAll((cards) =>
    cards.map((card) => {
      // The name is the card's last line.
      const line = [...card.querySelectorAll<HTMLElement>('.home-card-text')].pop();
      if (!line) throw new Error('a card without its name line');
      // A range around the contents gives the rectangle of the text itself, which can be taller
      // than the element holding it.
      const range = document.createRange();
      range.selectNodeContents(line);
      const text = range.getBoundingClientRect();
      return {
        text: line.textContent ?? '',
        overflows: line.scrollHeight > line.clientHeight,
        pastBox: Math.max(0, text.bottom - line.getBoundingClientRect().bottom),
        pastCard: Math.max(0, text.bottom - card.getBoundingClientRect().bottom),
      };
    }),
  );
}

function expectWhole(lines: readonly LineFit[], count: number): void {
  // The count comes first, since the loop would pass an empty list without checking anything.
  expect(lines).toHaveLength(count);
  for (const line of lines) {
    expect(line, line.text).toMatchObject({ overflows: false });
    // Allows for fractions of a pixel: a text ending at 120.3 in a box ending at 120 gives 0.3 and
    // passes, one ending at 121 fails.
    expect(line.pastBox, line.text).toBeLessThan(0.5);
    expect(line.pastCard, line.text).toBeLessThan(0.5);
  }
}

test('teacher names on the home and all-teachers cards are not cut at the bottom', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  const menu = menuButton(page);

  const homeTeachers = page.getByRole('list', { name: 'المحاضرين' });
  await expect(homeTeachers.getByRole('button')).toHaveCount(3);
  expectWhole(await nameLines(homeTeachers), 3);

  await menu.click();
  await page
    .getByRole('dialog', { name: 'القائمة' })
    .getByRole('button', { name: 'جميع المحاضرين' })
    .click();
  // Home has a list of the same name and stays in the document, so this one is sought on the top
  // page.
  const allTeachers = topPage(page).getByRole('list', {
    name: 'المحاضرين',
  });
  await expect(allTeachers.getByRole('button')).toHaveCount(3);
  expectWhole(await nameLines(allTeachers), 3);
});

test('the floating bar and the snackbars blur what lies behind them', async ({ page, standin }) => {
  // Signs in through the form because the snackbar measured here is the one that a login brings
  // up.
  await startAtLogin(page, standin);
  await page.getByRole('textbox', { name: 'رقم التليفون' }).fill(DEMO_STUDENT.phone);
  await page.getByRole('textbox', { name: 'كلمة السر' }).fill(DEMO_STUDENT.password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();

  await expect(page.getByRole('status')).toContainText('تم التسجيل');
  expect(await backdrop(page.locator('.result-snackbar'))).toBe('blur(7px)');
  // Jumps the page's clock past the snackbar's time, so this must follow the reading of its blur.
  await page.clock.fastForward(2000);
  await expect(page.getByRole('button', { name: 'القائمة' })).toBeVisible();
  expect(await backdrop(page.locator('.floating-nav-bar-box'))).toBe('blur(10px)');
});
