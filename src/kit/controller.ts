/** Base of every controller: views watch it and are told on update(). */
export class Controller {
  private readonly listeners = new Set<() => void>();

  /** Notifies every watching view. */
  update(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Watches this controller; returns the function that stops watching. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called once when the registry deletes this instance. */
  onClose(): void {}
}
