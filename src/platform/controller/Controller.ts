/**
 * The base of every controller: it holds data for its screens and calls `update()` when they should rebuild.
 * Screens follow it with `useController`.
 */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Asks every screen that follows this controller to rebuild. */
  protected update(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Called by the container when the page that created this controller has gone. */
  dispose(): void {
    this.listeners.clear();
  }
}
