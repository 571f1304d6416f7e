/*
 * Lists the exams a student has taken, each with its degree line, or shows a picture and a note
 * when there are none. The shared list controller loads the exams once the page is mounted, and
 * gradeRows turns them into finished texts, so the markup does no formatting of its own.
 */
import type { ComponentChild } from 'preact';
import { useEffect } from 'preact/hooks';
import noContentUrl from '../../assets/images/no-content.png';
import { useController } from '../../kit/view/hooks';
import { ExamListController } from '../../shared/exam-list-controller';
import { BackRow } from '../../widgets/buttons/back-row';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import { EXAM_NAME_LEAD, gradeRows, GRADES_TITLE, NO_GRADES } from './grade-rows';
import './exam-grades-page.css';

/** The exams the student took, each with its name and degree. */
export function ExamGradesPage(): ComponentChild {
  const exams = useController(ExamListController);
  useEffect(() => {
    // The load's result is not read here: the page draws only from the controller's list.
    void exams.loadStudentExams();
  }, [exams]);

  // Rows keep the order of the list, and their index serves as key. Zero rows bring up the empty
  // note, whatever the reason the list is empty.
  const rows = gradeRows(exams.studentExams);
  return (
    <main class="exam-grades-page" dir="rtl">
      <h1
        class="exam-grades-title"
        style={{ background: themeColor.surface, color: themeColor.text }}
      >
        {GRADES_TITLE}
      </h1>
      {rows.length > 0 ? (
        <ul class="exam-grades-list" aria-label={GRADES_TITLE}>
          {rows.map((row, index) => (
            <li
              key={index}
              class="exam-grade-row"
              style={{ background: themeColor.accent, color: themeColor.white }}
            >
              <span class="exam-grade-name title-two-lines">
                {EXAM_NAME_LEAD}
                <ServerText text={row.title} />
              </span>
              <span class="exam-grade-degree" style={{ background: themeColor.accent }}>
                {row.degree}
              </span>
            </li>
          ))}
        </ul>
      ) : (
        <div class="exam-grades-empty">
          <img src={noContentUrl} alt="" />
          <p style={{ color: themeColor.text }}>{NO_GRADES}</p>
        </div>
      )}
      <BackRow />
    </main>
  );
}
