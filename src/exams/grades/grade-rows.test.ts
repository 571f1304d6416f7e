/*
 * Checks the text of a single grade row, with the weight on missing values: an absent title or
 * figure is written as the word "null" and does not fail.
 */
import { describe, expect, it } from 'vitest';
import type { StudentExam } from '../../core/models/student-exam';
import { gradeRow } from './grade-rows';

type Shown = Pick<StudentExam, 'title' | 'student_degree' | 'pivot'>;
/**
 * Only the degree varies; `gradeRow` does not read `status` or `pass`.
 */
const pivot = (degree: bigint | undefined) => ({ degree, status: 1n, pass: 1n });

describe('grade rows', () => {
  // The exam's own figure comes first: 11n with a pivot degree of 7n gives "11 / 7". A degree of
  // 0n must stay "0" and not turn into "null".
  it.each<[string, Shown, { title: string; degree: string }]>([
    [
      'a recorded result',
      { title: 'امتحان الكهربية', student_degree: 11n, pivot: pivot(7n) },
      { title: 'امتحان الكهربية', degree: 'درجة الامتحان : 11 / 7' },
    ],
    [
      'a pivot without a degree',
      { title: 'امتحان', student_degree: 5n, pivot: pivot(undefined) },
      { title: 'امتحان', degree: 'درجة الامتحان : 5 / null' },
    ],
    [
      'a record without pivot, title or figure',
      { title: undefined, student_degree: undefined, pivot: undefined },
      { title: 'null', degree: 'درجة الامتحان : null / null' },
    ],
    [
      'a degree of zero',
      { title: 'صفر', student_degree: 6n, pivot: pivot(0n) },
      { title: 'صفر', degree: 'درجة الامتحان : 6 / 0' },
    ],
  ])('%s', (_, exam, row) => {
    expect(gradeRow(exam)).toEqual(row);
  });
});
