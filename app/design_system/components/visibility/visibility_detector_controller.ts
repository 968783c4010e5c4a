/** The thresholds a component's visible fraction is reported at: every twentieth, from 0 to 1. */
export const VISIBILITY_THRESHOLDS: readonly number[] = Array.from({ length: 21 }, (_, step) => step / 20);

/** What the controller needs of the browser's intersection observer. */
export interface VisibilityObserver {
  observe(element: Element): void;
  unobserve(element: Element): void;
  disconnect(): void;
}

export interface VisibilityEntry {
  readonly target: Element;
  readonly intersectionRatio: number;
  readonly isIntersecting: boolean;
}

export type VisibilityObserverFactory = (
  onEntries: (entries: readonly VisibilityEntry[]) => void,
  thresholds: readonly number[],
) => VisibilityObserver;

interface Registration {
  readonly element: Element;
  readonly onFraction: (fraction: number) => void;
}

/**
 * Watches the visible fraction of every registered component through one shared observer, under the
 * key each registered with. Forgetting a key stops its reports; with no key left the observer is
 * let go, so nothing keeps watching a page that has gone.
 */
export class VisibilityDetectorController {
  private readonly registrations = new Map<string, Registration>();
  private observer: VisibilityObserver | undefined;

  constructor(private readonly createObserver: VisibilityObserverFactory) {}

  get keys(): readonly string[] {
    return [...this.registrations.keys()];
  }

  /** Watches the element under the key; a second registration under the same key replaces the first. */
  register(key: string, element: Element, onFraction: (fraction: number) => void): void {
    this.forget(key);
    this.registrations.set(key, { element, onFraction });
    this.observer ??= this.createObserver((entries) => this.deliver(entries), VISIBILITY_THRESHOLDS);
    this.observer.observe(element);
  }

  /**
   * Stops watching the key's element; the observer itself goes when no key is left. Given an
   * element, only that element's registration goes: a page on its way out leaves alone the one
   * that took its key meanwhile.
   */
  forget(key: string, element?: Element): void {
    const registration = this.registrations.get(key);
    if (registration === undefined || (element !== undefined && registration.element !== element)) return;
    this.registrations.delete(key);
    this.observer?.unobserve(registration.element);
    if (this.registrations.size === 0) {
      this.observer?.disconnect();
      this.observer = undefined;
    }
  }

  private deliver(entries: readonly VisibilityEntry[]): void {
    for (const entry of entries) {
      for (const [key, registration] of [...this.registrations]) {
        // A report of this batch may have made its owner forget another key.
        if (registration.element !== entry.target || this.registrations.get(key) !== registration) continue;
        registration.onFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
      }
    }
  }
}
