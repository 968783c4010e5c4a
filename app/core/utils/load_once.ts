/**
 * Code fetched on its first use and kept, so the first page does not carry it. A fetch that fails is
 * forgotten: the next use fetches anew.
 */
export class LoadOnce<T> {
  private pending: Promise<T> | undefined;
  private value: { readonly loaded: T } | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** What was loaded, once it is here. */
  get loaded(): T | undefined {
    return this.value?.loaded;
  }

  get(): Promise<T> {
    this.pending ??= this.load().then(
      (loaded) => {
        this.value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
