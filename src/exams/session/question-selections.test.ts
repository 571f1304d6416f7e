/*
 * Checks that a choice reaches the watchers of its own question alone, and that choosing the same
 * position again tells nobody.
 */
import { describe, expect, it } from 'vitest';
import { QuestionSelections } from './question-selections';

describe('QuestionSelections', () => {
  it('tells only the watchers of the question chosen in, once per new choice', () => {
    const selections = new QuestionSelections();
    const told: string[] = [];
    selections.watch(0, () => told.push('first'));
    const stop = selections.watch(1, () => told.push('second'));
    selections.choose(1, 2);
    selections.choose(1, 2);
    selections.choose(1, 3);
    stop();
    // With its watcher stopped, position 0 is still stored, so selected(1) moves from 3 to 0.
    selections.choose(1, 0);
    expect(told).toEqual(['second', 'second']);
    expect(selections.selected(1)).toBe(0);
    expect(selections.selected(0)).toBeUndefined();
  });
});
