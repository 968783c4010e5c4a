/*
 * Adapts a recent deal to the shared card: the record becomes display texts, and the card's
 * argument-free callbacks are bound to this deal.
 */
import type { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import { OrderItAgainCard } from './order_it_again_card.tsx';
import { dealCardTexts } from './order_it_again_card_texts.ts';

interface OrderItAgainDealCardProps {
  readonly deal: OrderItAgainDealRef;
  readonly index: number;
  readonly screenWidth: number;
  readonly onAdd: (deal: OrderItAgainDealRef) => void;
  /**
   * The index is the deal's position among the recent deals, not in the whole strip; adding does
   * not need it.
   */
  readonly onOpen: (deal: OrderItAgainDealRef, index: number) => void;
}

/** One recently ordered deal: its tag, title, products and price. */
export function OrderItAgainDealCard({ deal, index, screenWidth, onAdd, onOpen }: OrderItAgainDealCardProps) {
  return (
    <OrderItAgainCard
      texts={dealCardTexts(deal)}
      imageUrl={deal.imageUrl}
      screenWidth={screenWidth}
      onOpen={() => onOpen(deal, index)}
      onAdd={() => onAdd(deal)}
    />
  );
}
