/*
 * Resolves ids to stored records, follows the relations between them and derives display names and
 * marks. Ids from a request arrive as text and pass through idOf, whereas ids taken from records
 * are compared as numbers directly. A miss is answered with undefined for a record and null for a
 * name, and the state is only read.
 */
import type {
  ChapterRecord,
  CourseRecord,
  ExamRecord,
  LectureRecord,
  StudentRecord,
  TeacherRecord,
} from './records';
import type { StandinState } from './state';

/** Reads an id sent as decimal text; anything else is no id. */
export function idOf(text: string): number | undefined {
  // Fifteen digits stay below 2^53, so Number() is exact. "007" gives 7, while "", "-1" and "1.5"
  // give undefined.
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export function findStudent(state: StandinState, idText: string): StudentRecord | undefined {
  const id = idOf(idText);
  return id === undefined ? undefined : state.students.find((s) => s.id === id);
}

export function findById<T extends { id: number }>(
  list: readonly T[],
  idText: string,
): T | undefined {
  const id = idOf(idText);
  // Linear search: with duplicate ids the first entry wins.
  return id === undefined ? undefined : list.find((item) => item.id === id);
}

export function className(state: StandinState, id: number | null | undefined): string | null {
  // A null or undefined id matches no class, since class ids are numbers, and so ends as null.
  return state.classes.find((c) => c.id === id)?.name ?? null;
}

export function subjectName(state: StandinState, id: number): string | null {
  return state.subjects.find((s) => s.id === id)?.name ?? null;
}

export function teacherName(teacher: TeacherRecord | undefined): string | null {
  return teacher ? `${teacher.first_name} ${teacher.last_name}` : null;
}

export function teacherOf(state: StandinState, id: number): TeacherRecord | undefined {
  return state.teachers.find((t) => t.id === id);
}

export function courseOfChapter(
  state: StandinState,
  chapter: ChapterRecord,
): CourseRecord | undefined {
  return state.courses.find((c) => c.id === chapter.course_id);
}

export function chapterOfLecture(
  state: StandinState,
  lecture: LectureRecord,
): ChapterRecord | undefined {
  return state.chapters.find((c) => c.id === lecture.chapter_id);
}

export function courseOfLecture(
  state: StandinState,
  lecture: LectureRecord,
): CourseRecord | undefined {
  const chapter = chapterOfLecture(state, lecture);
  // Two hops, lecture to chapter to course; a break at either one gives undefined.
  return chapter ? courseOfChapter(state, chapter) : undefined;
}

/** The exam's full mark: questions times degree, over the three levels. */
export function totalDegree(exam: ExamRecord): number {
  // For example, 10 easy at 1, 5 intermediate at 2 and 2 hard at 5 give 10 + 10 + 10 = 30.
  return (
    exam.easy_qeustion_number * exam.easy_qeustion_degree +
    exam.intermediate_qeustion_number * exam.intermediate_qeustion_degree +
    exam.hard_qeustion_number * exam.hard_qeustion_degree
  );
}
