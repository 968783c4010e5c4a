import { DeliveryMethodOption } from '../../cart/models/delivery_method_option.ts';

/** How a delivery is handed over: to the customer, or left at the door without contact. */
export const DeliveryMethod = DeliveryMethodOption;
export type DeliveryMethod = DeliveryMethodOption;

interface DeliveryMethodTexts {
  readonly title: string;
  readonly description: string;
}

const texts = new Map<DeliveryMethod, DeliveryMethodTexts>([
  [DeliveryMethod.doorDelivery, { title: 'Door Delivery', description: 'Driver will hand the order directly to you.' }],
  [
    DeliveryMethod.leaveAtTheDoor,
    {
      title: 'Leave at my door',
      description:
        'No Contact Delivery allows us to delivery with no person contact. Driver will leave the order at your door, protected by a barrier from the ground, knock, step back a safe distance and wait for you to pick it up. Since this is no contact please consider pre-tipping prior to check out.',
    },
  ],
]);

/** The methods in the order the screen lists them. */
export const deliveryMethods: readonly DeliveryMethod[] = [DeliveryMethod.doorDelivery, DeliveryMethod.leaveAtTheDoor];

export function deliveryMethodTitle(method: DeliveryMethod): string {
  return texts.get(method)?.title ?? '';
}

export function deliveryMethodDescription(method: DeliveryMethod): string {
  return texts.get(method)?.description ?? '';
}
