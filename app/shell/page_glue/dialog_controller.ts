import { BehaviorSubject, type Observable } from 'rxjs';

export interface ErrorDialogOptions {
  readonly title?: string;
  readonly onShown?: () => void;
  /** Runs with the button's label when "Ok" closes the dialog. */
  readonly onButton?: (label: string) => void;
  /** Runs when the dialog is closed any other way. */
  readonly onDismissed?: () => void;
}

export interface OpenErrorDialog {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly onShown: () => void;
  /** Closes it through its one button. */
  readonly confirm: () => void;
  /** Closes it any other way (close control, Escape). */
  readonly dismiss: () => void;
}

export const ERROR_DIALOG_TITLE = 'Error';
export const ERROR_DIALOG_BUTTON = 'Ok';

/** The app's open dialogs, newest last; the dialog layer draws them. */
export class DialogController {
  private readonly open = new BehaviorSubject<readonly OpenErrorDialog[]>([]);
  private nextId = 0;

  get dialogs(): readonly OpenErrorDialog[] {
    return this.open.value;
  }

  get changes(): Observable<readonly OpenErrorDialog[]> {
    return this.open.asObservable();
  }

  /** Resolves once the dialog is gone, however it was closed. */
  showErrorDialog(message: string, options: ErrorDialogOptions = {}): Promise<void> {
    return new Promise((resolve) => {
      this.nextId += 1;
      const id = this.nextId;
      let closed = false;
      const close = (after: (() => void) | undefined) => {
        if (closed) return;
        closed = true;
        this.open.next(this.open.value.filter((dialog) => dialog.id !== id));
        after?.();
        resolve();
      };
      this.open.next([
        ...this.open.value,
        {
          id,
          title: options.title ?? ERROR_DIALOG_TITLE,
          message,
          onShown: () => options.onShown?.(),
          confirm: () => close(() => options.onButton?.(ERROR_DIALOG_BUTTON)),
          dismiss: () => close(options.onDismissed),
        },
      ]);
    });
  }
}
