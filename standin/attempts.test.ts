// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Answer } from './answer';
import { answerApi } from './api';
import { DEV, caller } from './testing';

/** Posts the exam end as raw text, so that the degree can be written in any form. */
const endExam = (c: ReturnType<typeof caller>, examId: string, degreeText: string): Answer => {
  // JSON.stringify would write 9.0 and 9e0 as 9, so the text is put together by hand; parsing that
  // same string keeps the body and the raw text in agreement.
  const bodyText = `{"exam_id":"${examId}","student_id":"1","degree":${degreeText}}`;
  return answerApi(c.state, 'POST', '/api/end-exam', bodyText, JSON.parse(bodyText));
};

const start = (c: ReturnType<typeof caller>, examId: string): Answer =>
  c.post('/api/start-exam', { exam_id: examId, student_id: '1' });

describe('comprehensive exams', () => {
  it('must be bought before they start', () => {
    // Without a purchase there is no attempt, and startExam does not create one for an exam whose
    // month_exam is 1.
    expect(start(caller(), '4').status).toBe(422);
  });

  it('record the degree at the end, with the pass flag, in the student exam lists', () => {
    const c = caller();
    // The purchase leaves an open attempt behind, which the start below finds and keeps.
    expect(c.post('/api/buyexambybucket', { student_id: '1', exam_id: '4' }).status).toBe(200);
    expect(start(c, '4').status).toBe(200);
    expect(endExam(c, '4', '9').status).toBe(200);
    const taken = c.list('/api/student-exams', { ...DEV, student_id: '1' }).find((e) => e.id === 4);
    // A degree of 9 lies within the full mark of 11 and reaches the pass mark of 6, hence pass 1.
    expect(taken).toMatchObject({
      student_degree: 11,
      success_degree: 6,
      pivot: { degree: 9, status: 1, pass: 1 },
    });
    // The list filtered by teacher must show the same exam with the same result as the full list.
    expect(
      c
        .list('/api/student-month-exams', { ...DEV, student_id: '1', teacher_id: '1' })
        .find((e) => e.id === 4),
    ).toEqual(taken);
  });

  // The forms 9.0 and 9e0 equal 9 once parsed, so only a check on the raw text can refuse them.
  it.each([
    ['a text', '"9"'],
    ['a real number', '9.5'],
    ['a whole value written with a fraction', '9.0'],
    ['an exponent form', '9e0'],
    ['a negative degree', '-1'],
    ['more than the full mark', '12'],
  ])('refuse a degree sent as %s, leaving the attempt open', (_case, degreeText) => {
    const c = caller();
    start(c, '5'); // exam 5 is bought in the seed
    expect(endExam(c, '5', degreeText).status).toBe(422);
    // Status 0 is an open attempt: the refusal must come before anything is written, so the
    // student can still send a valid degree.
    expect(c.state.attempts.find((a) => a.exam_id === 5)).toMatchObject({ status: 0, degree: 0 });
  });
});

describe('lecture exams', () => {
  it('open an attempt at the start; a degree below the pass mark is recorded as failed', () => {
    const c = caller();
    // Unlike a bought exam, a lecture exam has no attempt until it is started.
    expect(endExam(c, '1', '3').status).toBe(422); // not started
    expect(start(c, '1').status).toBe(200);
    expect(endExam(c, '1', '3').status).toBe(200);
    const [result] = c.list('/api/student-lecture-exams', {
      ...DEV,
      student_id: '1',
      lecture_id: '1',
    });
    expect(result).toMatchObject({ id: 1, pivot: { degree: 3, status: 1, pass: 0 } });
  });

  it('cannot be ended twice nor started again once ended', () => {
    const c = caller();
    start(c, '2');
    expect(endExam(c, '2', '2').status).toBe(200);
    // The second degree is lower, so an overwrite would show up in the last check, which still
    // expects 2.
    expect(endExam(c, '2', '1').status).toBe(422);
    expect(start(c, '2').status).toBe(422);
    expect(c.state.attempts.find((a) => a.exam_id === 2)).toMatchObject({ degree: 2, pass: 1 });
  });
});

describe('lecture views', () => {
  it('are recorded per student and lecture; an unknown lecture is refused', () => {
    const c = caller();
    const view = (lectureId: string): Answer =>
      c.post('/api/lecture_count', { ...DEV, student_id: '1', lecture_id: lectureId });
    // A repeated view is accepted again, while the unknown lecture gets 404.
    expect([view('1').status, view('1').status, view('99').status]).toEqual([200, 200, 404]);
    // The two views of lecture 1 stay separate records, and the refused one adds nothing.
    expect(c.state.lectureViews.map((v) => [v.student_id, v.lecture_id])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});
