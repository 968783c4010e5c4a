// The checkout's richer sections, the line reactions and the sheets they open come in one chunk of
// their own, so the cart route stays small.

export { CartCrossSell } from '../../cart/cross_sell/cart_cross_sell.tsx';
export { CartItemsSection } from '../../cart/line_cards/cart_items_section.tsx';
export { showMoreSaucesSheet } from '../../cart/more_sauces/more_sauces_sheet.tsx';
export { CartPromoSection } from '../../cart/promo/cart_promo_section.tsx';
export { showTipReminderSheet } from '../../cart/tips/tip_reminder_sheet.tsx';
export { CartTotalsSection } from '../../cart/totals/cart_totals_section.tsx';
export { PlaceOrderBar } from '../place_order/place_order_bar.tsx';
export { CartCustomerBlock } from './cart_customer_block.tsx';
export { CartDriverTips } from './cart_driver_tips.tsx';
export { reactToCartLineEvent } from './cart_line_reactions.tsx';
export { CartStoreSection } from './cart_store_section.tsx';
export { GiftCardDisclaimer } from './gift_card_disclaimer.tsx';
