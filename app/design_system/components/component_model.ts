/**
 * The state of one stateful component, kept outside React so its rules and timers can be tested in
 * Node. Components bind to it with `useComponentModel`.
 */
export abstract class ComponentModel<S> {
  private readonly listeners = new Set<() => void>();
  private current: S;

  protected constructor(initial: S) {
    this.current = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.current;

  protected setState(next: S): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
