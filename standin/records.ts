import type { Json } from './json';

/*
 * The stand-in's stored records. An optional field left undefined is absent
 * from the answers; one set to null is sent as null. Relations are kept as
 * ids; the names the answers carry are looked up when an answer is built.
 */

export interface CityRecord {
  id: number;
  name: string;
}

export interface SchoolClassRecord {
  id: number;
  name: string;
  grade_id?: number | null;
}

export interface SubjectRecord {
  id: number;
  name: string;
  student_class_id: number;
  image?: string | null;
  note?: string | null;
  created_at?: string | null;
}

/** An item of the settings list ("/api/subjects"); items 0 and 1 carry the review values. */
export interface SettingRecord {
  id: number;
  name: string;
  image?: string | null;
  note?: string | null;
  created_at?: string | null;
}

export interface AppVersionRecord {
  id: number;
  android_version: string | null;
  ios_version?: string | null;
  huawei_version?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

export interface TeacherRecord {
  id: number;
  name_title?: string | null;
  first_name: string;
  last_name: string;
  email?: string | null;
  phone?: string | null;
  image?: string | null;
  subject_ids: number[];
  student_class_ids: number[];
  face_link?: string | null;
  youtube_link?: string | null;
  insta_link?: string | null;
  description?: string | null;
  dispaly?: number | null;
  status?: number | null;
  created_at?: string | null;
}

export interface CourseRecord {
  id: number;
  name: string;
  student_class_id: number;
  subject_id: number;
  teacher_id: number;
  image?: string | null;
  cost?: number | null;
  note?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

export interface ChapterRecord {
  id: number;
  name: string;
  course_id: number;
  cost?: number | null;
  created_at?: string | null;
}

export interface LectureRecord {
  id: number;
  name: string;
  chapter_id: number;
  desc?: string | null;
  note?: string | null;
  video?: string | null;
  youtube?: string | null;
  youtube_homework?: string | null;
  youtube_links?: Json[] | null;
  image?: string | null;
  cost?: number | null;
  start?: string | null;
  end?: string | null;
  status?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
}

export interface BookletRecord {
  id: number;
  lecture_id: number;
  title: string;
  file: string;
  desc?: string | null;
  is_book?: number | null;
  can_download?: string | null;
  status?: number | null;
  image?: string | null;
  cost?: number | null;
  created_at?: string | null;
}

export interface ExamRecord {
  id: number;
  title: string;
  /** Set for a lecture's exam; null for a teacher's comprehensive (monthly) exam. */
  lecture_id: number | null;
  teacher_id: number;
  student_class_id: number;
  month_exam: number;
  easy_qeustion_number: number;
  easy_qeustion_degree: number;
  intermediate_qeustion_number: number;
  intermediate_qeustion_degree: number;
  hard_qeustion_number: number;
  hard_qeustion_degree: number;
  success_degree: number;
  duration: number;
  cost?: number | null;
  desc?: string | null;
  try_number?: number | null;
  model_number?: number | null;
  home_work?: number | null;
  must?: number | null;
  answers_file?: string | null;
  questions_file?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

export interface ChoiceRecord {
  id: number;
  choice: string;
  is_correct: number;
  created_at?: string | null;
  updated_at?: string | null;
}

export interface QuestionRecord {
  id: number;
  exam_id: number;
  title: string;
  question_level_id: number;
  image?: string | null;
  question_topic_id?: number | null;
  /** Null or undefined: the question is sent without a list of choices. */
  choices?: ChoiceRecord[] | null;
}

export interface StudentRecord {
  id: number;
  first_name: string;
  phone: string;
  password: string;
  parent_phone?: string | null;
  city_id?: number | null;
  grade_id?: number | null;
  student_class_id?: number | null;
  bucket: number;
  device_id?: string | null;
  /** The session token of the last login; null once logged out or before any login. */
  token: string | null;
  university?: string | null;
  faculty?: string | null;
  created_at: string;
  updated_at?: string | null;
  course_ids: number[];
  chapter_ids: number[];
  lecture_ids: number[];
}

/** Status of an attempt: bought or started, not yet ended. */
export const ATTEMPT_OPEN = 0;
/** Status of an attempt: ended, degree recorded. */
export const ATTEMPT_ENDED = 1;

/** A student's exam: created by a purchase or by the start, completed by the end. */
export interface ExamAttemptRecord {
  student_id: number;
  exam_id: number;
  degree: number;
  status: number;
  pass: number;
  created_at: string;
  updated_at: string;
}

export type CodeKind = 'course' | 'chapter' | 'lecture' | 'exam';

/** A prepaid code: single use, for one kind of item (and, when set, one item). */
export interface CodeRecord {
  code: string;
  kind: CodeKind;
  item_id?: number;
  used_by: number | null;
}

interface VideoStreamRecord {
  file: string;
  qualityLabel: string;
}

interface AudioStreamRecord {
  file: string;
  bitrate: number;
}

/** A video the stream resolver knows, by its video id. */
export interface VideoRecord {
  id: string;
  playable: boolean;
  videoOnly: VideoStreamRecord[];
  audioOnly: AudioStreamRecord[];
}

export interface LectureViewRecord {
  student_id: number;
  lecture_id: number;
  at: string;
}

export interface SupportMessageRecord {
  student_id: number;
  title: string;
  desc: string;
  at: string;
}
