/*
 * Checks where a tap on a teacher's exam leads: to the buy page, to the instructions, or to the
 * outcome for an exam already taken. The flow gets the exam, the teacher's id, the bought ids and
 * the student's exams with their results. The ids settle first whether the exam is bought; the
 * result matters only after that.
 */
import { describe, expect, it } from 'vitest';
import { idsOf } from '../../core/bought-ids';
import type { Exam } from '../../core/models/exam';
import type { StudentExam, StudentExamPivot } from '../../core/models/student-exam';
import { teacherExamFlow } from './teacher-exam-flow';

/**
 * The expected totals below rest on these defaults: 10 + 5 + 2 questions make 17, and 10×1 + 5×2 +
 * 2×5 degrees make 30.
 */
const exam = (id: bigint | undefined, extra: Partial<Exam> = {}): Exam => ({
  id,
  title: 'الامتحان الشامل',
  easy_qeustion_number: 10n,
  easy_qeustion_degree: 1n,
  intermediate_qeustion_number: 5n,
  intermediate_qeustion_degree: 2n,
  hard_qeustion_number: 2n,
  hard_qeustion_degree: 5n,
  success_degree: 15n,
  cost: 50n,
  duration: 30n,
  must: undefined,
  ...extra,
});

/**
 * An undefined pivot stays undefined, an exam with no result at all, while an empty object becomes
 * a result whose fields are undefined. The table of cases below needs both.
 */
const taken = (id: bigint, pivot: Partial<StudentExamPivot> | undefined): StudentExam => ({
  ...exam(id),
  student_degree: undefined,
  pivot: pivot && { degree: undefined, status: undefined, pass: undefined, ...pivot },
});

describe('a tap on a teacher exam', () => {
  it('sends an exam the student has not bought to its buy page with its title, cost, id and teacher', () => {
    // The student owns exam 5 alone, so exam 4 is not among the ids.
    const tap = teacherExamFlow(exam(4n), '7', idsOf([taken(5n, { status: 0n })]), [
      taken(5n, { status: 0n }),
    ]);
    // The buy page takes texts, so 4n becomes '4' and 50n becomes '50'.
    expect(tap).toEqual({
      kind: 'buy',
      handOver: { examId: '4', examTitle: 'الامتحان الشامل', examCost: '50', teacherId: '7' },
    });
  });

  it('sends an exam without an id to its buy page', () => {
    // The set holds an id on purpose: a missing id must not match a bought exam.
    expect(teacherExamFlow(exam(undefined), '7', new Set([4n]), []).kind).toBe('buy');
  });

  it('opens a bought exam with its count and total degree', () => {
    const mine = [taken(4n, { status: 0n })];
    // Here the values stay bigints, unlike those handed to the buy page.
    expect(teacherExamFlow(exam(4n), '7', idsOf(mine), mine)).toEqual({
      kind: 'instructions',
      handOver: {
        examId: 4n,
        duration: 30n,
        easyDegree: 1n,
        intermediateDegree: 2n,
        hardDegree: 5n,
        questionCount: 17n,
        totalDegree: 30n,
        passDegree: 15n,
      },
    });
  });

  // Status 1n alone counts as taken; a missing status or result is treated like an open exam.
  it.each([
    ['ended', { status: 1n }, 'taken'],
    ['open', { status: 0n }, 'instructions'],
    ['without a status', {}, 'instructions'],
    ['without a result', undefined, 'instructions'],
  ] as const)('judges a bought exam whose result is %s', (_case, pivot, kind) => {
    const mine = [taken(4n, pivot)];
    expect(teacherExamFlow(exam(4n), '7', idsOf(mine), mine).kind).toBe(kind);
  });

  it('reads the result of the first entry with the exam id', () => {
    // Both entries carry id 4, and the ended one comes second, so it must not decide.
    const mine = [taken(4n, { status: 0n }), taken(4n, { status: 1n })];
    expect(teacherExamFlow(exam(4n), '7', idsOf(mine), mine).kind).toBe('instructions');
  });

  it('judges by the bought ids it is given, as drawn, not by the result list alone', () => {
    // The result says ended, yet the empty set of ids wins and the tap leads to buying.
    expect(teacherExamFlow(exam(4n), '7', new Set(), [taken(4n, { status: 1n })]).kind).toBe('buy');
  });
});
