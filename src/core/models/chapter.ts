/*
 * Turns a server answer into chapters: readEach applies readChapter to the body, and each record
 * is built from one JSON object. Fields the server may omit are typed as possibly undefined, so
 * users of a chapter must handle the gaps.
 */
import type { Body, Json } from '../json-value';
import { asObject, checkStrings, optInt, optString, readEach } from './reader';

/** A chapter of a course. */
export interface Chapter {
  /**
   * A chapter without an id is never matched by isAmong.
   */
  readonly id: bigint | undefined;
  readonly name: string | undefined;
  readonly course_name: string | undefined;
  readonly student_class_name: string | undefined;
  readonly teacher_name: string | undefined;
  readonly subject_name: string | undefined;
  /** Price in Egyptian pounds; stays undefined when the server sends none. */
  readonly cost: bigint | undefined;
  readonly course_id: bigint | undefined;
}

function readChapter(json: Json): Chapter {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const name = optString(o, 'name');
  const course_name = optString(o, 'course_name');
  const student_class_name = optString(o, 'student_class_name');
  const teacher_name = optString(o, 'teacher_name');
  const subject_name = optString(o, 'subject_name');
  const cost = optInt(o, 'cost');
  const course_id = optInt(o, 'course_id');
  // The result is not kept, as created_at has no place in Chapter.
  checkStrings(o, 'created_at');
  return { id, name, course_name, student_class_name, teacher_name, subject_name, cost, course_id };
}

export function readChapterList(body: Body | undefined): Chapter[] {
  return readEach(body, readChapter);
}
