/*
 * Answers the read-only list requests by filtering the records in the state and turning each match
 * into its JSON view. Ids come from the request through idField, and student lists go through
 * withStudent, which finds the student first. Lists by class, teacher, course or lecture show what
 * exists; student lists follow the ids or attempts stored for that student. Nothing here changes
 * the state.
 */
import type { Answer, ApiCall } from './answer';
import { ok, text } from './answer';
import type { JsonObject } from './json';
import { findStudent, idOf } from './lookup';
import type { ExamAttemptRecord, ExamRecord, StudentRecord } from './records';
import {
  appVersionJson,
  bookletJson,
  chapterJson,
  courseJson,
  examJson,
  lectureJson,
  questionJson,
  schoolClassJson,
  settingJson,
  studentExamJson,
  subjectJson,
  teacherJson,
} from './views';

/*
 * The list loads. Like the platform's own queries, an id that matches nothing
 * (an unknown student, an empty class id) gives an empty list, not an error.
 */

const idField = (call: ApiCall, key: string): number | undefined => idOf(text(call, key));

/**
 * Calls list only with a student that was found, so the callbacks need no check of their own; an
 * unknown id gives an empty list at once.
 */
function withStudent(call: ApiCall, list: (student: StudentRecord) => JsonObject[]): Answer {
  const student = findStudent(call.state, text(call, 'student_id'));
  return ok(student ? list(student) : []);
}

/**
 * Picks id and name one by one, so a field added to the city records does not reach the answer by
 * itself.
 */
export const cities = ({ state }: ApiCall): Answer =>
  ok(state.cities.map((c) => ({ id: c.id, name: c.name })));

export const classes = ({ state }: ApiCall): Answer => ok(state.classes.map(schoolClassJson));

/**
 * Serves /api/subjects, although its rows come from state.settings; the subjects of a class are
 * answered by classSubjects.
 */
export const settings = ({ state }: ApiCall): Answer => ok(state.settings.map(settingJson));

export const appVersion = ({ state }: ApiCall): Answer => ok(appVersionJson(state.appVersion));

export function classSubjects(call: ApiCall): Answer {
  // May be undefined; the strict comparison below then matches no subject that has a class id, so
  // no separate check is needed.
  const classId = idField(call, 'student_class_id');
  return ok(call.state.subjects.filter((s) => s.student_class_id === classId).map(subjectJson));
}

/**
 * Walks the student's ids rather than the courses, so the answer keeps the order of course_ids.
 * With ids [3, 1] course 3 comes first, and an id without a course adds nothing. The student's id
 * is handed to courseJson too, which the general course lists leave out.
 */
export function studentCourses(call: ApiCall): Answer {
  const { state } = call;
  return withStudent(call, (student) =>
    student.course_ids
      .flatMap((id) => state.courses.filter((c) => c.id === id))
      .map((c) => courseJson(state, c, student.id)),
  );
}

/**
 * Lists the courses of the class whether or not a student has them, so courseJson gets no student
 * id.
 */
export function classCourses(call: ApiCall): Answer {
  const classId = idField(call, 'student_class_id');
  const { state } = call;
  return ok(
    state.courses.filter((c) => c.student_class_id === classId).map((c) => courseJson(state, c)),
  );
}

/**
 * Both ids must match: a teacher's courses for another class are left out.
 */
export function teacherCourses(call: ApiCall): Answer {
  const teacherId = idField(call, 'teacher_id');
  const classId = idField(call, 'student_class_id');
  const { state } = call;
  return ok(
    state.courses
      .filter((c) => c.teacher_id === teacherId && c.student_class_id === classId)
      .map((c) => courseJson(state, c)),
  );
}

export function subjectCourses(call: ApiCall): Answer {
  const classId = idField(call, 'student_class_id');
  const subjectId = idField(call, 'subject_id');
  const { state } = call;
  return ok(
    state.courses
      .filter((c) => c.student_class_id === classId && c.subject_id === subjectId)
      .map((c) => courseJson(state, c)),
  );
}

/**
 * A teacher can belong to several classes, so this tests membership in a list of ids. An undefined
 * class id is ruled out first and matches no teacher.
 */
export function classTeachers(call: ApiCall): Answer {
  const classId = idField(call, 'student_class_id');
  const { state } = call;
  return ok(
    state.teachers
      .filter((t) => classId !== undefined && t.student_class_ids.includes(classId))
      .map((t) => teacherJson(state, t)),
  );
}

/**
 * Works like classTeachers, but on subject_ids; the class plays no part here.
 */
export function subjectTeachers(call: ApiCall): Answer {
  const subjectId = idField(call, 'subject_id');
  const { state } = call;
  return ok(
    state.teachers
      .filter((t) => subjectId !== undefined && t.subject_ids.includes(subjectId))
      .map((t) => teacherJson(state, t)),
  );
}

/**
 * Reads chapter_ids alone: having a course in course_ids does not by itself list its chapters
 * here.
 */
export function studentChapters(call: ApiCall): Answer {
  const { state } = call;
  return withStudent(call, (student) =>
    student.chapter_ids
      .flatMap((id) => state.chapters.filter((c) => c.id === id))
      .map((c) => chapterJson(state, c)),
  );
}

/**
 * Gives all chapters of the course in state order, without asking which of them a student has.
 */
export function courseChapters(call: ApiCall): Answer {
  const courseId = idField(call, 'course_id');
  const { state } = call;
  return ok(
    state.chapters.filter((c) => c.course_id === courseId).map((c) => chapterJson(state, c)),
  );
}

/**
 * Follows lecture_ids in stored order; lectures are not derived from the student's chapters or
 * courses.
 */
export function studentLectures(call: ApiCall): Answer {
  const { state } = call;
  return withStudent(call, (student) =>
    student.lecture_ids
      .flatMap((id) => state.lectures.filter((l) => l.id === id))
      .map((l) => lectureJson(state, l)),
  );
}

export function chapterLectures(call: ApiCall): Answer {
  const chapterId = idField(call, 'chapter_id');
  const { state } = call;
  return ok(
    state.lectures.filter((l) => l.chapter_id === chapterId).map((l) => lectureJson(state, l)),
  );
}

export function lectureBooklets(call: ApiCall): Answer {
  const lectureId = idField(call, 'lecture_id');
  const { state } = call;
  return ok(
    state.booklets.filter((b) => b.lecture_id === lectureId).map((b) => bookletJson(state, b)),
  );
}

/**
 * Shows the exams themselves, without a result; studentLectureExams adds the student's attempt.
 */
export function lectureExams(call: ApiCall): Answer {
  const lectureId = idField(call, 'lecture_id');
  return ok(call.state.exams.filter((e) => e.lecture_id === lectureId).map(examJson));
}

/**
 * The month_exam test keeps lecture exams out even when their class and teacher match.
 */
export function teacherMonthExams(call: ApiCall): Answer {
  const classId = idField(call, 'student_class_id');
  const teacherId = idField(call, 'teacher_id');
  return ok(
    call.state.exams
      .filter(
        (e) => e.month_exam === 1 && e.student_class_id === classId && e.teacher_id === teacherId,
      )
      .map(examJson),
  );
}

/** The student's exams (bought or sat), in the order he got them, each with its attempt. */
function attemptsOf(
  call: ApiCall,
  student: StudentRecord,
  keep: (exam: ExamRecord) => boolean,
): JsonObject[] {
  const { state } = call;
  // Starts from the attempts, not the exams, because new attempts are added at the end and so give
  // the order.
  return state.attempts
    .filter((a) => a.student_id === student.id)
    .flatMap((a: ExamAttemptRecord) => {
      const exam = state.exams.find((e) => e.id === a.exam_id);
      // An empty array drops the entry, so flatMap filters and converts in one pass; an attempt
      // whose exam is not found is left out as well.
      return exam && keep(exam) ? [studentExamJson(exam, a)] : [];
    });
}

export function studentLectureExams(call: ApiCall): Answer {
  const lectureId = idField(call, 'lecture_id');
  return withStudent(call, (student) =>
    attemptsOf(call, student, (e) => e.lecture_id === lectureId),
  );
}

/**
 * Keeps each exam that has an attempt, so lecture and comprehensive exams appear together.
 */
export function studentExams(call: ApiCall): Answer {
  return withStudent(call, (student) => attemptsOf(call, student, () => true));
}

/**
 * Filters by teacher but not by class, unlike teacherMonthExams: an attempt the student holds is
 * shown whatever class its exam is for.
 */
export function studentMonthExams(call: ApiCall): Answer {
  const teacherId = idField(call, 'teacher_id');
  return withStudent(call, (student) =>
    attemptsOf(call, student, (e) => e.month_exam === 1 && e.teacher_id === teacherId),
  );
}

export function examQuestions(call: ApiCall): Answer {
  const examId = idField(call, 'exam_id');
  return ok(call.state.questions.filter((q) => q.exam_id === examId).map(questionJson));
}
