import type { ComponentChild } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { fieldText } from '../../core/models/field-text';
import type { Choice } from '../../core/models/question';
import { useRedraw } from '../../kit/view/hooks';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import type { QuestionSelections } from './question-selections';

export interface QuestionChoicesProps {
  readonly questionIndex: number;
  /** Names the group for screen readers: the question's title. */
  readonly label: string;
  readonly choices: readonly Choice[];
  /** Locked once the time is over. */
  readonly disabled: boolean;
  /** Where the selection shown is kept, question by question. */
  readonly selections: QuestionSelections;
  readonly onChoose: (choice: Choice) => void;
}

/** The selected choice of one question; redraws the caller when it changes. */
function useSelectedChoice(
  selections: QuestionSelections,
  questionIndex: number,
): number | undefined {
  const redraw = useRedraw();
  useLayoutEffect(
    () => selections.watch(questionIndex, redraw),
    [selections, questionIndex, redraw],
  );
  return selections.selected(questionIndex);
}

/**
 * The choices of one question as one radio group. The selection shown is kept
 * in the page's selections; the answer itself goes to the sheet.
 */
export function QuestionChoices(props: QuestionChoicesProps): ComponentChild {
  const { questionIndex, label, choices, disabled, selections, onChoose } = props;
  const selectedChoice = useSelectedChoice(selections, questionIndex);
  const name = `exam-question-${questionIndex}`;
  return (
    <div class="question-choices" role="radiogroup" aria-label={label}>
      {choices.map((choice, index) => {
        return (
          <label key={index} class="question-choice" style={{ color: themeColor.text }}>
            <input
              type="radio"
              name={name}
              value={fieldText(choice.id)}
              checked={selectedChoice === index}
              disabled={disabled}
              style={{ accentColor: themeColor.accent }}
              onChange={() => {
                selections.choose(questionIndex, index);
                onChoose(choice);
              }}
            />
            <span>
              <ServerText text={fieldText(choice.choice)} />
            </span>
          </label>
        );
      })}
    </div>
  );
}
