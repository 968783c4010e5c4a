/** What a header list can be built from: plain names and values, or another list. */
export type HttpHeaderSource = HttpHeaders | Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * A request's or answer's headers: names match without regard to case, and each keeps the case it
 * was first set with, so logs and the inspector show them as the request wrote them.
 */
export class HttpHeaders {
  private readonly entries = new Map<string, { readonly name: string; readonly value: string }>();

  constructor(source?: HttpHeaderSource) {
    if (source === undefined) return;
    const pairs = source instanceof HttpHeaders ? Object.entries(source.toJSON()) : Object.entries(source);
    for (const [name, value] of pairs) {
      if (value === undefined) continue;
      this.set(name, typeof value === 'string' ? value : value.join(', '));
    }
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): void {
    const key = name.toLowerCase();
    this.entries.set(key, { name: this.entries.get(key)?.name ?? name, value });
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  /** Names as first written, each with its value. */
  toJSON(): Record<string, string> {
    return Object.fromEntries([...this.entries.values()].map(({ name, value }) => [name, value]));
  }
}
