import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The notification settings as far as the push permission goes. */
export class NotificationsState extends ValueObject {
  constructor(readonly isPushAllowed: boolean = false) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.isPushAllowed];
  }
}
