/*
 * Checks the helpers that turn course and teacher records into card texts and into the hand-overs
 * for their pages. `boughtCourseIds` makes a set of ids that both `isCourseBought` and
 * `courseHandOver` consult. The sample records are complete but for the teacher's classes, and
 * single tests blank further fields to show how gaps are written.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '../core/models/course';
import type { Teacher } from '../core/models/teacher';
import { settings } from '../core/settings';
import {
  boughtCourseIds,
  courseHandOver,
  isCourseBought,
  teacherCardTitle,
  teacherHandOver,
} from './home-list-entries';

/**
 * `extra` is spread last, so a test can replace a field, even with undefined.
 */
const course = (id: bigint | undefined, extra: Partial<Course> = {}): Course => ({
  id,
  name: 'الجبر',
  student_class_name: 'الصف الأول',
  subject_name: 'رياضيات',
  image: 'algebra.png',
  cost: 150n,
  teacher_name: 'أحمد',
  ...extra,
});

const teacher: Teacher = {
  id: 7n,
  name_title: 'أ',
  first_name: 'محمد',
  last_name: 'علي',
  phone: '0100',
  image: 'a b/c.png',
  subjects: [{ kind: 'string', value: 'رياضيات' }],
  student_classes: undefined,
};

describe('bought courses', () => {
  // The record without an id must not make other records without one count as bought, which the
  // undefined row below checks.
  const bought = boughtCourseIds([course(3n), course(undefined), course(12n)]);

  it.each([
    [3n, true],
    [12n, true],
    [4n, false],
    [undefined, false],
  ])('course %s bought: %s', (id, expected) => {
    expect(isCourseBought(course(id), bought)).toBe(expected);
  });

  it('compares ids as numbers, not as the texts of the answer', () => {
    // 9007199254740993 is not a safe double: a Number comparison would match its neighbour.
    const big = boughtCourseIds([course(9007199254740993n)]);
    expect(isCourseBought(course(9007199254740992n), big)).toBe(false);
    expect(isCourseBought(course(9007199254740993n), big)).toBe(true);
  });
});

describe('teacher card', () => {
  it('shows the title, a slash and two blanks before the name', () => {
    expect(teacherCardTitle(teacher)).toBe('أ/  محمد علي');
  });

  it('shows missing parts as nothing', () => {
    // The slash and the blanks are fixed parts of the title, so they remain when the words around
    // them are missing, including the blank after the first name.
    expect(teacherCardTitle({ ...teacher, name_title: undefined, last_name: undefined })).toBe(
      '/  محمد ',
    );
  });

  it('hands the name without the title and the picture address with the file name as one segment', () => {
    const handOver = teacherHandOver(teacher);
    expect(handOver.name).toBe('محمد علي');
    expect(handOver.id).toBe('7');
    // The file name "a b/c.png" has its blank and its slash escaped; a bare slash would split it
    // into two path segments.
    expect(handOver.imageUrl).toBe(`${settings.serverBaseUrl}/images/teachers/a%20b%2Fc.png`);
    // The sample teacher has undefined classes, and the hand-over turns that into an empty list.
    expect(handOver.studentClasses).toEqual([]);
    expect(handOver.subjects).toHaveLength(1);
  });
});

describe('course hand-over', () => {
  it('carries the bought flag and the texts of the record', () => {
    const handOver = courseHandOver(
      course(3n, { teacher_name: undefined }),
      boughtCourseIds([course(3n)]),
    );
    // The bigints 3n and 150n become text. A missing teacher name reads "null" here, whereas the
    // teacher card leaves missing name parts out.
    expect(handOver).toMatchObject({ id: '3', cost: '150', teacherName: 'null', bought: true });
    expect(handOver.imageUrl).toBe(`${settings.serverBaseUrl}/images/courses/algebra.png`);
  });
});
