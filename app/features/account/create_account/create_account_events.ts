import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';

/** The account was made; the page closes. */
export class AccountCreatedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The account was made but the back end refused the mobile number. */
export class AccountCreatedWithPhoneIssueEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type CreateAccountEvent = CommonPageEvent | AccountCreatedEvent | AccountCreatedWithPhoneIssueEvent;
