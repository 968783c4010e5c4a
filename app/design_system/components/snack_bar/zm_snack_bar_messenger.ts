import { BehaviorSubject, type Observable } from 'rxjs';
import type { ZMAlertType } from './zm_alert_type.ts';

/** How long a snackbar stays. */
export const SNACK_BAR_DURATION_MS = 4_500;

export interface ZMSnackBarRequest {
  readonly kind: ZMAlertType;
  readonly message: string;
  readonly title?: string | undefined;
  readonly actionLabel?: string | undefined;
  readonly action?: (() => void) | undefined;
}

export interface ZMShownSnackBar extends ZMSnackBarRequest {
  readonly id: number;
}

/** Holds the one snackbar on screen: a new one replaces it, and each leaves after 4.5 seconds. */
export class ZMSnackBarMessenger {
  private readonly current = new BehaviorSubject<ZMShownSnackBar | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;

  constructor(private readonly durationMs: number = SNACK_BAR_DURATION_MS) {}

  get snackBar(): ZMShownSnackBar | undefined {
    return this.current.value;
  }

  /** Whether a root draws this messenger's snackbars (it listens to the changes). */
  get hasHost(): boolean {
    return this.current.observed;
  }

  get changes(): Observable<ZMShownSnackBar | undefined> {
    return this.current.asObservable();
  }

  show(request: ZMSnackBarRequest): void {
    this.hideCurrentSnackBar();
    this.nextId += 1;
    const id = this.nextId;
    this.current.next({ ...request, id });
    this.timer = setTimeout(() => this.hide(id), this.durationMs);
  }

  hideCurrentSnackBar(): void {
    const shown = this.current.value;
    if (shown !== undefined) this.hide(shown.id);
  }

  private hide(id: number): void {
    if (this.current.value?.id !== id) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current.next(undefined);
  }
}
