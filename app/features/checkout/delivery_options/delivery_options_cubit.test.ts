/*
 * Checks the delivery options cubit from its starting option through edits to the remarks built
 * from the result.
 */
import { describe, expect, it } from 'vitest';
import { buildDeliveryRemarks, DeliveryOption } from '../../cart/models/delivery_option.ts';
import { DeliveryMethod } from '../models/delivery_method.ts';
import { DeliveryOptionsCubit } from './delivery_options_cubit.ts';

describe('DeliveryOptionsCubit', () => {
  it('starts on door delivery without instructions, or on the option the checkout has', () => {
    expect(new DeliveryOptionsCubit().state.option).toEqual(new DeliveryOption(DeliveryMethod.doorDelivery, ''));
    const chosen = new DeliveryOption(DeliveryMethod.leaveAtTheDoor, 'Gate code 12');
    // Compared by identity: an option passed in is held as it is, not copied.
    expect(new DeliveryOptionsCubit(chosen).state.option).toBe(chosen);
  });

  it('keeps 60 characters of instructions, and the saved option gives the no-contact remarks', () => {
    const cubit = new DeliveryOptionsCubit();
    cubit.setDeliveryMethod(DeliveryMethod.leaveAtTheDoor);
    // One character over the limit of 60, so exactly one is cut.
    cubit.setDriverInstructions('x'.repeat(61));
    expect(cubit.state.option.driverInstructions).toHaveLength(60);
    // New instructions replace the earlier ones and are not added to them.
    cubit.setDriverInstructions('Blue door');
    expect(buildDeliveryRemarks(cubit.state.option)).toBe('NO CONTACT|Blue door');
    // Changing the method keeps the instructions; only the "NO CONTACT|" prefix goes.
    cubit.setDeliveryMethod(DeliveryMethod.doorDelivery);
    expect(buildDeliveryRemarks(cubit.state.option)).toBe('Blue door');
  });
});
