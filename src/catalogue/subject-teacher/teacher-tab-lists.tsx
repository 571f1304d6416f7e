import type { ComponentChild } from 'preact';
import { idsOf } from '../../core/bought-ids';
import { courseImageUrl } from '../../core/models/course';
import type { Exam } from '../../core/models/exam';
import { useWatch } from '../../kit/view/hooks';
import type { CourseController } from '../../shared/course-controller';
import { showExamAlreadyTaken } from '../../shared/exam-already-taken';
import type { ExamListController } from '../../shared/exam-list-controller';
import { push } from '../../shared/open-page';
import { ROUTES } from '../../shared/routes';
import { Icon } from '../../widgets/buttons/icon';
import { iconPercent } from '../../widgets/buttons/icons';
import { WindowedList } from '../../widgets/lists/windowed-list';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import { PriceChip } from '../cards/chips';
import { PlainPicture } from '../cards/plain-picture';
import { teacherCourseHandOver } from '../catalogue-hand-overs';
import { coursePriceChip, examPriceChip } from '../entry-texts';
import { shownText } from '../home-list-entries';
import { teacherExamFlow } from './teacher-exam-flow';

/** Card heights before they are measured: the picture or the icon in a padding of 10. */
const courseCardHeight = (): number => 120;
const examCardHeight = (): number => 95;

interface TeacherTabCardProps {
  readonly radius: number;
  readonly onTap: () => void;
  /** What stands in the card's first quarter: the picture or the icon. */
  readonly start: ComponentChild;
  readonly title: string;
  readonly price: ComponentChild;
}

/** A card of a teacher tab: the picture or icon beside the title over its price chip, one to three. */
function TeacherTabCard({
  radius,
  onTap,
  start,
  title,
  price,
}: TeacherTabCardProps): ComponentChild {
  return (
    <button
      type="button"
      class="teacher-card"
      style={{
        background: themeColor.background,
        color: themeColor.text,
        borderRadius: `${radius}px`,
      }}
      onClick={onTap}
    >
      <span class="teacher-card-start">{start}</span>
      <span class="teacher-card-texts">
        <span class="teacher-card-title title-two-lines">
          <ServerText text={title} />
        </span>
        {price}
      </span>
    </button>
  );
}

/** The teacher's courses for the student's class, each marked bought or not at this drawing. */
export interface TeacherCourseListProps {
  readonly courses: CourseController;
  /** The name the teacher page shows: the course pages carry it as their teacher. */
  readonly teacherName: string;
}

export function TeacherCourseList({
  courses,
  teacherName,
}: TeacherCourseListProps): ComponentChild {
  useWatch(courses);
  const bought = idsOf(courses.studentCourses);
  return (
    <div class="teacher-tab-list">
      <h2 class="teacher-tab-heading centred">الكورسات</h2>
      <WindowedList
        label="كورسات المحاضر"
        gap={10}
        estimateSize={courseCardHeight}
        items={courses.teacherCourses}
        renderItem={(course) => (
          <TeacherTabCard
            radius={30}
            onTap={() => push(ROUTES.course, teacherCourseHandOver(course, teacherName, bought))}
            start={<PlainPicture url={courseImageUrl(course)} class="teacher-card-picture" />}
            title={shownText(course.name)}
            price={<PriceChip text={coursePriceChip(course.cost)} />}
          />
        )}
      />
    </div>
  );
}

function openTeacherExam(
  exam: Exam,
  teacherId: string,
  bought: ReadonlySet<bigint>,
  results: ExamListController['studentMonthExams'],
): void {
  const tap = teacherExamFlow(exam, teacherId, bought, results);
  if (tap.kind === 'buy') push(ROUTES.buyExam, tap.handOver);
  else if (tap.kind === 'taken') showExamAlreadyTaken();
  else push(ROUTES.examInstructions, tap.handOver);
}

export interface TeacherExamListProps {
  readonly exams: ExamListController;
  readonly teacherId: string;
}

/** The teacher's comprehensive exams; one is bought when the student's exams with him hold it. */
export function TeacherExamList({ exams, teacherId }: TeacherExamListProps): ComponentChild {
  useWatch(exams);
  const results = exams.studentMonthExams;
  const bought = idsOf(results);
  return (
    <div class="teacher-tab-list">
      <h2 class="teacher-tab-heading">الامتحانات الشاملة</h2>
      <WindowedList
        label="امتحانات المحاضر"
        gap={10}
        estimateSize={examCardHeight}
        items={exams.teacherMonthExams}
        renderItem={(exam) => (
          <TeacherTabCard
            radius={20}
            onTap={() => openTeacherExam(exam, teacherId, bought, results)}
            start={<Icon glyph={iconPercent} size={75} color={themeColor.text} />}
            title={shownText(exam.title)}
            price={<PriceChip text={examPriceChip(exam)} withIcon />}
          />
        )}
      />
    </div>
  );
}
