import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { GuestInformation } from '../models/guest_information.ts';

/** The details for this order: the page closes with them. */
export class GuestInformationSavedEvent extends ValueObject {
  constructor(readonly information: GuestInformation) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.information];
  }
}

/** A needed value was never entered. */
export class GuestInformationSaveFailedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The account exists and is signed in: the page closes without a result. */
export class GuestAccountCreatedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** A needed value was never entered. */
export class GuestAccountCreateFailedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type GuestInformationEvent =
  | CommonPageEvent
  | GuestInformationSavedEvent
  | GuestInformationSaveFailedEvent
  | GuestAccountCreatedEvent
  | GuestAccountCreateFailedEvent;
