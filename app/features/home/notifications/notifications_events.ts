import { ValueObject } from '../../../core/value_object/value_object.ts';

/** Text offers were switched on without a mobile number. */
export class RequirePhoneEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The choices were saved (and the SMS subscription, where it applies). */
export class PreferencesSavedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}
