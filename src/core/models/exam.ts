import type { Body, Json } from '../json-value';
import {
  asObject,
  checkInts,
  checkStrings,
  optInt,
  optString,
  readEach,
  type JsonObject,
} from './reader';

/** Question counts and degrees per level; the keys are spelt "qeustion" on the wire. */
export interface ExamLevels {
  readonly easy_qeustion_number: bigint | undefined;
  readonly easy_qeustion_degree: bigint | undefined;
  readonly intermediate_qeustion_number: bigint | undefined;
  readonly intermediate_qeustion_degree: bigint | undefined;
  readonly hard_qeustion_number: bigint | undefined;
  readonly hard_qeustion_degree: bigint | undefined;
}

/** A lecture exam, or a teacher's monthly or comprehensive exam, as offered. */
export interface Exam extends ExamTerms {
  readonly id: bigint | undefined;
  readonly title: string | undefined;
  /** 1 when the exam is mandatory. */
  readonly must: bigint | undefined;
}

/** Reads the six level keys in their order. */
function readExamLevels(o: JsonObject): ExamLevels {
  return {
    easy_qeustion_number: optInt(o, 'easy_qeustion_number'),
    easy_qeustion_degree: optInt(o, 'easy_qeustion_degree'),
    intermediate_qeustion_number: optInt(o, 'intermediate_qeustion_number'),
    intermediate_qeustion_degree: optInt(o, 'intermediate_qeustion_degree'),
    hard_qeustion_number: optInt(o, 'hard_qeustion_number'),
    hard_qeustion_degree: optInt(o, 'hard_qeustion_degree'),
  };
}

/** What an offered and a taken exam both carry after their headings. */
export interface ExamTerms extends ExamLevels {
  /** The degree needed to pass. */
  readonly success_degree: bigint | undefined;
  readonly cost: bigint | undefined;
  /** Minutes allowed. */
  readonly duration: bigint | undefined;
}

/**
 * Reads, in their order, the level keys, the pass degree, cost and duration,
 * and checks the whole numbers that follow them and are dropped.
 */
export function readExamTerms(o: JsonObject): ExamTerms {
  const levels = readExamLevels(o);
  const success_degree = optInt(o, 'success_degree');
  const cost = optInt(o, 'cost');
  const duration = optInt(o, 'duration');
  checkInts(
    o,
    'try_number',
    'model_number',
    'month_exam',
    'home_work',
    'lecture_id',
    'student_class_id',
    'teacher_id',
  );
  return { ...levels, success_degree, cost, duration };
}

function readExam(json: Json): Exam {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const title = optString(o, 'title');
  checkStrings(o, 'desc');
  checkInts(o, 'student_degree');
  const terms = readExamTerms(o);
  const must = optInt(o, 'must');
  checkStrings(o, 'created_at', 'updated_at');
  return { id, title, ...terms, must };
}

export function readExamList(body: Body | undefined): Exam[] {
  return readEach(body, readExam);
}

/** Number of questions of all levels; a missing count adds nothing. */
export function examQuestionCount(exam: ExamLevels): bigint {
  return (
    (exam.easy_qeustion_number ?? 0n) +
    (exam.intermediate_qeustion_number ?? 0n) +
    (exam.hard_qeustion_number ?? 0n)
  );
}

/** Total degree: each level's count times its degree; a missing figure adds nothing. */
export function examTotalDegree(exam: ExamLevels): bigint {
  return (
    (exam.easy_qeustion_number ?? 0n) * (exam.easy_qeustion_degree ?? 0n) +
    (exam.intermediate_qeustion_number ?? 0n) * (exam.intermediate_qeustion_degree ?? 0n) +
    (exam.hard_qeustion_number ?? 0n) * (exam.hard_qeustion_degree ?? 0n)
  );
}
