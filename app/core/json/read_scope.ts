/**
 * A value that readers deep inside a model's field table need, given for the length of one
 * synchronous read (reads never await, so a scope cannot leak into another read), or by default.
 */
export class ReadScope<T> {
  private current: T | undefined;
  private fallback: T | undefined;

  constructor(private readonly what: string) {}

  /** What reads and writes outside any `run` use: the app's own, set once at registration. */
  resolveByDefaultWith(value: T): void {
    this.fallback = value;
  }

  run<R>(value: T, read: () => R): R {
    const outer = this.current;
    this.current = value;
    try {
      return read();
    } finally {
      this.current = outer;
    }
  }

  /** The value in force, or none outside any `run` before a default is set. */
  get valueIfAny(): T | undefined {
    return this.current ?? this.fallback;
  }

  get value(): T {
    const value = this.current ?? this.fallback;
    if (value === undefined) throw new Error(`${this.what} is only available while a record is read with it`);
    return value;
  }
}
