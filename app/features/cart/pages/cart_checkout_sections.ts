// The checkout's richer sections come in one chunk of their own, so the cart route stays small.
export { CartItemsSection } from '../line_cards/cart_items_section.tsx';
export { CartCustomerBlock } from './cart_customer_block.tsx';
