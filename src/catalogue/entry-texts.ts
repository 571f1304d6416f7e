import { bodyText } from '../core/body-text';
import { isAmong } from '../core/bought-ids';
import type { Json } from '../core/json-value';
import type { Chapter } from '../core/models/chapter';
import type { Exam } from '../core/models/exam';
import { fieldText } from '../core/models/field-text';
import type { Lecture } from '../core/models/lecture';

// The texts that the catalogue cards build from their records. Prices are
// written as the server's text: a missing one reads "null".

const FREE_COURSE = 'كورس مجاني';
const LECTURE_BOUGHT = 'تم الشراء , أضغط لفتح المحاضرة';
const LECTURE_FREE = 'محاضرة مجانية  : اضغط لفتح المحاضرة';
const LECTURE_TO_BUY = 'اضغط لشراء المحاضرة';

/** The price chip of a teacher's course. */
export function coursePriceChip(cost: bigint): string {
  const text = fieldText(cost);
  return text === '0' ? FREE_COURSE : `سعر الكورس : ${text}`;
}

/** The price under the course page's title. */
export function coursePagePrice(cost: string): string {
  return `${cost} جنيه `;
}

/** The price chip of a teacher's comprehensive exam. */
export function examPriceChip(exam: Pick<Exam, 'cost'>): string {
  return `سعر الامتحان : ${fieldText(exam.cost)}`;
}

/** What a chapter card of the student's content says of its course: our lead, then the server's name. */
export function chapterCourseLine(chapter: Pick<Chapter, 'course_name'>): {
  readonly lead: string;
  readonly courseName: string;
} {
  return { lead: 'تابع كورس : ', courseName: chapter.course_name ?? '' };
}

/**
 * The label under a lecture's name: what a tap will do. None when the whole
 * chapter is bought; the bought label wins over the free one.
 */
export function lectureLabel(
  lecture: Pick<Lecture, 'id' | 'cost'>,
  chapterBought: boolean,
  boughtLectureIds: ReadonlySet<bigint>,
): string | undefined {
  if (chapterBought) return undefined;
  if (isAmong(lecture, boughtLectureIds)) return LECTURE_BOUGHT;
  if (fieldText(lecture.cost) === '0') return LECTURE_FREE;
  return LECTURE_TO_BUY;
}

/** One chip of a teacher's classes or subjects: the list item as text. */
export function chipText(item: Json): string {
  return bodyText(item);
}
