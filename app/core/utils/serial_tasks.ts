/**
 * Runs the tasks handed to it one after another: each starts once the one before has settled,
 * whether it succeeded or failed, so it reads what that one left behind.
 */
export class SerialTasks {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const next = this.last.then(task);
    this.last = next.catch(() => undefined);
    return next;
  }
}
