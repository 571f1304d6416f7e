/*
 * Pins the exact wording of prices, lecture labels, chapter lines and chips. The functions are
 * called directly with small literals, with no server or controller involved. Blanks and
 * punctuation belong to the expected texts, so changing them fails these tests.
 */
import { describe, expect, it } from 'vitest';
import {
  chapterCourseLine,
  chipText,
  coursePagePrice,
  coursePriceChip,
  examPriceChip,
  lectureLabel,
} from './entry-texts';

describe('prices', () => {
  it.each([
    [0n, 'كورس مجاني'],
    [150n, 'سعر الكورس : 150'],
  ])('a teacher course of cost %s shows %j', (cost, text) => {
    expect(coursePriceChip(cost)).toBe(text);
  });

  it('writes the course page price with a blank on both sides of the currency', () => {
    // Zero stays a plain "0" here; the wording for a free course belongs to `coursePriceChip`.
    expect(coursePagePrice('0')).toBe('0 جنيه ');
  });

  // A missing cost is written as "null" and is not treated as zero.
  it.each([
    [70n, 'سعر الامتحان : 70'],
    [undefined, 'سعر الامتحان : null'],
  ])('an exam of cost %s shows %j', (cost, text) => {
    expect(examPriceChip({ cost })).toBe(text);
  });
});

describe('lecture label', () => {
  const bought = new Set([4n]);
  // Lecture 4 is the bought one. At cost 0 it meets both the bought and the free condition, and
  // bought must win. A missing cost reads "null", not "0", so that lecture counts as priced; a
  // missing id matches no bought id.
  it.each([
    ['chapter bought', { id: 9n, cost: 30n }, true, undefined],
    ['chapter bought, lecture free', { id: 9n, cost: 0n }, true, undefined],
    ['lecture bought', { id: 4n, cost: 30n }, false, 'تم الشراء , أضغط لفتح المحاضرة'],
    ['lecture bought and free', { id: 4n, cost: 0n }, false, 'تم الشراء , أضغط لفتح المحاضرة'],
    ['lecture free', { id: 9n, cost: 0n }, false, 'محاضرة مجانية  : اضغط لفتح المحاضرة'],
    ['lecture priced', { id: 9n, cost: 30n }, false, 'اضغط لشراء المحاضرة'],
    ['lecture without a cost', { id: 9n, cost: undefined }, false, 'اضغط لشراء المحاضرة'],
    ['lecture without an id', { id: undefined, cost: 30n }, false, 'اضغط لشراء المحاضرة'],
  ])('%s', (_case, lecture, chapterBought, label) => {
    expect(lectureLabel(lecture, chapterBought, bought)).toBe(label);
  });
});

describe('card lines', () => {
  it('names the chapter course after the colon and blank', () => {
    expect(chapterCourseLine({ course_name: 'الجبر' })).toEqual({
      lead: 'تابع كورس : ',
      courseName: 'الجبر',
    });
    // Unlike a missing price, a missing course name becomes an empty text.
    expect(chapterCourseLine({ course_name: undefined }).courseName).toBe('');
  });

  it.each([
    [{ kind: 'string', value: 'الفيزياء' } as const, 'الفيزياء'],
    [{ kind: 'int', value: 12n } as const, '12'],
  ])('writes a chip of %o as %j', (item, text) => {
    expect(chipText(item)).toBe(text);
  });
});
