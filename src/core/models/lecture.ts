/*
 * Turns a JSON list from the server into lecture records and builds picture addresses for them.
 * The list function hands each item to a reader that takes the kept keys and checks the dropped
 * ones, so a single key of the wrong kind fails the entire list. Absent and null keys come through
 * as undefined.
 */
import type { Body, Json } from '../json-value';
import {
  asObject,
  checkInts,
  checkLists,
  checkStrings,
  optInt,
  optString,
  readEach,
} from './reader';
import { serverFileUrl } from './server-file-url';

/** A lecture of a chapter. */
export interface Lecture {
  readonly id: bigint | undefined;
  readonly name: string | undefined;
  /** Link of the lecture video. */
  readonly youtube: string | undefined;
  /** Link of the homework-solution video. */
  readonly youtube_homework: string | undefined;
  /** File name of the picture under "/images/courses/lectures/". */
  readonly image: string | undefined;
  /** Price in Egyptian pounds; stays undefined when the server sends none. */
  readonly cost: bigint | undefined;
  readonly teacher_name: string | undefined;
  readonly course_name: string | undefined;
  readonly student_class_name: string | undefined;
  readonly subject_name: string | undefined;
}

function readLecture(json: Json): Lecture {
  // Keys are read one after another and the first bad one throws, so an item with both a bad `id`
  // and a bad `cost` is reported for `id`.
  const o = asObject(json);
  const id = optInt(o, 'id');
  const name = optString(o, 'name');
  checkStrings(o, 'desc', 'note', 'video');
  const youtube = optString(o, 'youtube');
  const youtube_homework = optString(o, 'youtube_homework');
  // Only the outer kind is checked: `[1, "a"]` passes, a plain string fails.
  checkLists(o, 'youtube_links');
  const image = optString(o, 'image');
  const cost = optInt(o, 'cost');
  checkStrings(o, 'start', 'end');
  checkInts(
    o,
    'status',
    'chapter_id',
    'teacher_id',
    'student_class_id',
    'books_length',
    'exams_length',
  );
  checkStrings(o, 'created_at', 'updated_at');
  const course_name = optString(o, 'course_name');
  checkStrings(o, 'chapter_name');
  const student_class_name = optString(o, 'student_class_name');
  const teacher_name = optString(o, 'teacher_name');
  const subject_name = optString(o, 'subject_name');
  return {
    id,
    name,
    youtube,
    youtube_homework,
    image,
    cost,
    teacher_name,
    course_name,
    student_class_name,
    subject_name,
  };
}

export function readLectureList(body: Body | undefined): Lecture[] {
  return readEach(body, readLecture);
}

/**
 * A lecture without an image still gives an address, ending in "null".
 */
export function lectureImageUrl(lecture: Pick<Lecture, 'image'>): string {
  return serverFileUrl('/images/courses/lectures/', lecture.image);
}
