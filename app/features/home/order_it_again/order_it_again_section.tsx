/*
 * Lays recent orders, deals and items side by side in one horizontal strip and keeps a tab bar in
 * step with it. A tap scrolls the strip to the group's start, computed from the measured widths of
 * the groups before it. Scrolling by hand goes the other way: the group under the middle of the
 * viewport selects its tab. A shared flag mutes the second path while the first is running, so the
 * two do not drive each other.
 */
import { useRef, useState } from 'react';
import { animateScrollLeft } from '../../../design_system/components/scrolling/animate_scroll.ts';
import { easeInOut } from '../../../design_system/components/scrolling/cubic_curve.ts';
import { ZMTabBar } from '../../../design_system/components/tabs/zm_tab_bar.tsx';
import { ZMTabController } from '../../../design_system/components/tabs/zm_tab_controller.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { HomeSectionTitle } from '../favorites_row/home_section_title.tsx';
import { useScreenWidth } from '../favorites_row/use_screen_width.tsx';
import type { OrderItAgainCallbacks } from './order_it_again_callbacks.ts';
import { OrderItAgainDealCard } from './order_it_again_deal_card.tsx';
import {
  ORDER_IT_AGAIN_TAB_LABELS,
  type OrderItAgainGroup,
  tabAtMiddle,
  tabScrollTarget,
  visibleOrderItAgainGroups,
} from './order_it_again_groups.ts';
import { OrderItAgainOrderCard } from './order_it_again_order_card.tsx';
import { OrderItAgainProductCard } from './order_it_again_product_card.tsx';

/**
 * Also used by the loading skeleton, so both take up the same strip height.
 */
export const ORDER_IT_AGAIN_STRIP_HEIGHT = 208;
const TAB_SCROLL_MS = 300;

interface OrderItAgainSectionProps extends OrderItAgainCallbacks {
  readonly data: OrderItAgainResponse;
}

/** Recent orders, deals and items in one strip, with a tab per group that follows the strip. */
export function OrderItAgainSection(props: OrderItAgainSectionProps) {
  // A reload that keeps the same groups gives the same key, for example "orders|items", so the
  // strip stays mounted and keeps its tab and scroll position.
  const groups = visibleOrderItAgainGroups(props.data);
  // A reload with another set of groups starts the tabs afresh, so each tab keeps pointing at its own group.
  return <OrderItAgainTabbedStrip key={groups.join('|')} groups={groups} {...props} />;
}

/**
 * The order of the groups must match the order of the blocks rendered below, because tab indexes
 * and width sums both rely on it.
 */
function OrderItAgainTabbedStrip({
  data,
  groups,
  ...callbacks
}: OrderItAgainSectionProps & { readonly groups: readonly OrderItAgainGroup[] }) {
  const screenWidth = useScreenWidth();
  // Created once per mount with a fixed number of tabs; a changed set of groups therefore needs a
  // remount, which the key provides.
  const [controller] = useState(() => new ZMTabController(groups.length));
  const strip = useRef<HTMLDivElement>(null);
  const groupBoxes = useRef(new Map<OrderItAgainGroup, HTMLDivElement>());
  // A ref, not state: the scroll handler needs the current value at once, and changing it should
  // not render again.
  const scrollingByTab = useRef(false);
  // Measured on each call, in tab order, so later layout changes are picked up; a group without a
  // box counts as 0.
  const widths = () => groups.map((group) => groupBoxes.current.get(group)?.getBoundingClientRect().width ?? 0);

  const onTab = (index: number) => {
    const element = strip.current;
    if (element === null) return;
    // Set before the animation begins, because its scroll events would otherwise select the tabs
    // passed on the way to the target.
    scrollingByTab.current = true;
    // Content width less visible width is the furthest the strip can scroll; a late group may
    // therefore stop short of the left edge.
    const target = tabScrollTarget(widths(), index, element.scrollWidth - element.clientWidth);
    void animateScrollLeft(element, target, TAB_SCROLL_MS, easeInOut).then(() => {
      scrollingByTab.current = false;
    });
  };
  const onStripScroll = () => {
    const element = strip.current;
    if (scrollingByTab.current || element === null) return;
    // With widths 690 and 345 in a viewport 390 wide, an offset of 496 puts the middle at 691 and
    // selects index 1.
    const index = tabAtMiddle(widths(), element.scrollLeft, element.clientWidth);
    // Scroll events come in quick succession, so the controller is moved only when the tab really
    // changes; past the last group the current tab stays.
    if (index !== undefined && index !== controller.index) controller.animateTo(index);
  };
  // Makes a ref callback per group. React passes null when the box goes away or the callback is
  // replaced, and the entry is then removed so no detached element is measured.
  const groupBox = (group: OrderItAgainGroup) => (element: HTMLDivElement | null) => {
    if (element === null) groupBoxes.current.delete(group);
    else groupBoxes.current.set(group, element);
  };
  // The padding sits on each card's wrapper, inside the group box, so the measured widths include
  // it; space between the groups themselves would be missed by the sums.
  const padded = { paddingInline: ZMPaddingValue.xs, height: '100%', display: 'flex' } as const;

  return (
    <section aria-label="Order it Again" data-zm-order-it-again>
      <div style={{ paddingInline: ZMPaddingValue.xs, display: 'flex', flexDirection: 'column', gap: ZMGapValue.s }}>
        <HomeSectionTitle text="Order it Again" />
        <ZMTabBar
          label="Order it Again"
          labels={groups.map((group) => ORDER_IT_AGAIN_TAB_LABELS[group])}
          controller={controller}
          scrollable
          indicatorSize="label"
          dividerHeight={0}
          onTap={onTab}
        />
      </div>
      <div
        ref={strip}
        onScroll={onStripScroll}
        data-zm-order-it-again-strip
        style={{
          marginTop: ZMGapValue.xxs,
          height: ORDER_IT_AGAIN_STRIP_HEIGHT,
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
        }}
      >
        {groups.includes('orders') && (
          <div ref={groupBox('orders')} data-zm-group="orders" style={{ display: 'flex', flex: 'none' }}>
            {data.recentOrders.map((order, index) => (
              <div key={`${order.orderDate}|${order.sortOrder}`} style={padded}>
                <OrderItAgainOrderCard
                  order={order}
                  index={index}
                  screenWidth={screenWidth}
                  onOpen={callbacks.onOpenOrder}
                  onAdd={callbacks.onAddOrder}
                />
              </div>
            ))}
          </div>
        )}
        {groups.includes('myDeals') && (
          <div ref={groupBox('myDeals')} data-zm-group="myDeals" style={{ display: 'flex', flex: 'none' }}>
            {data.recentDeals.map((deal, index) => (
              <div key={`${deal.orderDate}|${deal.sortOrder}`} style={padded}>
                <OrderItAgainDealCard
                  deal={deal}
                  index={index}
                  screenWidth={screenWidth}
                  onOpen={callbacks.onOpenDeal}
                  onAdd={callbacks.onAddDeal}
                />
              </div>
            ))}
          </div>
        )}
        {groups.includes('items') && (
          <div ref={groupBox('items')} data-zm-group="items" style={{ display: 'flex', flex: 'none' }}>
            {data.recentItems.map((item, index) => (
              <div key={`${item.orderDate}|${item.sortOrder}`} style={padded}>
                <OrderItAgainProductCard
                  item={item}
                  index={index}
                  screenWidth={screenWidth}
                  onOpen={callbacks.onOpenItem}
                  onAdd={callbacks.onAddItem}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
