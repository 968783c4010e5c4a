/**
 * A callback feed that keeps what arrives before anyone listens and hands it, in order, to the
 * first listener, as the marketing SDK does with callback replay switched on.
 */
export class ReplayingFeed<T> {
  private queued: T[] | undefined = [];
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    const queued = this.queued;
    this.queued = undefined;
    for (const value of queued ?? []) listener(value);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    if (this.queued !== undefined) {
      this.queued.push(value);
      return;
    }
    for (const listener of [...this.listeners]) listener(value);
  }
}
