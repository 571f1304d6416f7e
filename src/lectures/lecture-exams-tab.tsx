/*
 * Turns a lecture's exams into one card each, or into a single notice when there are none. A tap
 * passes the whole exam to the caller, so no rule about who may take it is applied here.
 */
import type { ComponentChild } from 'preact';
import type { Exam } from '../core/models/exam';
import { fieldText } from '../core/models/field-text';
import { iconPercent } from '../widgets/icons';
import { EmptyTab, ItemCard, TabContent } from './lecture-tab-parts';

export const NO_EXAMS = 'لا يوجد امتحانات مرتبطة بهذه المحاضرة حتي الان';
export const OPEN_EXAM_HINT = 'اضغط لفتح الامتحان';

export interface ExamsTabProps {
  readonly exams: readonly Exam[];
  readonly onExam: (exam: Exam) => void;
}

export function ExamsTab({ exams, onExam }: ExamsTabProps): ComponentChild {
  // An empty list would otherwise map to no cards and show no explanation.
  if (exams.length === 0) return <EmptyTab text={NO_EXAMS} />;
  return (
    <TabContent>
      {exams.map((exam, index) => (
        <ItemCard
          key={index}
          glyph={iconPercent}
          title={fieldText(exam.title)}
          hint={OPEN_EXAM_HINT}
          onPress={() => onExam(exam)}
        />
      ))}
    </TabContent>
  );
}
