import { describe, expect, it } from 'vitest';
import { chapterBuyHeading } from './buy-heading';

const SUBJECT = 'شراء المادة عن طريق';
const CHAPTER = 'شراء الفصل عن طريق';

describe('chapterBuyHeading', () => {
  it.each([
    ['9', SUBJECT],
    ['1', SUBJECT],
    ['0', SUBJECT],
    ['10', CHAPTER],
    ['12', CHAPTER],
    // Before the profile has come, or with a class id that is not a whole number.
    ['', CHAPTER],
    ['9.5', CHAPTER],
    ['null', CHAPTER],
  ])('class id %j gives %s', (classId, heading) => {
    expect(chapterBuyHeading(classId)).toBe(heading);
  });
});
