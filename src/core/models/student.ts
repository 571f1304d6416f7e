import type { Body, Json } from '../json-value';
import { asObject, checkInts, checkStrings, optInt, optString, readEach } from './reader';

/** The student record of the profile answer. */
export interface Student {
  readonly id: bigint | undefined;
  readonly phone: string | undefined;
}

function readStudent(json: Json): Student {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const phone = optString(o, 'phone');
  checkInts(o, 'city_id', 'student_class_id');
  checkStrings(o, 'parent_phone');
  checkInts(o, 'bucket');
  checkStrings(o, 'created_at', 'updated_at', 'device_id');
  return { id, phone };
}

export function readStudentList(body: Body | undefined): Student[] {
  return readEach(body, readStudent);
}
