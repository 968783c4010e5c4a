/*
 * Adapts a recently ordered item to the shared card: the record becomes display texts, and the
 * card's argument-free callbacks are bound to this item.
 */
import type { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';
import { OrderItAgainCard } from './order_it_again_card.tsx';
import { productCardTexts } from './order_it_again_card_texts.ts';

interface OrderItAgainProductCardProps {
  readonly item: OrderItAgainProductRef;
  readonly index: number;
  readonly screenWidth: number;
  readonly onAdd: (item: OrderItAgainProductRef) => void;
  /**
   * The index is the item's position among the recent items, not in the whole strip; adding does
   * not need it.
   */
  readonly onOpen: (item: OrderItAgainProductRef, index: number) => void;
}

/** One recently ordered item: its title, what it came with and its price. */
export function OrderItAgainProductCard({ item, index, screenWidth, onAdd, onOpen }: OrderItAgainProductCardProps) {
  return (
    <OrderItAgainCard
      texts={productCardTexts(item)}
      imageUrl={item.imageUrl}
      screenWidth={screenWidth}
      onOpen={() => onOpen(item, index)}
      onAdd={() => onAdd(item)}
    />
  );
}
