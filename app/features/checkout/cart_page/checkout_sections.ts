import { OrderType } from '../../../core/models/order_type.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import type { CartState } from './cart_state.ts';

/** The sections of the checkout list, each drawn by its own component. */
export type CheckoutSection =
  | 'header'
  | 'emptyCart'
  | 'registeredRewards'
  | 'guestPrompt'
  | 'guestInformation'
  | 'separator'
  | 'store'
  | 'storeDetails'
  | 'lines'
  | 'quickAdds'
  | 'promo'
  | 'driverTips'
  | 'divider'
  | 'totals'
  | 'giftCardDisclaimer'
  | 'payment'
  | 'endGap';

/** What the list's conditions read besides the state: the holder's gift-card notice. */
export interface CheckoutSectionInputs {
  readonly showsGiftCardDisclaimer: boolean;
}

/**
 * The checkout list for a state, in order: the header; for an empty cart only the empty view; else
 * the customer block, the store with its closed, far-away, time and delivery rows, the lines, quick
 * adds, promo, tips, totals, the gift-card notice and the payment tile, each under its condition.
 */
export function checkoutSections(state: CartState, inputs: CheckoutSectionInputs): readonly CheckoutSection[] {
  if (state.isCartEmpty) return ['header', 'emptyCart'];
  const price = state.cart?.data.price;
  const sections: CheckoutSection[] = ['header'];
  if (state.customer instanceof RegisteredCustomer) sections.push('registeredRewards');
  else if (state.customer instanceof GuestCustomer) sections.push('guestPrompt', 'guestInformation');
  sections.push('separator', 'store', 'storeDetails');
  if (state.cart !== undefined) sections.push('lines');
  if ((state.quickAdds?.items?.length ?? 0) > 0) sections.push('quickAdds');
  sections.push('promo');
  if (state.paymentMethodAllowsTip) sections.push('driverTips');
  sections.push('divider');
  if (price?.productTotal !== undefined && price.taxTotal !== undefined) sections.push('totals');
  if (inputs.showsGiftCardDisclaimer) sections.push('giftCardDisclaimer');
  if (state.totalWithTip > 0) sections.push('payment');
  sections.push('endGap');
  return sections;
}

/** Delivery orders show the delivery options row and the delivery-fee note. */
export const isDeliveryOrder = (state: CartState): boolean =>
  state.storeSelection.selectedOrderType === OrderType.delivery;
