/*
 * Pins the boundary of chapterHeading: whole numbers up to 9, even signed or zero-padded, read as
 * subjects, while larger ones read as chapters.
 */
import { describe, expect, it } from 'vitest';
import { chapterHeading } from './chapter-heading';

describe('chapter heading by the class id', () => {
  it.each([
    ['1', 'المواد'],
    ['9', 'المواد'],
    ['09', 'المواد'],
    ['+9', 'المواد'],
    ['-3', 'المواد'],
    ['10', 'الفصول'],
    ['12', 'الفصول'],
    // Well past a double's precision: still compared as a whole number.
    ['90071992547409930', 'الفصول'],
  ])('class %s reads %s', (classId, heading) => {
    expect(chapterHeading(classId)).toBe(heading);
  });

  // The last case is an Arabic-Indic nine, which the pattern rejects because \d matches only 0 to
  // 9.
  it.each(['', 'none', '9.0', '9a', '٩'])(
    'a class id %j that is not a whole number reads as an older class',
    (classId) => {
      expect(chapterHeading(classId)).toBe('الفصول');
    },
  );
});
