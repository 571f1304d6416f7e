/*
 * Draws the courses and the comprehensive exams of a teacher as two lists of cards and leads each
 * tap onward. Both lists load nothing themselves: they watch the controller they are given and
 * work out the bought ids anew at each drawing. A course tap puts those ids into its hand-over,
 * while an exam tap passes them with the student's results to `teacherExamTap` and acts on the
 * answer.
 */
import type { ComponentChild } from 'preact';
import { palette } from '../app/palette';
import { courseImageUrl } from '../core/models/course';
import type { Exam } from '../core/models/exam';
import { openExamInstructions } from '../exams/exam-links';
import { useWatch } from '../kit/view/hooks';
import { openBuyExamPage } from '../purchase/buy-links';
import { openAlertDialog } from '../widgets/alert-dialog';
import { Icon } from '../widgets/icon';
import { iconPercent } from '../widgets/icons';
import type { ExamListController } from '../exams/exam-list-controller';
import { idsOf } from './bought-ids';
import { teacherCourseHandOver } from './catalogue-hand-overs';
import { openCoursePage } from './catalogue-links';
import { PlainPicture, PriceChip } from './catalogue-parts';
import type { CourseController } from './course-controller';
import { coursePriceChip, examPriceChip } from './entry-texts';
import { shownText } from './home-list-entries';
import { EXAM_TAKEN_TEXT, EXAM_TAKEN_TITLE, teacherExamTap } from './teacher-exam-tap';

/** The teacher's courses for the student's class, each marked bought or not at this drawing. */
export interface TeacherCourseListProps {
  readonly courses: CourseController;
  /** The name the teacher page shows: the course pages carry it as their teacher. */
  readonly teacherName: string;
}

/**
 * `teacherCourses` gives the cards and `studentCourses` only the ids to compare with. With no
 * courses the heading stands over an empty list.
 */
export function TeacherCourseList({
  courses,
  teacherName,
}: TeacherCourseListProps): ComponentChild {
  // The controller stays the same object when its lists change, so the prop alone would not tell
  // this component that a load has ended.
  useWatch(courses);
  // The tap handlers close over this set: a tap goes by what was known at the last drawing, and a
  // redraw brings a new set with new handlers.
  const bought = idsOf(courses.studentCourses);
  return (
    <div class="teacher-tab-list">
      <h2 class="teacher-tab-heading centred">الكورسات</h2>
      <div role="list" aria-label="كورسات المحاضر" class="teacher-tab-cards">
        {courses.teacherCourses.map((course, index) => (
          <div role="listitem" key={index}>
            <button
              type="button"
              class="teacher-card"
              style={{
                background: palette.backgroundColor,
                color: palette.textColor,
                borderRadius: '30px',
              }}
              onClick={() => openCoursePage(teacherCourseHandOver(course, teacherName, bought))}
            >
              <span class="teacher-card-start">
                <PlainPicture url={courseImageUrl(course)} class="teacher-card-picture" />
              </span>
              <span class="teacher-card-texts">
                <span class="teacher-card-title">{shownText(course.name)}</span>
                <PriceChip text={coursePriceChip(course.cost)} />
              </span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Acts on the decision without making it. A taken exam opens a dialog over the page, while the
 * other two outcomes go on with the arguments in `tap.args`. The last branch takes whatever kind
 * remains, so a new kind needs its own test above it.
 */
function openTeacherExam(
  exam: Exam,
  bought: ReadonlySet<bigint>,
  results: ExamListController['studentMonthExams'],
): void {
  const tap = teacherExamTap(exam, bought, results);
  if (tap.kind === 'buy') openBuyExamPage(tap.args);
  else if (tap.kind === 'taken')
    openAlertDialog({ title: EXAM_TAKEN_TITLE, text: EXAM_TAKEN_TEXT });
  else openExamInstructions(tap.args);
}

/** The teacher's comprehensive exams; one is bought when the student's exams with him hold it. */
export function TeacherExamList({ exams }: { exams: ExamListController }): ComponentChild {
  useWatch(exams);
  // One list serves twice, as the source of the bought ids and as the results checked on a tap, so
  // the two cannot disagree within a drawing.
  const results = exams.studentMonthExams;
  const bought = idsOf(results);
  return (
    <div class="teacher-tab-list">
      <h2 class="teacher-tab-heading">الامتحانات الشاملة</h2>
      <div role="list" aria-label="امتحانات المحاضر" class="teacher-tab-cards">
        {exams.teacherMonthExams.map((exam, index) => (
          <div role="listitem" key={index}>
            <button
              type="button"
              class="teacher-card"
              style={{
                background: palette.backgroundColor,
                color: palette.textColor,
                borderRadius: '20px',
              }}
              onClick={() => openTeacherExam(exam, bought, results)}
            >
              <span class="teacher-card-start">
                <Icon glyph={iconPercent} size={75} color={palette.textColor} />
              </span>
              <span class="teacher-card-texts">
                <span class="teacher-card-title">{shownText(exam.title)}</span>
                <PriceChip text={examPriceChip(exam)} withIcon />
              </span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
