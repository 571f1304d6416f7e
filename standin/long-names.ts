import type { StandinState } from './state';

/** Words to grow a name with. */
const FILLER = 'مع شرح مفصل لكل الدروس والتمارين والمراجعات النهائية وحل امتحانات الأعوام السابقة';

/** The name, its own start kept, grown with words (and cut) to exactly `length` characters. */
function grownName(name: string, length: number): string {
  let grown = name;
  while (grown.length < length) grown += ` ${FILLER}`;
  return grown.slice(0, length).trimEnd().padEnd(length, '.');
}

/**
 * Grows the names of the first course, its first chapter and lecture, and
 * its teacher, as a class with long titles would have them: the pages must
 * keep them within the screen. Each keeps its seeded start, so it is still
 * found by it.
 */
export function seedLongNames(state: StandinState, titleLength = 85): void {
  const course = state.courses.find((c) => c.id === 1);
  const chapter = state.chapters.find((c) => c.course_id === 1);
  const lecture = state.lectures.find((l) => l.chapter_id === chapter?.id);
  const teacher = state.teachers.find((t) => t.id === course?.teacher_id);
  if (course) course.name = grownName(course.name, titleLength);
  if (chapter) chapter.name = grownName(chapter.name, titleLength);
  if (lecture) lecture.name = grownName(lecture.name, titleLength);
  if (teacher?.last_name) teacher.last_name = grownName(teacher.last_name, 40);
}
