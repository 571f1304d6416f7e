// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { USED_CODE } from './seed';
import { DEV, caller, ids, messageOf } from './testing';

/**
 * Reads the wallet back through the API rather than from the state, so the tests see what a client
 * would see.
 */
const bucketOf = (c: ReturnType<typeof caller>): unknown =>
  c.list('/api/customstudent', { ...DEV, id: '1' })[0]?.bucket;

// Every test makes its own caller() and counts from a wallet of 300 and one bought course, so no
// purchase may carry over from one test to the next.
describe('wallet purchases', () => {
  it('debits the wallet and shows the course among the bought ones', () => {
    const c = caller();
    expect(c.post('/api/buythiscourse', { student_id: '1', course_id: '3' }).status).toBe(200);
    // Course 3 costs 200: 300 - 200 = 100.
    expect(bucketOf(c)).toBe(100);
    expect(ids(c.list('/api/student-courses', { ...DEV, student_id: '1' }))).toEqual([1, 3]);
  });

  // Each row breaks one condition of a purchase; the wallet and the bought list are checked
  // afterwards because a refusal must change neither.
  it.each([
    ['a course dearer than the balance', { student_id: '1', course_id: '5' }],
    ['a course already owned', { student_id: '1', course_id: '1' }],
    ['a course that does not exist', { student_id: '1', course_id: '77' }],
    ['a student that is not stored', { student_id: 'none', course_id: '3' }],
  ])('refuses %s without touching the wallet', (_case, fields) => {
    const c = caller();
    const answer = c.post('/api/buythiscourse', fields);
    // The status is left open since the reasons differ: a missing course gives 404, a short
    // balance or an owned course 422.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(typeof messageOf(answer)).toBe('string');
    expect(bucketOf(c)).toBe(300);
    expect(ids(c.list('/api/student-courses', { ...DEV, student_id: '1' }))).toEqual([1]);
  });

  it('refuses once the balance runs short after earlier purchases', () => {
    const c = caller();
    expect(c.post('/api/buythiscourse', { student_id: '1', course_id: '3' }).status).toBe(200);
    expect(c.post('/api/buythischapter', { student_id: '1', chapter_id: '4' }).status).toBe(200);
    const refused = c.post('/api/buythislecture', { student_id: '1', lecture_id: '10' });
    expect(refused.status).toBe(422);
    // 300 - 200 for the course - 80 for the chapter = 20. The refused lecture must cost more than
    // 20, and it leaves that rest in place.
    expect(bucketOf(c)).toBe(20);
  });

  // Columns: purchase path, item field, list path, list fields, expected ids, wallet afterwards.
  // The wallets imply costs of 80, 30 and 50. The ids are compared in order, with the item owned
  // before coming first.
  it.each([
    [
      '/api/buythischapter',
      { chapter_id: '4' },
      '/api/student-chapters',
      { student_id: '1' },
      [6, 4],
      220,
    ],
    [
      '/api/buythislecture',
      { lecture_id: '1' },
      '/api/student-lecs',
      { student_id: '1' },
      [4, 1],
      270,
    ],
    [
      '/api/buyexambybucket',
      { exam_id: '4' },
      '/api/student-month-exams',
      { student_id: '1', teacher_id: '1' },
      [5, 4],
      250,
    ],
  ])(
    '%s makes the item appear in its bought list',
    (path, item, listPath, listFields, expected, bucket) => {
      const c = caller();
      expect(c.post(path, { student_id: '1', ...item }).status).toBe(200);
      expect(ids(c.list(listPath, { ...DEV, ...listFields }))).toEqual(expected);
      expect(bucketOf(c)).toBe(bucket);
    },
  );
});

describe('prepaid codes', () => {
  const courseCode = (code: string, courseId: string): JsonObject => ({
    code,
    student_id: '1',
    course_id: courseId,
  });

  it('opens the item once: the same code is refused the second time, and the wallet is untouched', () => {
    const c = caller();
    expect(c.post('/api/activate-coupon-course', courseCode('10000001', '3')).status).toBe(200);
    expect(ids(c.list('/api/student-courses', { ...DEV, student_id: '1' }))).toEqual([1, 3]);
    // Asks for course 5 instead of 3, because a second try on course 3 would be refused as already
    // owned even if the code had not been used up.
    expect(c.post('/api/activate-coupon-course', courseCode('10000001', '5')).status).toBe(422);
    expect(ids(c.list('/api/student-courses', { ...DEV, student_id: '1' }))).toEqual([1, 3]);
    // Activation never reads or debits the wallet, whatever the item costs.
    expect(bucketOf(c)).toBe(300);
  });

  // All rows expect 422, so the courses named must exist: the item is looked up before the code,
  // and a missing one would answer 404 instead.
  it.each([
    ['an unknown code', courseCode('55555555', '3')],
    ['an empty code', courseCode('', '3')],
    ['a code used by another student', courseCode(USED_CODE, '3')],
    ['a code made for another item', courseCode('10000003', '5')],
    ['a code for an item already owned', courseCode('10000001', '1')],
  ])('refuses %s', (_case, fields) => {
    const c = caller();
    expect(c.post('/api/activate-coupon-course', fields).status).toBe(422);
    expect(ids(c.list('/api/student-courses', { ...DEV, student_id: '1' }))).toEqual([1]);
  });

  it('binds a code to its kind: a chapter code fails on a course and stays usable for a chapter', () => {
    const c = caller();
    // The kind is checked before the code is marked as used, which is why the same code still
    // works on the chapter below.
    expect(c.post('/api/activate-coupon-course', courseCode('20000001', '3')).status).toBe(422);
    expect(
      c.post('/api/activate-coupon-chapter', { code: '20000001', student_id: '1', chapter_id: '4' })
        .status,
    ).toBe(200);
    expect(ids(c.list('/api/student-chapters', { ...DEV, student_id: '1' }))).toEqual([6, 4]);
  });

  it('opens a comprehensive exam, which then counts as bought with an open attempt', () => {
    const c = caller();
    expect(
      c.post('/api/activate-coupon-exam', { code: '40000001', student_id: '1', exam_id: '6' })
        .status,
    ).toBe(200);
    // Exams have no id list on the student; buying one creates an attempt, and that is what this
    // list has to show.
    const [bought] = c.list('/api/student-month-exams', {
      ...DEV,
      student_id: '1',
      teacher_id: '2',
    });
    // Status 0 is ATTEMPT_OPEN. toMatchObject ignores the other fields of the answer.
    expect(bought).toMatchObject({ id: 6, pivot: { degree: 0, status: 0, pass: 0 } });
  });
});
