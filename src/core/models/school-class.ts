import type { Body, Json } from '../json-value';
import { asObject, optInt, optString, readEach } from './reader';

/** A school class offered at registration and class change. */
export interface SchoolClass {
  readonly id: bigint | undefined;
  readonly name: string | undefined;
  /** The grade the class belongs to. */
  readonly grade_id: bigint | undefined;
}

function readSchoolClass(json: Json): SchoolClass {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const name = optString(o, 'name');
  const grade_id = optInt(o, 'grade_id');
  return { id, name, grade_id };
}

export function readSchoolClassList(body: Body | undefined): SchoolClass[] {
  return readEach(body, readSchoolClass);
}
