import { ValueObject } from '../../../core/value_object/value_object.ts';

/** Whether the customer lets the AI assistant act for them; off until the stored answer is read. */
export class AgentPermissionState extends ValueObject {
  constructor(readonly allowed: boolean = false) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.allowed];
  }
}
