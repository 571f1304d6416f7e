/*
 * Fills the shared item-list tab with a lecture's exams; whether an exam was already taken is not
 * checked here, so a tap passes the whole exam to onExam and the decision falls there.
 */
import type { ComponentChild } from 'preact';
import type { Exam } from '../../core/models/exam';
import { fieldText } from '../../core/models/field-text';
import { iconPercent } from '../../widgets/buttons/icons';
import { ItemListTab } from './lecture-tab-parts';

const NO_EXAMS = 'لا يوجد امتحانات مرتبطة بهذه المحاضرة حتي الان';
const OPEN_EXAM_HINT = 'اضغط لفتح الامتحان';

export interface ExamsTabProps {
  readonly exams: readonly Exam[];
  readonly onExam: (exam: Exam) => void;
}

export function ExamsTab({ exams, onExam }: ExamsTabProps): ComponentChild {
  return (
    <ItemListTab
      items={exams}
      emptyText={NO_EXAMS}
      glyph={iconPercent}
      hint={OPEN_EXAM_HINT}
      titleOf={(exam) => fieldText(exam.title)}
      onItem={onExam}
    />
  );
}
