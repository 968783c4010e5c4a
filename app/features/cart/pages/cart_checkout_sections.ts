// The checkout's richer sections and the line reactions come in one chunk of their own, so the cart
// route stays small.
export { CartItemsSection } from '../line_cards/cart_items_section.tsx';
export { CartCustomerBlock } from './cart_customer_block.tsx';
export { reactToCartLineEvent } from './cart_line_reactions.tsx';
