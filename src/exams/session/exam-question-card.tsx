import type { ComponentChild } from 'preact';
import { fieldText } from '../../core/models/field-text';
import { questionImageUrl, type Question } from '../../core/models/question';
import type { Choice } from '../../core/models/question';
import { memo } from '../../widgets/lists/memo';
import { NetworkImage } from '../../widgets/pictures/network-image';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import { ExamActionButton } from '../exam-action-button';
import { QuestionChoices } from './question-choices';
import type { QuestionSelections } from './question-selections';

const FINISH_EXAM = 'إنهاء الامتحان';

/** A question has a picture when the server names one. */
export function hasPicture(question: Pick<Question, 'image'>): boolean {
  // An absent name and an empty one both mean no picture; the card then leaves out the image and
  // frames the title with a border instead.
  return question.image !== undefined && question.image !== '';
}

export interface ExamQuestionCardProps {
  readonly question: Question;
  readonly index: number;
  readonly last: boolean;
  readonly locked: boolean;
  readonly selections: QuestionSelections;
  /** Kept the same from drawing to drawing, like onFinish, so an unchanged card is not drawn again. */
  readonly onChoose: (index: number, choice: Choice, level: bigint | undefined) => void;
  readonly onFinish: () => void;
}

/** One question of the running exam: its picture, its title, its choices; the finish button under the last. */
function QuestionCard(props: ExamQuestionCardProps): ComponentChild {
  const { question, index, last, locked, selections, onChoose, onFinish } = props;
  const title = fieldText(question.title);
  const picture = hasPicture(question);
  return (
    <section class="exam-question" aria-label={title}>
      {picture ? (
        <NetworkImage url={questionImageUrl(question)} alt={title} height={200} fit="contain" />
      ) : null}
      <div
        class="exam-question-title"
        style={{
          background: themeColor.surface,
          color: themeColor.text,
          border: picture ? undefined : `2px solid ${themeColor.background}`,
        }}
      >
        <ServerText text={title} />
      </div>
      <QuestionChoices
        questionIndex={index}
        label={title}
        choices={question.choices ?? []}
        disabled={locked}
        selections={selections}
        onChoose={(choice) => onChoose(index, choice, question.question_level_id)}
      />
      {last ? <ExamActionButton class="exam-finish" text={FINISH_EXAM} onPress={onFinish} /> : null}
    </section>
  );
}

/** Drawn again only when its own props change: a choice elsewhere leaves it alone. */
export const ExamQuestionCard = memo(QuestionCard);
