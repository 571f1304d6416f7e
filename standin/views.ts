/*
 * Turns the records of the state into the JSON objects that answers carry. Each exported function
 * takes one record, adds values derived from related records where the shape needs them, and
 * passes the result through wire. Names of classes, subjects and teachers are worked out on each
 * call from the state passed in, and the functions here change nothing in it. Exams and questions
 * need no state, because their shapes are built from the records alone.
 */
import type { JsonObject } from './json';
import { wire } from './json';
import {
  chapterOfLecture,
  className,
  courseOfChapter,
  courseOfLecture,
  subjectName,
  teacherName,
  teacherOf,
  totalDegree,
} from './lookup';
import type {
  AppVersionRecord,
  BookletRecord,
  ChapterRecord,
  ChoiceRecord,
  CourseRecord,
  ExamAttemptRecord,
  ExamRecord,
  LectureRecord,
  QuestionRecord,
  SchoolClassRecord,
  SettingRecord,
  StudentRecord,
  SubjectRecord,
  TeacherRecord,
} from './records';
import type { StandinState } from './state';

/*
 * The records as the platform's answers carry them; keys stand in the order
 * in which the app's readers take them.
 */

export function studentJson(state: StandinState, s: StudentRecord): JsonObject {
  // The class goes out twice: as the stored id in student_class_id and as a name worked out from
  // that id in student_class.
  return wire({
    id: s.id,
    first_name: s.first_name,
    phone: s.phone,
    parent_phone: s.parent_phone,
    city_id: s.city_id,
    grade_id: s.grade_id,
    student_class_id: s.student_class_id,
    student_class: className(state, s.student_class_id),
    bucket: s.bucket,
    token: s.token,
    university: s.university,
    faculty: s.faculty,
    created_at: s.created_at,
    updated_at: s.updated_at,
    device_id: s.device_id,
  });
}

export function schoolClassJson(c: SchoolClassRecord): JsonObject {
  return wire({ id: c.id, name: c.name, grade_id: c.grade_id });
}

export function settingJson(s: SettingRecord): JsonObject {
  return wire({ id: s.id, name: s.name, image: s.image, note: s.note, created_at: s.created_at });
}

export function appVersionJson(v: AppVersionRecord): JsonObject {
  return wire({
    id: v.id,
    android_version: v.android_version,
    ios_version: v.ios_version,
    huawei_version: v.huawei_version,
    created_at: v.created_at,
    updated_at: v.updated_at,
  });
}

export function subjectJson(s: SubjectRecord): JsonObject {
  return wire({
    id: s.id,
    name: s.name,
    image: s.image,
    note: s.note,
    created_at: s.created_at,
    student_class_id: s.student_class_id,
  });
}

export function teacherJson(state: StandinState, t: TeacherRecord): JsonObject {
  // The ids become names in the same order, and an id without a name becomes an empty string, so
  // the list keeps its length: subject_ids [4, 9] with no subject 9 gives the name of 4 followed
  // by ''.
  return wire({
    id: t.id,
    name_title: t.name_title,
    first_name: t.first_name,
    last_name: t.last_name,
    email: t.email,
    phone: t.phone,
    image: t.image,
    subjects: t.subject_ids.map((id) => subjectName(state, id) ?? ''),
    face_link: t.face_link,
    youtube_link: t.youtube_link,
    insta_link: t.insta_link,
    description: t.description,
    dispaly: t.dispaly,
    student_classes: t.student_class_ids.map((id) => className(state, id) ?? ''),
    status: t.status,
    created_at: t.created_at,
  });
}

/**
 * With ownerId the course is shown as owned by that student: owner 7 and course 3 give the pivot {
 * student_id: 7, course_id: 3 }. Without it pivot is undefined. The test is against undefined, so
 * an owner id of 0 would still produce a pivot.
 */
export function courseJson(state: StandinState, c: CourseRecord, ownerId?: number): JsonObject {
  return wire({
    id: c.id,
    name: c.name,
    student_class_id: c.student_class_id,
    student_class_name: className(state, c.student_class_id),
    subject_name: subjectName(state, c.subject_id),
    image: c.image,
    cost: c.cost,
    note: c.note,
    teacher_name: teacherName(teacherOf(state, c.teacher_id)),
    created_at: c.created_at,
    updated_at: c.updated_at,
    pivot: ownerId === undefined ? undefined : { student_id: ownerId, course_id: c.id },
  });
}

export function chapterJson(state: StandinState, ch: ChapterRecord): JsonObject {
  // A chapter stores just its course_id, so class, teacher and subject are reached through the
  // course. If the course is not found, its name, the teacher and the subject become null, and
  // className is called with undefined.
  const course = courseOfChapter(state, ch);
  return wire({
    id: ch.id,
    name: ch.name,
    course_name: course?.name ?? null,
    student_class_name: className(state, course?.student_class_id),
    teacher_name: course ? teacherName(teacherOf(state, course.teacher_id)) : null,
    subject_name: course ? subjectName(state, course.subject_id) : null,
    cost: ch.cost,
    course_id: ch.course_id,
    created_at: ch.created_at,
  });
}

/**
 * The teacher and class come from the course above the lecture, and are null when there is none.
 * The two lengths are counted afresh from the state on each call, so a booklet or exam added by a
 * test shows at once: two booklets and no exam with lecture_id 5 give lecture 5 a books_length of
 * 2 and an exams_length of 0.
 */
export function lectureJson(state: StandinState, l: LectureRecord): JsonObject {
  const chapter = chapterOfLecture(state, l);
  const course = courseOfLecture(state, l);
  return wire({
    id: l.id,
    name: l.name,
    desc: l.desc,
    note: l.note,
    video: l.video,
    youtube: l.youtube,
    youtube_homework: l.youtube_homework,
    youtube_links: l.youtube_links,
    image: l.image,
    cost: l.cost,
    start: l.start,
    end: l.end,
    status: l.status,
    chapter_id: l.chapter_id,
    teacher_id: course?.teacher_id ?? null,
    student_class_id: course?.student_class_id ?? null,
    books_length: state.booklets.filter((b) => b.lecture_id === l.id).length,
    exams_length: state.exams.filter((e) => e.lecture_id === l.id).length,
    created_at: l.created_at,
    updated_at: l.updated_at,
    course_name: course?.name ?? null,
    chapter_name: chapter?.name ?? null,
    student_class_name: className(state, course?.student_class_id),
    teacher_name: course ? teacherName(teacherOf(state, course.teacher_id)) : null,
    subject_name: course ? subjectName(state, course.subject_id) : null,
  });
}

export function bookletJson(state: StandinState, b: BookletRecord): JsonObject {
  // The chain runs from booklet to lecture to course, and a break in it gives nulls instead of an
  // error. A booklet with lecture_id 40 and no such lecture keeps lecture_id 40, while teacher_id,
  // chapter_id and student_class_id are null.
  const lecture = state.lectures.find((l) => l.id === b.lecture_id);
  const course = lecture ? courseOfLecture(state, lecture) : undefined;
  return wire({
    id: b.id,
    title: b.title,
    desc: b.desc,
    is_book: b.is_book,
    can_download: b.can_download,
    status: b.status,
    file: b.file,
    image: b.image,
    cost: b.cost,
    teacher_id: course?.teacher_id ?? null,
    lecture_id: b.lecture_id,
    chapter_id: lecture?.chapter_id ?? null,
    student_class_id: course?.student_class_id ?? null,
    created_at: b.created_at,
  });
}

/**
 * Shared by both exam shapes, which spread it right after their leading fields, so a key changed
 * here changes in both. It skips wire because the callers pass the merged object through it.
 */
function questionCounts(e: ExamRecord): JsonObject {
  return {
    easy_qeustion_number: e.easy_qeustion_number,
    easy_qeustion_degree: e.easy_qeustion_degree,
    intermediate_qeustion_number: e.intermediate_qeustion_number,
    intermediate_qeustion_degree: e.intermediate_qeustion_degree,
    hard_qeustion_number: e.hard_qeustion_number,
    hard_qeustion_degree: e.hard_qeustion_degree,
  };
}

/** An exam as offered. Its student_degree is the exam's full mark. */
export function examJson(e: ExamRecord): JsonObject {
  // Unlike studentExamJson, this shape carries must and leaves out the answers and questions
  // files.
  return wire({
    id: e.id,
    title: e.title,
    desc: e.desc,
    student_degree: totalDegree(e),
    ...questionCounts(e),
    success_degree: e.success_degree,
    cost: e.cost,
    duration: e.duration,
    try_number: e.try_number,
    model_number: e.model_number,
    month_exam: e.month_exam,
    home_work: e.home_work,
    lecture_id: e.lecture_id,
    student_class_id: e.student_class_id,
    teacher_id: e.teacher_id,
    must: e.must,
    created_at: e.created_at,
    updated_at: e.updated_at,
  });
}

/** An exam as the student has it, with his attempt as its pivot. */
export function studentExamJson(e: ExamRecord, a: ExamAttemptRecord): JsonObject {
  // Here too student_degree is the full mark; what the student scored is pivot.degree. The caller
  // must pass an attempt that belongs to this exam, since exam_id is taken from the attempt and
  // not compared with e.id.
  return wire({
    id: e.id,
    title: e.title,
    desc: e.desc,
    student_degree: totalDegree(e),
    answers_file: e.answers_file,
    questions_file: e.questions_file,
    ...questionCounts(e),
    success_degree: e.success_degree,
    cost: e.cost,
    duration: e.duration,
    try_number: e.try_number,
    model_number: e.model_number,
    month_exam: e.month_exam,
    home_work: e.home_work,
    lecture_id: e.lecture_id,
    student_class_id: e.student_class_id,
    teacher_id: e.teacher_id,
    created_at: e.created_at,
    updated_at: e.updated_at,
    pivot: {
      student_id: a.student_id,
      exam_id: a.exam_id,
      degree: a.degree,
      status: a.status,
      pass: a.pass,
      created_at: a.created_at,
      updated_at: a.updated_at,
    },
  });
}

/**
 * The question's id is passed in by questionJson. The result has been through wire once already
 * and goes through it again as part of the question.
 */
function choiceJson(questionId: number, c: ChoiceRecord): JsonObject {
  return wire({
    id: c.id,
    choice: c.choice,
    is_correct: c.is_correct,
    question_id: questionId,
    created_at: c.created_at,
    updated_at: c.updated_at,
  });
}

export function questionJson(q: QuestionRecord): JsonObject {
  // Missing choices stay undefined and null stays null, so both remain distinct from an empty
  // list, which gives [].
  return wire({
    id: q.id,
    title: q.title,
    image: q.image,
    question_topic_id: q.question_topic_id,
    question_level_id: q.question_level_id,
    choices:
      q.choices === undefined || q.choices === null
        ? q.choices
        : q.choices.map((c) => choiceJson(q.id, c)),
    exam_id: q.exam_id,
  });
}
