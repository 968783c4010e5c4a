/*
 * Wraps the edited option; each edit emits a new state.
 */
import type { DeliveryOption } from '../../cart/models/delivery_option.ts';

export class DeliveryOptionsState {
  constructor(readonly option: DeliveryOption) {}
}
