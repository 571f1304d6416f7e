/*
 * Renders a question read-only, with its choices shaded by outcome. ModelAnswerItem converts the
 * title to text once and uses it as the section's label, the picture's alternative text and the
 * visible heading. It passes the choices and the student's chosen text on to ModelAnswerChoices,
 * where choiceShade sorts each choice into a shade. That shade then selects both the background
 * and the words added to the accessible label. No state is kept, so the output follows from the
 * props alone.
 */
import type { ComponentChild } from 'preact';
import { fieldText } from '../../core/models/field-text';
import { questionImageUrl, type Choice, type Question } from '../../core/models/question';
import { Icon } from '../../widgets/buttons/icon';
import { iconStorageSharp } from '../../widgets/buttons/icons';
import { NetworkImage } from '../../widgets/pictures/network-image';
import { ServerText } from '../../widgets/text/server-text';
import { themeColor } from '../../widgets/theme/theme';
import { hasPicture } from '../session/exam-question-card';
import { choiceShade, SHADE_COLOURS, type ChoiceShade } from './model-answer-shades';

/**
 * Says in words what the background colour shows, for screen readers. A plain choice has none, so
 * its label is just its text.
 */
const SHADE_NAMES: Readonly<Record<ChoiceShade, string | undefined>> = {
  correct: 'الإجابة الصحيحة',
  wrong: 'إجابة خاطئة',
  plain: undefined,
};

/** The choices of one question, coloured to show the right one and the student's wrong one. */
function ModelAnswerChoices({
  chosenText,
  choices,
}: {
  chosenText: string;
  choices: readonly Choice[];
}): ComponentChild {
  return (
    <ul class="model-answer-choices">
      {choices.map((choice, index) => {
        // With chosenText "B", an incorrect choice "B" becomes wrong and an incorrect "C" stays
        // plain. The match is by text, so two incorrect choices that both read "B" would both be
        // shaded wrong.
        const shade = choiceShade(choice, chosenText);
        const text = fieldText(choice.choice);
        const name = SHADE_NAMES[shade];
        return (
          <li
            key={index}
            class="model-answer-choice"
            style={{ background: SHADE_COLOURS[shade], color: themeColor.white }}
            aria-label={name ? `${text} : ${name}` : text}
          >
            <Icon glyph={iconStorageSharp} color={themeColor.white} />
            <span>
              <ServerText text={text} />
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/** One question of the model answers: its picture and title, then its coloured choices. */
export function ModelAnswerItem({
  question,
  chosenText,
}: {
  question: Question;
  chosenText: string;
}): ComponentChild {
  const title = fieldText(question.title);
  return (
    <section class="model-answer-item" aria-label={title}>
      <div class="model-answer-heading">
        {hasPicture(question) ? (
          <div class="model-answer-picture">
            <NetworkImage url={questionImageUrl(question)} alt={title} height={200} fit="contain" />
          </div>
        ) : null}
        <div class="model-answer-title" style={{ color: themeColor.white }}>
          <ServerText text={title} />
        </div>
      </div>
      <ModelAnswerChoices chosenText={chosenText} choices={question.choices ?? []} />
    </section>
  );
}
