import { BehaviorSubject, type Observable } from 'rxjs';

/** The one app-wide loading overlay; pages show and hide it for their long calls. */
export class LoadingOverlayController {
  private readonly visible = new BehaviorSubject(false);

  get isVisible(): boolean {
    return this.visible.value;
  }

  get visibility(): Observable<boolean> {
    return this.visible.asObservable();
  }

  show(): void {
    this.visible.next(true);
  }

  hide(): void {
    this.visible.next(false);
  }
}
