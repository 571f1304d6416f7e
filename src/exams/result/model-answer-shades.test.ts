/*
 * Checks which shade each choice gets for a given chosen text, and which text counts as chosen
 * when fewer were kept than there are questions.
 */
import { describe, expect, it } from 'vitest';
import type { Choice } from '../../core/models/question';
import { NO_ANSWER } from '../exam-state/exam-answer-sheet';
import { choiceShade, chosenTextAt } from './model-answer-shades';

/**
 * Only the second choice is correct, so its shade should be the same in all three cases below.
 */
const choices: Choice[] = [
  { id: 1n, choice: 'الفولت', is_correct: 0n },
  { id: 2n, choice: 'الأمبير', is_correct: 1n },
  { id: 3n, choice: 'الأوم', is_correct: 0n },
];
const shades = (chosen: string) => choices.map((c) => choiceShade(c, chosen));

describe('model answer shades', () => {
  // A skipped question reds both wrong choices, while an answered one reds at most the choice that
  // was picked.
  it.each<[string, string, string[]]>([
    ['a right answer', 'الأمبير', ['plain', 'correct', 'plain']],
    ['a wrong answer', 'الأوم', ['plain', 'correct', 'wrong']],
    ['no answer', NO_ANSWER, ['wrong', 'correct', 'wrong']],
  ])('%s', (_, chosen, expected) => {
    expect(shades(chosen)).toEqual(expected);
  });

  it('reds every wrong choice that bears the chosen text', () => {
    // Answers are kept as text without an id, so two choices with the same wording cannot be told
    // apart.
    const twins: Choice[] = [
      { id: 1n, choice: 'نعم', is_correct: 0n },
      { id: 2n, choice: 'نعم', is_correct: 0n },
      { id: 3n, choice: 'لا', is_correct: 1n },
    ];
    expect(twins.map((c) => choiceShade(c, 'نعم'))).toEqual(['wrong', 'wrong', 'correct']);
  });

  it('compares a choice without text as "null"', () => {
    // An undefined `is_correct` does not count as correct, so the text decides.
    expect(choiceShade({ id: 1n, choice: undefined, is_correct: undefined }, 'null')).toBe('wrong');
    expect(choiceShade({ id: 1n, choice: undefined, is_correct: undefined }, 'x')).toBe('plain');
  });

  it('takes no answer for a question the kept texts do not reach', () => {
    expect(chosenTextAt(['أ'], 0)).toBe('أ');
    // Index 1 is past the end of a list of one.
    expect(chosenTextAt(['أ'], 1)).toBe(NO_ANSWER);
  });
});
