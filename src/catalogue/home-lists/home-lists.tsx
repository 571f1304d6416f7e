/*
 * Draws the home page's horizontal strips of subjects, teachers and courses. Each strip takes its
 * entries from a controller and calls no load itself, so it shows what that controller holds at
 * the time. A tap turns the server's record into a hand-over and pushes the matching page with it.
 * The course strip also needs the student's own courses, since its hand-over says whether the
 * course is bought.
 */
import type { ComponentChild } from 'preact';
import { courseImageUrl } from '../../core/models/course';
import { fieldText } from '../../core/models/field-text';
import { subjectImageUrl } from '../../core/models/subject';
import { teacherImageUrl } from '../../core/models/teacher';
import { useController } from '../../kit/view/hooks';
import { CourseController } from '../../shared/course-controller';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { SubjectController } from '../../shared/subject-controller';
import { WindowedList } from '../../widgets/lists/windowed-list';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import { CardPicture, CardText, cardGap as gap } from '../cards/card-parts';
import {
  boughtCourseIds,
  courseHandOver,
  shownText,
  teacherCardTitle,
  teacherHandOver,
} from '../home-list-entries';
import { TeacherController } from '../teacher-controller';
import './home-lists.css';

/** A subject tile before it is measured: its dark layer is at least 100 wide, in a margin of 5. */
const subjectTileWidth = (): number => 110;
/** The card cells are squares as wide as the strip is high. */
const squareCell = (stripHeight: number): number => stripHeight || 200;

/** The subjects of the class: pictures under a dark layer with the name. */
export function HomeSubjectList(): ComponentChild {
  // The estimate for a tile is 110: the layer's least width of 100 and a margin of 5 on both
  // sides. A longer name can make the tile wider once it is measured.
  const subjects = useController(SubjectController);
  // JSON.stringify puts the address in quotes and escapes any quotes inside it, so a bracket or a
  // blank in it cannot end the CSS url() early. The id is handed on as text, because the subject
  // page passes it to its loads in that form.
  return (
    <WindowedList
      label="الاقسام"
      axis="horizontal"
      scrollerClass="home-strip"
      estimateSize={subjectTileWidth}
      itemClass="home-subject-cell"
      items={subjects.classSubjects}
      renderItem={(subject) => (
        <button
          type="button"
          class="home-subject-tile"
          style={{ backgroundImage: `url(${JSON.stringify(subjectImageUrl(subject))})` }}
          onClick={() =>
            push(ROUTES.subject, {
              subjectId: fieldText(subject.id),
              subjectName: fieldText(subject.name),
            })
          }
        >
          <span class="home-subject-layer">
            <ServerText text={shownText(subject.name)} />
          </span>
        </button>
      )}
    />
  );
}

/** The teachers of the class: square cards with the picture and the titled name. */
export function HomeTeacherList(): ComponentChild {
  const teachers = useController(TeacherController);
  // The cell estimate follows the strip: a height of 180 gives cells 180 wide, while a height of
  // 0, as before layout, falls back to 200. The hand-over is built on the tap, and missing classes
  // or subjects become empty lists in it, so the teacher page gets arrays either way.
  return (
    <WindowedList
      label="المحاضرين"
      axis="horizontal"
      scrollerClass="home-strip"
      estimateSize={squareCell}
      itemClass="home-card-cell"
      items={teachers.classTeachers}
      renderItem={(teacher) => (
        <button
          type="button"
          class="home-card"
          onClick={() => push(ROUTES.teacher, teacherHandOver(teacher))}
        >
          <CardPicture url={teacherImageUrl(teacher)} parts={18} />
          {gap(10)}
          <CardText text={teacherCardTitle(teacher)} color={themeColor.text} />
        </button>
      )}
    />
  );
}

/** The courses of the class: cards with the picture, name, teacher and subject. */
export function HomeCourseList(): ComponentChild {
  const courses = useController(CourseController);
  // Built once per drawing and shared by the cards, which saves going through the student's
  // courses again for each of them.
  const bought = boughtCourseIds(courses.studentCourses);
  // With bought ids {4}, a tap on course 4 hands over bought as true and a tap on course 5 as
  // false; a course without an id counts as not bought. The flag is fixed at the tap, so a page
  // already open does not follow later purchases. The card itself shows no sign of it.
  return (
    <WindowedList
      label="الكورسات"
      axis="horizontal"
      scrollerClass="home-strip"
      estimateSize={squareCell}
      itemClass="home-card-cell"
      items={courses.classCourses}
      renderItem={(course) => (
        <button
          type="button"
          class="home-card"
          onClick={() => push(ROUTES.course, courseHandOver(course, bought))}
        >
          <CardPicture url={courseImageUrl(course)} parts={16} />
          {gap(10)}
          <CardText text={shownText(course.name)} color={themeColor.text} size={16} title />
          {gap(5)}
          <CardText text={shownText(course.teacher_name)} color={themeColor.accent} />
          {gap(5)}
          <CardText text={shownText(course.subject_name)} color={themeColor.text} />
        </button>
      )}
    />
  );
}
