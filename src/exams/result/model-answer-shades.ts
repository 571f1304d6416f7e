import { fieldText } from '../../core/models/field-text';
import type { Choice } from '../../core/models/question';
import { themeColor } from '../../widgets/theme/theme';
import { NO_ANSWER } from '../exam-state/exam-answer-sheet';

/** How a choice of the model answers is coloured. */
export type ChoiceShade = 'correct' | 'wrong' | 'plain';

export const SHADE_COLOURS: Readonly<Record<ChoiceShade, string>> = {
  correct: themeColor.correctChoice,
  wrong: themeColor.wrongChoice,
  plain: themeColor.plainChoice,
};

/**
 * The correct choice is green; a wrong choice is red when its text is the one
 * the student chose, and every wrong choice is red when he answered nothing.
 * Choices are compared by text, as the answers were kept.
 */
export function choiceShade(choice: Choice, chosenText: string): ChoiceShade {
  if (choice.is_correct === 1n) return 'correct';
  if (chosenText === NO_ANSWER || fieldText(choice.choice) === chosenText) return 'wrong';
  return 'plain';
}

/** The text the student chose for the question at `index`; no answer when none was kept. */
export function chosenTextAt(chosenTexts: readonly string[], index: number): string {
  return chosenTexts[index] ?? NO_ANSWER;
}
