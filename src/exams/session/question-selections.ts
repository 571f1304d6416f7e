/**
 * The choice shown as selected in each question of a running exam, by the
 * choice's position (two choices sent without ids must not show as one).
 * It lives with the page, not with a question's card: a card scrolled far
 * out of view is not drawn, and shows its selection again when it comes
 * back. A choice tells only the watchers of its own question, so choosing
 * redraws that question alone.
 */
export class QuestionSelections {
  private readonly chosen = new Map<number, number>();
  private readonly watchers = new Map<number, Set<() => void>>();

  selected(questionIndex: number): number | undefined {
    return this.chosen.get(questionIndex);
  }

  choose(questionIndex: number, choiceIndex: number): void {
    if (this.chosen.get(questionIndex) === choiceIndex) return;
    this.chosen.set(questionIndex, choiceIndex);
    for (const watcher of this.watchers.get(questionIndex) ?? []) watcher();
  }

  /** Calls `onChange` after each new choice in that question; returns the stop. */
  watch(questionIndex: number, onChange: () => void): () => void {
    let set = this.watchers.get(questionIndex);
    if (!set) {
      set = new Set();
      this.watchers.set(questionIndex, set);
    }
    set.add(onChange);
    return () => {
      set.delete(onChange);
      if (set.size === 0) this.watchers.delete(questionIndex);
    };
  }
}
