/*
 * Checks that an exam record becomes the instructions page's hand-over, with the id, duration and
 * degrees copied and the two totals worked out.
 */
import { describe, expect, it } from 'vitest';
import type { Exam } from '../core/models/exam';
import { examPageHandOver } from './exam-page-hand-over';

describe('examPageHandOver', () => {
  it('sums the questions and the degrees of the three levels', () => {
    const exam: Exam = {
      id: 1n,
      title: 'امتحان',
      easy_qeustion_number: 2n,
      easy_qeustion_degree: 1n,
      intermediate_qeustion_number: 2n,
      intermediate_qeustion_degree: 2n,
      hard_qeustion_number: 1n,
      hard_qeustion_degree: 5n,
      success_degree: 6n,
      cost: 0n,
      duration: 10n,
      must: 1n,
    };
    // Questions: 2 + 2 + 1 = 5. Degrees: 2 × 1 + 2 × 2 + 1 × 5 = 11, each level's count times its
    // degree.
    expect(examPageHandOver(exam)).toEqual({
      examId: 1n,
      duration: 10n,
      easyDegree: 1n,
      intermediateDegree: 2n,
      hardDegree: 5n,
      questionCount: 5n,
      totalDegree: 11n,
      passDegree: 6n,
    });
  });
});
