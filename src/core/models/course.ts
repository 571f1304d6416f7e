/*
 * Turns a server answer into courses and builds the address of a course's picture. readEach
 * applies readCourse to the body, and the picture's file name stays as sent until courseImageUrl
 * joins it to its folder.
 */
import type { Body, Json } from '../json-value';
import { asObject, checkInts, checkStrings, optInt, optString, readEach } from './reader';
import { serverFileUrl } from './server-file-url';

/** A course of the catalogue. */
export interface Course {
  readonly id: bigint | undefined;
  readonly name: string | undefined;
  readonly student_class_name: string | undefined;
  readonly subject_name: string | undefined;
  /** File name of the picture under "/images/courses/". */
  readonly image: string | undefined;
  /** Price in Egyptian pounds; 0 when the server sends none. */
  readonly cost: bigint;
  readonly teacher_name: string | undefined;
}

function readCourse(json: Json): Course {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const name = optString(o, 'name');
  // Checked without being kept, like note and the two timestamps below.
  checkInts(o, 'student_class_id');
  const student_class_name = optString(o, 'student_class_name');
  const subject_name = optString(o, 'subject_name');
  const image = optString(o, 'image');
  // Unlike a chapter's cost, this one is never undefined: a missing price and a sent 0 both end as
  // 0n and cannot be told apart later.
  const cost = optInt(o, 'cost') ?? 0n;
  checkStrings(o, 'note');
  const teacher_name = optString(o, 'teacher_name');
  checkStrings(o, 'created_at', 'updated_at');
  return { id, name, student_class_name, subject_name, image, cost, teacher_name };
}

export function readCourseList(body: Body | undefined): Course[] {
  return readEach(body, readCourse);
}

export function courseImageUrl(course: Pick<Course, 'image'>): string {
  return serverFileUrl('/images/courses/', course.image);
}
