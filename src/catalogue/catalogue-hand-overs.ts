import { isAmong } from '../core/bought-ids';
import type { Chapter } from '../core/models/chapter';
import type { Course } from '../core/models/course';
import { fieldText } from '../core/models/field-text';
import type { Lecture } from '../core/models/lecture';
import type { OpenLectureHandOver } from '../lectures/lecture-page/lecture-flow';
import type { ChapterHandOver } from '../shared/hand-overs';
import type { BuyChapterHandOver, BuyCourseHandOver } from '../shared/hand-overs';
import type { CourseHandOver } from '../shared/hand-overs';
import { courseHandOver } from './home-list-entries';

// What one catalogue page hands to the next. Ids and costs travel as the
// texts they are sent and shown as; a missing value reads "null".

/** A course of the teacher page: it carries the name that page shows as its teacher. */
export function teacherCourseHandOver(
  course: Course,
  teacherName: string,
  boughtCourseIds: ReadonlySet<bigint>,
): CourseHandOver {
  return { ...courseHandOver(course, boughtCourseIds), teacherName };
}

/** A course of the student's own content: bought. */
export function ownCourseHandOver(course: Course): CourseHandOver {
  return { ...courseHandOver(course, new Set()), bought: true };
}

/** A chapter of a course page: bought with its course, or on its own. */
export function courseChapterHandOver(
  chapter: Chapter,
  course: Pick<CourseHandOver, 'id' | 'bought'>,
  boughtChapterIds: ReadonlySet<bigint>,
): ChapterHandOver {
  return {
    chapterId: fieldText(chapter.id),
    chapterName: fieldText(chapter.name),
    courseId: course.id,
    cost: fieldText(chapter.cost),
    bought: course.bought || isAmong(chapter, boughtChapterIds),
  };
}

/** A chapter of the student's own content: bought, under its own course id. */
export function ownChapterHandOver(chapter: Chapter): ChapterHandOver {
  return {
    chapterId: fieldText(chapter.id),
    chapterName: fieldText(chapter.name),
    courseId: fieldText(chapter.course_id),
    cost: fieldText(chapter.cost),
    bought: true,
  };
}

/** The course page's first seven values, for its buy page. */
export function buyCourseHandOver(course: CourseHandOver): BuyCourseHandOver {
  return {
    imageUrl: course.imageUrl,
    id: course.id,
    name: course.name,
    className: course.className,
    subjectName: course.subjectName,
    cost: course.cost,
    teacherName: course.teacherName,
  };
}

export function buyChapterHandOver(chapter: ChapterHandOver): BuyChapterHandOver {
  return {
    chapterId: chapter.chapterId,
    chapterName: chapter.chapterName,
    courseId: chapter.courseId,
    chapterCost: chapter.cost,
  };
}

/** A tapped lecture with what its chapter page knows, for the lecture's opening. */
export function lectureOpening(
  lecture: Lecture,
  chapter: ChapterHandOver,
  boughtLectureIds: ReadonlySet<bigint>,
): OpenLectureHandOver {
  return {
    lecture,
    chapterBought: chapter.bought,
    boughtLectureIds,
    chapterId: chapter.chapterId,
    chapterName: chapter.chapterName,
    chapterCost: chapter.cost,
    courseId: chapter.courseId,
  };
}
