import { ValueObject } from '../../../core/value_object/value_object.ts';

/** What the page shows when the customer lets the assistant in. */
export const AGENT_ALLOWED_MESSAGE = 'Kip AI is now active and able to use!';

/** The customer switched the AI assistance on, which the page confirms. */
export class AgentAllowedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}
