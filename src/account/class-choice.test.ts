/*
 * Pins the rules that turn the server's classes into menu items and into the choice that is sent.
 * Ids and grades are bigints in the model but texts in the menu and the choice, so several cases
 * test that conversion.
 */
import { describe, expect, it } from 'vitest';
import type { SchoolClass } from '../core/models/school-class';
import { chooseClass, classMenuItem, isOfferedClass } from './class-choice';

const schoolClass = (
  id: bigint | undefined,
  grade: bigint | undefined,
  name = 'صف',
): SchoolClass => ({
  id,
  name,
  grade_id: grade,
});

describe('isOfferedClass', () => {
  it.each([
    [1n, false],
    [2n, false],
    [3n, true],
    [12n, true],
    [undefined, false],
  ])('grade %s offered: %s', (grade, offered) => {
    expect(isOfferedClass(schoolClass(5n, grade))).toBe(offered);
  });
});

describe('chooseClass', () => {
  it('takes the grade of the first class with the chosen id, in the whole list', () => {
    // Two classes share id 7; the search stops at the first, so grade 3 wins over 9.
    const classes = [schoolClass(4n, 1n), schoolClass(7n, 3n), schoolClass(7n, 9n)];
    expect(chooseClass(classes, '7')).toEqual({ classId: '7', gradeId: '3' });
  });

  it('compares ids as their texts, so a class the filter left out still gives its grade', () => {
    // Grade 1 fails isOfferedClass, yet chooseClass does not apply that filter and still finds it.
    expect(chooseClass([schoolClass(4n, 1n)], '4')).toEqual({ classId: '4', gradeId: '1' });
  });

  it('sends "null" for a grade it cannot find', () => {
    // Here the class is found but has no grade; below, no class is found. Both end as "null".
    expect(chooseClass([schoolClass(4n, undefined)], '4').gradeId).toBe('null');
    expect(chooseClass([], '9')).toEqual({ classId: '9', gradeId: 'null' });
  });
});

describe('classMenuItem', () => {
  it('shows the name and stands for the id text', () => {
    // This id is beyond the integers a number holds exactly, so a detour through number would
    // change its digits.
    expect(classMenuItem(schoolClass(12345678901234567890n, 3n, 'الأول الثانوي'))).toEqual({
      text: 'الأول الثانوي',
      value: '12345678901234567890',
    });
  });
});
