import type { Body, Json } from '../json-value';
import { type ExamTerms, readExamTerms } from './exam';
import {
  asObject,
  checkInts,
  checkStrings,
  optInt,
  optObject,
  optString,
  readEach,
  type JsonObject,
} from './reader';

/** The student's recorded result of a taken exam. */
export interface StudentExamPivot {
  /** The degree recorded for the student. */
  readonly degree: bigint | undefined;
  /** The state of the attempt, as the server records it. */
  readonly status: bigint | undefined;
  /** 1 when the student passed. */
  readonly pass: bigint | undefined;
}

/** An exam as taken by the student. */
export interface StudentExam extends ExamTerms {
  readonly id: bigint | undefined;
  readonly title: string | undefined;
  readonly student_degree: bigint | undefined;
  /** Undefined when the server sent no result. */
  readonly pivot: StudentExamPivot | undefined;
}

function readStudentExamPivot(o: JsonObject): StudentExamPivot {
  checkInts(o, 'student_id', 'exam_id');
  const degree = optInt(o, 'degree');
  const status = optInt(o, 'status');
  const pass = optInt(o, 'pass');
  checkStrings(o, 'created_at', 'updated_at');
  return { degree, status, pass };
}

function readStudentExam(json: Json): StudentExam {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const title = optString(o, 'title');
  checkStrings(o, 'desc');
  const student_degree = optInt(o, 'student_degree');
  checkStrings(o, 'answers_file', 'questions_file');
  const terms = readExamTerms(o);
  checkStrings(o, 'created_at', 'updated_at');
  const pivotObject = optObject(o, 'pivot');
  const pivot = pivotObject === undefined ? undefined : readStudentExamPivot(pivotObject);
  return { id, title, student_degree, ...terms, pivot };
}

export function readStudentExamList(body: Body | undefined): StudentExam[] {
  return readEach(body, readStudentExam);
}
