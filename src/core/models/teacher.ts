import type { Body, Json } from '../json-value';
import { asObject, checkInts, checkStrings, optInt, optList, optString, readEach } from './reader';
import { serverFileUrl } from './server-file-url';

/** A teacher of the catalogue. */
export interface Teacher {
  readonly id: bigint | undefined;
  /** The title shown before the name. */
  readonly name_title: string | undefined;
  readonly first_name: string | undefined;
  readonly last_name: string | undefined;
  readonly phone: string | undefined;
  /** File name of the picture under "/images/teachers/". */
  readonly image: string | undefined;
  /** The teacher's subjects, the JSON list as it arrived. */
  readonly subjects: readonly Json[] | undefined;
  /** The teacher's school classes, the JSON list as it arrived. */
  readonly student_classes: readonly Json[] | undefined;
}

function readTeacher(json: Json): Teacher {
  const o = asObject(json);
  const id = optInt(o, 'id');
  const name_title = optString(o, 'name_title');
  const first_name = optString(o, 'first_name');
  const last_name = optString(o, 'last_name');
  checkStrings(o, 'email');
  const phone = optString(o, 'phone');
  const image = optString(o, 'image');
  const subjects = optList(o, 'subjects');
  checkStrings(o, 'face_link', 'youtube_link', 'insta_link', 'description');
  checkInts(o, 'dispaly');
  const student_classes = optList(o, 'student_classes');
  checkInts(o, 'status');
  checkStrings(o, 'created_at');
  return { id, name_title, first_name, last_name, phone, image, subjects, student_classes };
}

export function readTeacherList(body: Body | undefined): Teacher[] {
  return readEach(body, readTeacher);
}

export function teacherImageUrl(teacher: Pick<Teacher, 'image'>): string {
  return serverFileUrl('/images/teachers/', teacher.image);
}
