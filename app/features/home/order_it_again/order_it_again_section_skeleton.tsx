/*
 * Shows a placeholder for the strip by drawing a real order card with sample data inside the
 * skeleton wrapper. Reusing the card and the strip height keeps the placeholder's size tied to the
 * real layout.
 */
import { ZMSkeleton } from '../../../design_system/components/loading/zm_skeleton.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import { useScreenWidth } from '../favorites_row/use_screen_width.tsx';
import { OrderItAgainOrderCard } from './order_it_again_order_card.tsx';
import { ORDER_IT_AGAIN_STRIP_HEIGHT } from './order_it_again_section.tsx';

/**
 * Kept at module level, so it is built once. With no products or deals, its card title reads "No
 * items"; the date must be readable to show as "01/13/25".
 */
const SAMPLE_ORDER = new OrderItAgainOrder({
  sortOrder: 1,
  subTotal: 0,
  orderDate: '2025-01-13T12:30:00',
  description: 'Order description',
  products: [],
  deals: [],
  imageUrl: '',
});

/**
 * The card requires both callbacks, but a placeholder has nothing to open or add.
 */
const nothing = () => undefined;

/** The shimmer over one sample order card while the recent orders load. */
export function OrderItAgainSectionSkeleton() {
  const screenWidth = useScreenWidth();
  return (
    <div
      style={{ paddingInline: ZMPaddingValue.xs, height: ORDER_IT_AGAIN_STRIP_HEIGHT }}
      data-zm-order-it-again-skeleton
    >
      <ZMSkeleton enabled>
        <div style={{ height: ORDER_IT_AGAIN_STRIP_HEIGHT }}>
          <OrderItAgainOrderCard
            order={SAMPLE_ORDER}
            index={0}
            screenWidth={screenWidth}
            onOpen={nothing}
            onAdd={nothing}
          />
        </div>
      </ZMSkeleton>
    </div>
  );
}
