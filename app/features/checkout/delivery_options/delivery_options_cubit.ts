import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { DeliveryOption } from '../../cart/models/delivery_option.ts';
import type { DeliveryMethod } from '../models/delivery_method.ts';
import { DeliveryOptionsState } from './delivery_options_state.ts';

/** The driver can be given at most this many characters. */
export const DRIVER_INSTRUCTIONS_MAX_LENGTH = 60;

/** The delivery option being edited; the checkout keeps it only when the screen is saved. */
export class DeliveryOptionsCubit extends BaseCubit<DeliveryOptionsState, never> {
  constructor(option?: DeliveryOption) {
    super(new DeliveryOptionsState(option ?? DeliveryOption.defaultOption));
  }

  setDeliveryMethod(method: DeliveryMethod): void {
    this.emit(new DeliveryOptionsState(this.state.option.copyWith({ method })));
  }

  setDriverInstructions(text: string): void {
    const driverInstructions = text.slice(0, DRIVER_INSTRUCTIONS_MAX_LENGTH);
    this.emit(new DeliveryOptionsState(this.state.option.copyWith({ driverInstructions })));
  }
}
