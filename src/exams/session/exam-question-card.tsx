import type { ComponentChild } from 'preact';
import { palette } from '../../widgets/theme';
import { fieldText } from '../../core/models/field-text';
import { questionImageUrl, type Question } from '../../core/models/question';
import { NetworkImage } from '../../widgets/network-image';
import { ExamActionButton } from '../exam-action-button';
import { QuestionChoices } from './question-choices';
import type { Choice } from '../../core/models/question';
import { ServerText } from '../../widgets/server-text';

export const FINISH_EXAM = 'إنهاء الامتحان';

/** A question has a picture when the server names one. */
export function hasPicture(question: Pick<Question, 'image'>): boolean {
  return question.image !== undefined && question.image !== '';
}

export interface ExamQuestionCardProps {
  readonly question: Question;
  readonly index: number;
  readonly last: boolean;
  readonly locked: boolean;
  /** The position of the choice made before the page opened, if any. */
  readonly chosen?: number | undefined;
  readonly onChoose: (index: number, choice: Choice, level: bigint | undefined) => void;
  readonly onFinish: () => void;
}

/** One question of the running exam: its picture, its title, its choices; the finish button under the last. */
export function ExamQuestionCard(props: ExamQuestionCardProps): ComponentChild {
  const { question, index, last, locked, chosen, onChoose, onFinish } = props;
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
          background: palette.surfaceColor,
          color: palette.textColor,
          border: picture ? undefined : `2px solid ${palette.backgroundColor}`,
        }}
      >
        <ServerText text={title} />
      </div>
      <QuestionChoices
        questionIndex={index}
        label={title}
        choices={question.choices ?? []}
        disabled={locked}
        chosen={chosen}
        onChoose={(choice) => onChoose(index, choice, question.question_level_id)}
      />
      {last ? <ExamActionButton class="exam-finish" text={FINISH_EXAM} onPress={onFinish} /> : null}
    </section>
  );
}
