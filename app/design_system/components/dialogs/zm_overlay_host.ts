import { BehaviorSubject, type Observable } from 'rxjs';

export type ZMOverlayKind = 'dialog' | 'sheet';

/** What an open dialog or sheet can do to itself. */
export interface ZMOverlayScope {
  readonly id: number;
  /** Closes it with the result; later calls do nothing. */
  close(result?: unknown): void;
  /**
   * Closes it with the result, then runs `then`; only the first of these calls counts, so a button
   * tapped twice (or two buttons tapped at once) never runs a second callback.
   */
  complete(result: unknown, then?: () => void): void;
  readonly isClosed: boolean;
}

export interface ZMOverlayRequest {
  readonly kind: ZMOverlayKind;
  /** Tapping the barrier (and Escape) closes it without a result. */
  readonly dismissible: boolean;
  /** What the layer draws; the host never looks inside. */
  readonly content: unknown;
  /** An alert interrupts: assistive technology reads it out at once. */
  readonly role?: 'dialog' | 'alertdialog' | undefined;
  /** The id of the element that names it (its title). */
  readonly labelledBy?: string | undefined;
  /** Its name, when it has no title to point at. */
  readonly label?: string | undefined;
}

export interface ZMOverlayEntry extends ZMOverlayRequest {
  readonly id: number;
  readonly scope: ZMOverlayScope;
}

/**
 * The app's open dialogs and sheets, newest last. Each is like a route above the page: it ends when
 * it is closed, and the promise that opened it settles with its result (none when dismissed).
 */
export class ZMOverlayHost {
  private readonly stack = new BehaviorSubject<readonly ZMOverlayEntry[]>([]);
  private nextId = 0;

  get entries(): readonly ZMOverlayEntry[] {
    return this.stack.value;
  }

  get changes(): Observable<readonly ZMOverlayEntry[]> {
    return this.stack.asObservable();
  }

  open<T>(request: ZMOverlayRequest): Promise<T | undefined> {
    this.nextId += 1;
    const id = this.nextId;
    return new Promise((resolve) => {
      let closed = false;
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        this.stack.next(this.stack.value.filter((entry) => entry.id !== id));
        resolve(result as T | undefined);
      };
      const scope: ZMOverlayScope = {
        id,
        close,
        complete: (result, then) => {
          if (closed) return;
          close(result);
          then?.();
        },
        get isClosed() {
          return closed;
        },
      };
      this.stack.next([...this.stack.value, { id, ...request, scope }]);
    });
  }

  canPop(): boolean {
    return this.stack.value.length > 0;
  }

  /** Closes the newest one with the result; nothing when none is open. */
  pop(result?: unknown): void {
    this.stack.value.at(-1)?.scope.close(result);
  }
}
