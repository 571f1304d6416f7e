import type { Locator } from '@playwright/test';
import { DEMO_STUDENT } from '../standin/seed';
import { test, expect, startAtHome, startAtLogin } from './fixtures';

/**
 * Finds the radio group, the title and the model answer, so it must match the seeded question's
 * wording.
 */
const HARD_QUESTION =
  'مرت شحنة مقدارها 3.2 كولوم في موصل خلال ثانيتين، فإن عدد الإلكترونات المارة في الثانية يساوي';
const FORMULA = '2 × 10^19';

/**
 * Viewport pixels: x is the middle of the character and y the top of its box, so equal y values
 * mean the same line.
 */
interface Glyph {
  readonly ch: string;
  readonly x: number;
  readonly y: number;
}

/** Where each printed character of an element stands on the screen, in the text's own order. */
function glyphs(locator: Locator): Promise<Glyph[]> {
  return locator.evaluate((element) => {
    const found: { ch: string; x: number; y: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Whitespace is skipped, as collapsed spaces have no useful box. Lengths compared with
        // this result must leave spaces out too.
        if (text[i]?.trim() === '') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        found.push({ ch: text[i] ?? '', x: box.left + box.width / 2, y: box.top });
      }
    }
    return found;
  });
}

/** The isolating element of a server text inside the given element, and its direction. */
async function isolateDirection(locator: Locator): Promise<string> {
  return locator
    .locator('bdi')
    .first()
    .evaluate((node) => getComputedStyle(node).direction, undefined, { timeout: 5000 });
}

/** A text without letters stands left to right: each character right of the one before. */
async function expectWrittenOrder(locator: Locator): Promise<void> {
  const xs = (await glyphs(locator)).map((glyph) => glyph.x);
  // Seven characters remain of "2 × 10^19" without its spaces. The count also catches extra text
  // in the element, which the order check alone could let through.
  expect(xs).toHaveLength(FORMULA.replaceAll(' ', '').length);
  // Sorts a copy, because sort works in place and would make the comparison trivially true. Laid
  // out right to left, the 2 would stand furthest right and its x, first in the list, would be the
  // largest.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
}

test('a formula choice reads in its written order in the exam and in the model answers', async ({
  page,
  standin,
}) => {
  await startAtHome(page, standin);
  await page.getByRole('list', { name: 'الكورسات' }).getByRole('button').first().click();
  await page.getByRole('list', { name: 'فصول الكورس' }).getByRole('button').first().click();
  await page.getByRole('list', { name: 'محاضرات الفصل' }).getByRole('button').first().click();
  await page.getByRole('tab', { name: 'الامتحانات' }).click();
  await page.getByRole('button', { name: 'امتحان المحاضرة الأولى' }).click();
  await page.getByRole('button', { name: 'الدخول الي الإمتحان' }).click();

  const hard = page.getByRole('radiogroup', { name: HARD_QUESTION });
  const formula = hard.locator('label').filter({ hasText: FORMULA });
  await expect(formula).toBeVisible();
  await expectWrittenOrder(formula);
  expect(await isolateDirection(formula)).toBe('ltr');
  // An Arabic title keeps reading right to left, its figures inside it left to right.
  const title = page.locator('.exam-question-title').filter({ hasText: HARD_QUESTION });
  expect(await isolateDirection(title)).toBe('rtl');
  const figure = (await glyphs(title)).filter((glyph) => '3.2'.includes(glyph.ch));
  expect(figure.map((glyph) => glyph.ch)).toEqual(['3', '.', '2']);
  expect(figure.map((glyph) => glyph.x)).toEqual(
    figure.map((glyph) => glyph.x).sort((a, b) => a - b),
  );

  // Every answer right, so the model answers are shown.
  for (const [question, choice] of [
    ['ما وحدة قياس شدة التيار الكهربي؟', 'الأمبير'],
    ['شدة التيار تساوي كمية الشحنة مقسومة على', 'الزمن'],
    ['إذا مرت شحنة مقدارها 10 كولوم خلال 2 ثانية فإن شدة التيار تساوي', '5 أمبير'],
    ['يتناسب عدد الإلكترونات المارة في مقطع الموصل مع شدة التيار تناسبا', 'طرديا'],
    [HARD_QUESTION, '10^19'],
  ] as const) {
    await page
      .getByRole('radiogroup', { name: question })
      .getByRole('radio', { name: choice, exact: true })
      .check();
  }
  const ended = page.waitForResponse((r) => r.url().endsWith('/api/end-exam'));
  await page.getByRole('button', { name: 'إنهاء الامتحان' }).click();
  await (await ended).finished();
  const modelFormula = page
    .getByRole('region', { name: HARD_QUESTION })
    .getByRole('listitem')
    .filter({ hasText: FORMULA });
  await expect(modelFormula).toBeVisible();
  await expectWrittenOrder(modelFormula);
});

test("the braces of a server answer in a snackbar stand around it in the answer's order", async ({
  page,
  standin,
}) => {
  await startAtLogin(page, standin);
  await page.getByRole('textbox', { name: 'رقم التليفون' }).fill(DEMO_STUDENT.phone);
  await page.getByRole('textbox', { name: 'كلمة السر' }).fill('wrong-password');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();

  // The answer is {message: رقم الهاتف أو كلمة المرور غير صحيحة}: it starts with a Latin letter.
  const message = page.getByRole('status').locator('.result-snackbar-message');
  await expect(message).toContainText('{message: ');
  expect(await isolateDirection(message)).toBe('ltr');
  const shown = await glyphs(message);
  const at = (ch: string): Glyph => shown.find((glyph) => glyph.ch === ch) ?? shown[0]!;
  const open = at('{');
  const close = at('}');
  const lastLetter = shown[shown.length - 2]!;
  expect(open.x).toBeLessThan(at('m').x);
  // The closing brace follows the Arabic words, to their right on its line.
  expect(close.y).toBeCloseTo(lastLetter.y, 0);
  expect(close.x).toBeGreaterThan(lastLetter.x);
});
