import { ValueObject } from '../../../core/value_object/value_object.ts';

/** Posted right before a long call: the page covers the app with the loading overlay. */
export class ShowLoadingEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Posted right after the call, on success and failure alike, before any error of that call. */
export class HideLoadingEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The page shows the message in the error dialog. */
export class ShowErrorEvent extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

/** The three events every page handles the same way. */
export type CommonPageEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

export function isCommonPageEvent(event: unknown): event is CommonPageEvent {
  return event instanceof ShowLoadingEvent || event instanceof HideLoadingEvent || event instanceof ShowErrorEvent;
}
