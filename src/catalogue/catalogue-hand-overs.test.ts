/*
 * Checks the plain objects that catalogue pages pass on: ids and costs turned into text, the
 * source of each name and course id, and how the bought flag is decided. The course and chapter
 * samples below share course id 3, so a test that expects another id shows where the value came
 * from.
 */
import { describe, expect, it } from 'vitest';
import type { Chapter } from '../core/models/chapter';
import type { Course } from '../core/models/course';
import type { Lecture } from '../core/models/lecture';
import { settings } from '../core/settings';
import {
  buyChapterHandOver,
  buyCourseHandOver,
  courseChapterHandOver,
  lectureOpening,
  ownChapterHandOver,
  ownCourseHandOver,
  teacherCourseHandOver,
} from './catalogue-hand-overs';

const course: Course = {
  id: 3n,
  name: 'الكيمياء العضوية',
  student_class_name: 'الصف الثالث الثانوي',
  subject_name: 'الكيمياء',
  image: 'chemistry-1.png',
  cost: 200n,
  teacher_name: 'محمود حسن',
};

/**
 * The extras are spread last, so they win even when undefined: passing cost as undefined removes
 * the 80n.
 */
const chapter = (id: bigint | undefined, extra: Partial<Chapter> = {}): Chapter => ({
  id,
  name: 'الباب الأول',
  course_name: 'الكيمياء العضوية',
  student_class_name: undefined,
  teacher_name: undefined,
  subject_name: undefined,
  cost: 80n,
  course_id: 3n,
  ...extra,
});

describe('course hand-overs', () => {
  // The sample's own teacher name is shorter than the one passed in, which proves that the page's
  // name replaces it.
  it('gives a teacher course the name the teacher page shows, and its bought flag', () => {
    const handOver = teacherCourseHandOver(course, 'محمود حسن الشهير', new Set([3n]));
    expect(handOver).toEqual({
      imageUrl: `${settings.serverBaseUrl}/images/courses/chemistry-1.png`,
      id: '3',
      name: 'الكيمياء العضوية',
      className: 'الصف الثالث الثانوي',
      subjectName: 'الكيمياء',
      cost: '200',
      teacherName: 'محمود حسن الشهير',
      bought: true,
    });
    // The set holds only 4 while the course is 3, so the flag comes from the ids and not from the
    // page.
    expect(teacherCourseHandOver(course, 'x', new Set([4n])).bought).toBe(false);
  });

  it('marks a course of the student content bought', () => {
    expect(ownCourseHandOver(course)).toMatchObject({
      id: '3',
      teacherName: 'محمود حسن',
      bought: true,
    });
  });

  it('hands the buy page the course page values without the flag', () => {
    const handOver = ownCourseHandOver(course);
    // Takes the flag off and keeps the rest. A flag left in the buy page's values would fail the
    // comparison.
    const { bought: _bought, ...seven } = handOver;
    expect(buyCourseHandOver(handOver)).toEqual(seven);
  });
});

describe('chapter hand-overs', () => {
  const bought = new Set([6n]);
  // Chapter 4 is not in the set, so it is bought only through its course; chapter 6 is bought
  // through the set alone. A chapter without an id matches nothing.
  it.each([
    ['course bought', true, 4n, true],
    ['chapter bought on its own', false, 6n, true],
    ['neither', false, 4n, false],
    ['chapter without an id', false, undefined, false],
  ] as const)('a chapter of a course page: %s', (_case, courseBought, id, expected) => {
    const handOver = courseChapterHandOver(chapter(id), { id: '3', bought: courseBought }, bought);
    expect(handOver.bought).toBe(expected);
  });

  // The chapter itself says course 3, yet the result carries the page's 12. The missing cost
  // becomes the text "null", not an empty one.
  it('takes the course id of the course page and the chapter cost as text', () => {
    expect(
      courseChapterHandOver(chapter(4n, { cost: undefined }), { id: '12', bought: false }, bought),
    ).toEqual({
      chapterId: '4',
      chapterName: 'الباب الأول',
      courseId: '12',
      cost: 'null',
      bought: false,
    });
  });

  // Here there is no course page to ask, so the chapter's own course_id, 4, is used.
  it('opens a chapter of the student content bought, under its own course id', () => {
    expect(ownChapterHandOver(chapter(6n, { course_id: 4n }))).toMatchObject({
      chapterId: '6',
      courseId: '4',
      bought: true,
    });
  });

  it('hands the chapter buy page its id, name, course id and cost', () => {
    const handOver = ownChapterHandOver(chapter(6n));
    expect(buyChapterHandOver(handOver)).toEqual({
      chapterId: '6',
      chapterName: 'الباب الأول',
      courseId: '3',
      chapterCost: '80',
    });
  });

  it('hands a tapped lecture over with the chapter values and the bought ids of the drawing', () => {
    // The cast is enough because the lecture is passed through whole and none of its fields are
    // read.
    const lecture = { id: 4n, name: 'الألكانات' } as Lecture;
    const ids = new Set([4n]);
    const handOver = ownChapterHandOver(chapter(4n));
    // The flag is forced to false while the lecture set holds 4, the same number as the chapter's
    // id, so a mix-up of lecture and chapter ids would show.
    expect(lectureOpening(lecture, { ...handOver, bought: false }, ids)).toEqual({
      lecture,
      chapterBought: false,
      boughtLectureIds: ids,
      chapterId: '4',
      chapterName: 'الباب الأول',
      chapterCost: '80',
      courseId: '3',
    });
  });
});
