import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { ACCENT_COLOR, palette } from '../../widgets/theme';
import { fieldText } from '../../core/models/field-text';
import type { Choice } from '../../core/models/question';
import { ServerText } from '../../widgets/server-text';

export interface QuestionChoicesProps {
  readonly questionIndex: number;
  /** Names the group for screen readers: the question's title. */
  readonly label: string;
  readonly choices: readonly Choice[];
  /** Locked once the time is over. */
  readonly disabled: boolean;
  /** The position of a choice made before the page opened (an exam taken up again). */
  readonly chosen?: number | undefined;
  readonly onChoose: (choice: Choice) => void;
}

/**
 * The choices of one question as one radio group. The selection shown is kept
 * here; the answer itself goes to the sheet.
 */
export function QuestionChoices(props: QuestionChoicesProps): ComponentChild {
  const { questionIndex, label, choices, disabled, chosen, onChoose } = props;
  // By position: two choices the server sent without ids must not show as one.
  const [selectedChoice, setSelectedChoice] = useState<number | undefined>(chosen);
  const name = `exam-question-${questionIndex}`;
  return (
    <div class="question-choices" role="radiogroup" aria-label={label}>
      {choices.map((choice, index) => {
        return (
          <label key={index} class="question-choice" style={{ color: palette.textColor }}>
            <input
              type="radio"
              name={name}
              value={fieldText(choice.id)}
              checked={selectedChoice === index}
              disabled={disabled}
              style={{ accentColor: ACCENT_COLOR }}
              onChange={() => {
                setSelectedChoice(index);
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
