import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMRoute } from '../../../shell/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/page_glue/screen_heading.tsx';
import type { OrderSummaryState } from './order_summary_state.ts';

/** The order confirmation: the placed order's number. */
export function OrderSummaryPage({ state }: { readonly state: OrderSummaryState | undefined }) {
  const orderNumber = state?.submittedOrder.orderNumber;
  return (
    <main style={{ minHeight: '100%', padding: 24, backgroundColor: themeColors.backgroundColors.page }}>
      <ScreenHeading route={ZMRoute.orderSummary} />
      <ZMBodyText.bodyCopyLarge as="p" align="center" color={themeColors.textColors.body}>
        {orderNumber === undefined ? 'Your order is placed.' : `Order #${orderNumber} is placed.`}
      </ZMBodyText.bodyCopyLarge>
    </main>
  );
}
