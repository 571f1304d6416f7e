/*
 * Draws one teacher's page: picture, name, two rows of chips and a panel holding either his
 * courses or his comprehensive exams. The picture, name and chips come with the hand-over, so they
 * stand on the page before any load ends. The page creates both controllers and starts their loads
 * from an effect; the tab lists receive the controllers as props, watch them and redraw on their
 * own.
 */
import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Json } from '../../core/json-value';
import { useController } from '../../kit/view/hooks';
import { CourseController } from '../../shared/course-controller';
import { ExamListController } from '../../shared/exam-list-controller';
import type { TeacherHandOver } from '../../shared/hand-overs';
import { tabRow } from '../../widgets/fields/tab-row';
import { ItemList } from '../../widgets/lists/item-list';
import { PictureHeader } from '../../widgets/pictures/picture-header';
import { ServerText } from '../../widgets/text/server-text';
import { screenHeight } from '../../widgets/theme/screen-size';
import { themeColor } from '../../widgets/theme/theme';
import { Chip, PRICE_CHIP_COLOR } from '../cards/chips';
import { chipText } from '../entry-texts';
import { TeacherCourseList, TeacherExamList } from './teacher-tab-lists';
import './teacher-page.css';

/**
 * The position is the tab's number: the panel draws courses for 0 and exams for anything else, so
 * a reordered or added label needs a change there too.
 */
const TABS = ['الكورسات', 'الامتحانات الشاملة'] as const;

/** Starts the page's loads, none awaited; the tabs redraw as the answers come. */
function loadTeacherPageData(
  teacherId: string,
  courses: CourseController,
  exams: ExamListController,
): void {
  // The loads run side by side and may end in any order, so a tab must be able to draw while one
  // of its lists is still empty.
  void courses.loadTeacherCourses(teacherId);
  void courses.loadStudentCourses();
  void exams.loadTeacherMonthExams(teacherId);
  void exams.loadStudentExams();
  void exams.loadStudentMonthExams(teacherId);
}

function ChipRow({ items, label }: { items: readonly Json[]; label: string }): ComponentChild {
  return (
    <ItemList
      label={label}
      class="teacher-chip-row"
      items={items}
      renderItem={(item) => <Chip text={chipText(item)} background={themeColor.surface} />}
    />
  );
}

/** One teacher: his picture and name, his classes and subjects, his courses and comprehensive exams. */
export function TeacherPage(teacher: TeacherHandOver): ComponentChild {
  const [tab, setTab] = useState(0);
  // The page owns both controllers, so switching tabs keeps their lists.
  const courses = useController(CourseController);
  const exams = useController(ExamListController);
  // A redraw or a tab change leaves these three values equal and loads nothing again; another
  // teacher id starts the whole set anew.
  useEffect(() => loadTeacherPageData(teacher.id, courses, exams), [teacher.id, courses, exams]);
  // In the markup below, attributes written after a spread win over those in it, so the button ids
  // keep the form that the panel's `aria-labelledby` points to, such as `teacher-tab-1`.
  const row = tabRow(tab, setTab);
  return (
    <main class="teacher-page" dir="rtl">
      <PictureHeader url={teacher.imageUrl} fit="cover" />
      <h1 class="teacher-name">
        <ServerText text={teacher.name} />
      </h1>
      <ChipRow items={teacher.studentClasses} label="الصفوف" />
      <ChipRow items={teacher.subjects} label="المواد" />
      <div class="teacher-tabs" {...row.list} style={{ background: PRICE_CHIP_COLOR }}>
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            {...row.tab(index)}
            id={`teacher-tab-${index}`}
            aria-controls="teacher-tab-panel"
            class={index === tab ? 'teacher-tab selected' : 'teacher-tab'}
            style={{ color: themeColor.white }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        class="teacher-tab-panel"
        id="teacher-tab-panel"
        role="tabpanel"
        aria-labelledby={`teacher-tab-${tab}`}
        style={{ height: `${screenHeight() / 2}px` }}
      >
        {tab === 0 ? (
          <TeacherCourseList courses={courses} teacherName={teacher.name} />
        ) : (
          <TeacherExamList exams={exams} teacherId={teacher.id} />
        )}
      </div>
    </main>
  );
}
