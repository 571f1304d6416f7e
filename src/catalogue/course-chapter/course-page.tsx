/*
 * Draws one course from its hand-over and lets the student go on to a chapter or to the course's
 * buy page. Picture, texts, price and bought flag are taken from the hand-over as they stand; the
 * chapters are loaded here by the course's id. The page and its list share one chapter controller:
 * the page starts the loads, the list watches for their results. The list also follows the student
 * controller, which supplies the class for its heading.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { idsOf } from '../../core/bought-ids';
import { chapterHeading } from '../../core/chapter-heading';
import { find } from '../../kit/registry';
import { useController, useWatch } from '../../kit/view/hooks';
import { ChapterController } from '../../shared/chapter-controller';
import type { CourseHandOver } from '../../shared/hand-overs';
import { push, replace } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { Icon } from '../../widgets/buttons/icon';
import { iconArrowForwardIosSharp } from '../../widgets/buttons/icons';
import { WindowedList } from '../../widgets/lists/windowed-list';
import { PictureHeader } from '../../widgets/pictures/picture-header';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import { Chip } from '../cards/chips';
import { buyCourseHandOver, courseChapterHandOver } from '../catalogue-hand-overs';
import { coursePagePrice } from '../entry-texts';
import { BuyLinkButton } from './buy-link-button';
import { LinedHeading } from './lined-heading';
import './course-page.css';

/** A chapter row before it is measured: one line in a padding of 15. */
const chapterRowHeight = (): number => 55;

/** The course's chapters; a chapter counts as bought with its course or on its own. */
function CourseChapterList({
  course,
  chapters,
}: {
  course: CourseHandOver;
  chapters: ChapterController;
}): ComponentChild {
  const student = find(StudentController);
  // The heading follows the class of the profile once it has come.
  useWatch(student);
  // Redraws the rows once the course's chapters or the student's own chapters have changed in the
  // controller.
  useWatch(chapters);
  // The ids go into the hand-over built on a tap, together with the course, because either one can
  // make a chapter count as bought. The rows themselves look the same in both cases.
  const bought = idsOf(chapters.studentChapters);
  // The estimate of 55 leaves 25 for the line between two paddings of 15. A chapter without a name
  // keeps its row and can still be tapped; its text is just empty. The chapter page is pushed, so
  // this course stays beneath it.
  return (
    <div class="course-chapter-box">
      <LinedHeading text={chapterHeading(student.studentClassId)} />
      <WindowedList
        label="فصول الكورس"
        gap={10}
        estimateSize={chapterRowHeight}
        items={chapters.courseChapters}
        renderItem={(chapter) => (
          <button
            type="button"
            class="course-chapter-row"
            onClick={() => push(ROUTES.chapter, courseChapterHandOver(chapter, course, bought))}
          >
            <span class="title-two-lines">
              <ServerText text={chapter.name ?? ''} />
            </span>
            <Icon glyph={iconArrowForwardIosSharp} size={20} color={themeColor.text} />
          </button>
        )}
      />
    </div>
  );
}

/** One course: its picture, price, teacher, subject and class, its chapters and, unless bought, the subscribe button. */
export function CoursePage(course: CourseHandOver): ComponentChild {
  // Taken here and handed to the list, so that the loads below fill the same controller the list
  // reads.
  const chapters = useController(ChapterController);
  // Runs again when the course's id changes; the other values of the hand-over play no part in the
  // loads.
  useEffect(() => {
    void chapters.loadCourseChapters(course.id);
    void chapters.loadStudentChapters();
  }, [chapters, course.id]);
  // The price line adds the currency to the cost's text: "50" reads as 50 pounds, and "0" as 0
  // pounds, since the free-course wording belongs to the teacher's course chip. With the course
  // bought, the button gives way to an empty space of its height, so the end of the page keeps its
  // layout.
  return (
    <main class="course-page" dir="rtl" style={{ color: themeColor.text }}>
      <PictureHeader url={course.imageUrl} fit="fill" />
      <div class="course-title">
        <h1>
          <ServerText text={course.name} />
        </h1>
        <span style={{ color: themeColor.accent }}>{coursePagePrice(course.cost)}</span>
      </div>
      <div class="course-chips">
        <Chip text={course.teacherName} background={themeColor.surface} />
      </div>
      <div class="course-chips">
        <Chip text={course.subjectName} background={themeColor.surface} />
        <Chip text={course.className} background={themeColor.surface} />
      </div>
      <CourseChapterList course={course} chapters={chapters} />
      <BuyLinkButton
        text="اشتراك في الكورس"
        textColor={themeColor.text}
        bought={course.bought}
        onPress={() => replace(ROUTES.buyCourse, buyCourseHandOver(course))}
      />
    </main>
  );
}
