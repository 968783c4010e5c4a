import type { DeliveryOption } from '../models/delivery_option.ts';

export class DeliveryOptionsState {
  constructor(readonly option: DeliveryOption) {}
}
