import { fieldText } from '../../core/models/field-text';
import type { Lecture } from '../../core/models/lecture';

/**
 * Whether the student may open a lecture: its chapter is bought, the lecture
 * itself is bought, or its price reads "0" (a missing price reads "null").
 */
export function mayOpenLecture(
  lecture: Pick<Lecture, 'id' | 'cost'>,
  chapterBought: boolean,
  boughtLectureIds: Iterable<bigint>,
): boolean {
  if (chapterBought) return true;
  if (lecture.id !== undefined) {
    for (const id of boughtLectureIds) if (id === lecture.id) return true;
  }
  return fieldText(lecture.cost) === '0';
}
