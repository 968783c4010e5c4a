/*
 * Adapts a recent order to the shared card: the record becomes display texts, and the card's
 * argument-free callbacks are bound to this order.
 */
import type { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import { OrderItAgainCard } from './order_it_again_card.tsx';
import { orderCardTexts } from './order_it_again_card_texts.ts';

interface OrderItAgainOrderCardProps {
  readonly order: OrderItAgainOrder;
  readonly index: number;
  readonly screenWidth: number;
  readonly onAdd: (order: OrderItAgainOrder) => void;
  /**
   * The index is the order's position among the recent orders, not in the whole strip; adding does
   * not need it.
   */
  readonly onOpen: (order: OrderItAgainOrder, index: number) => void;
}

/** One recent order: its date, item count, what it held and its subtotal. */
export function OrderItAgainOrderCard({ order, index, screenWidth, onAdd, onOpen }: OrderItAgainOrderCardProps) {
  return (
    <OrderItAgainCard
      texts={orderCardTexts(order)}
      imageUrl={order.imageUrl}
      screenWidth={screenWidth}
      onOpen={() => onOpen(order, index)}
      onAdd={() => onAdd(order)}
    />
  );
}
