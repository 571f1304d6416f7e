/*
 * Shows what the student owns in two sections, courses above chapters. The page starts the loads
 * and passes its controllers down; each list watches its own controller and reads the items from
 * it while drawing. A tap on a card pushes the matching page with a hand-over already marked
 * bought, so no set of bought ids is needed here.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import { chapterHeading } from '../../core/chapter-heading';
import type { Chapter } from '../../core/models/chapter';
import { courseImageUrl, type Course } from '../../core/models/course';
import { find } from '../../kit/registry';
import { useController, useWatch } from '../../kit/view/hooks';
import { ChapterController } from '../../shared/chapter-controller';
import { CourseController } from '../../shared/course-controller';
import { LectureController } from '../../shared/lecture-controller';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { StudentController } from '../../shared/student-controller';
import { ItemList } from '../../widgets/lists/item-list';
import {
  imageErrorIcon,
  imageLoadingIndicator,
  NetworkImage,
} from '../../widgets/pictures/network-image';
import { ServerText } from '../../widgets/text/server-text';
import { screenHeight } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import { Chip } from '../cards/chips';
import { ownChapterHandOver, ownCourseHandOver } from '../catalogue-hand-overs';
import { chapterCourseLine } from '../entry-texts';
import { shownText } from '../home-list-entries';
import './my-content-page.css';

/** Room under the page: its own 50, and no less than the floating bar needs. */
const bottomRoom = (): number => Math.max(50, screenHeight() / 8);

/**
 * The hand-over is built at the tap, not while drawing, and sets bought to true whatever the
 * course's own fields say. The picture has an empty alt because the course name stands beside it
 * as text, and the parts are spans because a button may hold only inline content.
 */
function MyCourseCard({ course }: { course: Course }): ComponentChild {
  return (
    <button
      type="button"
      class="my-card my-course-card"
      onClick={() => push(ROUTES.course, ownCourseHandOver(course))}
    >
      <span class="my-course-thumb">
        <NetworkImage
          url={courseImageUrl(course)}
          alt=""
          fit="fill"
          placeholder={imageLoadingIndicator}
          errorWidget={imageErrorIcon}
        />
      </span>
      <span class="my-course-texts">
        <span class="title-two-lines">
          <ServerText text={shownText(course.name)} />
        </span>
        <Chip text={shownText(course.teacher_name)} background={themeColor.background} />
        <Chip text={shownText(course.subject_name)} background={themeColor.background} />
        <Chip text={shownText(course.student_class_name)} background={themeColor.background} />
      </span>
    </button>
  );
}

/**
 * Works like the course card, but its hand-over takes the course id from the chapter itself, since
 * no course page lies in between. The course line comes in two pieces so that only the course name
 * passes through ServerText, while the lead is drawn as it is.
 */
function MyChapterCard({ chapter }: { chapter: Chapter }): ComponentChild {
  const courseLine = chapterCourseLine(chapter);
  return (
    <button
      type="button"
      class="my-card my-chapter-card"
      onClick={() => push(ROUTES.chapter, ownChapterHandOver(chapter))}
    >
      <span class="my-chapter-name title-two-lines">
        <ServerText text={shownText(chapter.name)} />
      </span>
      <span class="my-chapter-course name-one-line" style={{ background: themeColor.background }}>
        {courseLine.lead}
        <ServerText text={courseLine.courseName} />
      </span>
      <span class="my-chapter-chips">
        <Chip text={shownText(chapter.teacher_name)} background={themeColor.background} />
        <Chip text={shownText(chapter.subject_name)} background={themeColor.background} />
      </span>
    </button>
  );
}

/**
 * The watch stands before the early return because hooks must run in the same order at every
 * drawing. Only the length is tested, so the empty sentence also shows while a load is still under
 * way with nothing in the list.
 */
function MyCourseList({ courses }: { courses: CourseController }): ComponentChild {
  useWatch(courses);
  const list = courses.studentCourses;
  if (list.length === 0) return <p class="my-content-empty">لم تشتري اي كورسات حتي الان</p>;
  return (
    <ItemList
      label="كورساتي"
      class="my-content-cards"
      items={list}
      renderItem={(course) => <MyCourseCard course={course} />}
    />
  );
}

/**
 * Watches two controllers: the chapters for the list, and the student because the heading is
 * worked out from his class id. Both watches come before the early return, which also leaves the
 * heading out when there are no chapters.
 */
function MyChapterList({ chapters }: { chapters: ChapterController }): ComponentChild {
  useWatch(chapters);
  const student = find(StudentController);
  useWatch(student);
  const list = chapters.studentChapters;
  if (list.length === 0) return <p class="my-content-empty">لم تشتري اي فصول حتي الان</p>;
  return (
    <>
      <h2 class="my-content-heading">{chapterHeading(student.studentClassId)}</h2>
      <ItemList
        label="فصولي"
        class="my-content-cards"
        items={list}
        renderItem={(chapter) => <MyChapterCard chapter={chapter} />}
      />
    </>
  );
}

/** The student's own content: the courses, then the chapters he has bought. */
export function MyContentPage(): ComponentChild {
  const courses = useController(CourseController);
  const chapters = useController(ChapterController);
  const lectures = useController(LectureController);
  // The loads start together after the first drawing, and again only if one of the controllers is
  // replaced by another instance.
  useEffect(() => {
    void courses.loadStudentCourses();
    void chapters.loadStudentChapters();
    void lectures.loadStudentLectures();
  }, [courses, chapters, lectures]);
  // The bottom room is an eighth of the screen's height but at least 50: a height of 800 gives
  // 100, while 320 would give 40 and so gets 50.
  return (
    <main
      class="my-content-page"
      dir="rtl"
      style={{ minHeight: `${screenHeight()}px`, paddingBottom: `${bottomRoom()}px` }}
    >
      <h1 class="my-content-title">المحتوي الخاص بك</h1>
      <h2 class="my-content-heading">الكورسات</h2>
      <MyCourseList courses={courses} />
      <div class="my-content-chapters">
        <MyChapterList chapters={chapters} />
      </div>
    </main>
  );
}
