// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderItAgainDeal } from '../../orders/models/order_it_again_deal.ts';
import { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';
import { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { OrderItAgainSection } from './order_it_again_section.tsx';

// Unmounts the section after each test, so that queries on the whole screen find the tabs of the
// current render alone.
afterEach(cleanup);

/**
 * One entry per kind is enough, because a group appears as soon as its list is not empty.
 */
const order = new OrderItAgainOrder({
  sortOrder: 1,
  subTotal: 20,
  orderDate: '2026-12-03T18:30:00',
  description: '',
  products: [],
  deals: [],
  imageUrl: undefined,
});
const deal = new OrderItAgainDealRef(
  1,
  '2026-12-03T18:30:00',
  new OrderItAgainDeal({
    displayPrice: '19.99',
    quantity: 1,
    dealId: 11,
    offerCode: 'D11',
    offerId: 9011,
    title: 'Family Feast',
    products: [],
    imageUrl: undefined,
  }),
  undefined,
  '',
);
/**
 * This item has no product of its own, so its card takes title and price from the deal.
 */
const item = new OrderItAgainProductRef(1, '2026-12-03T18:30:00', undefined, deal.deal, undefined);

/**
 * The callbacks just satisfy the props; these tests look at tabs and groups, not at what a card
 * reports.
 */
const callbacks = {
  onOpenOrder: vi.fn(),
  onAddOrder: vi.fn(),
  onOpenDeal: vi.fn(),
  onAddDeal: vi.fn(),
  onOpenItem: vi.fn(),
  onAddItem: vi.fn(),
};

// The chosen tab is drawn in capitals.
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent?.toLowerCase());
/**
 * Reads the choice from aria-selected rather than from styling, and gives undefined when no tab is
 * marked.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent?.toLowerCase();

describe('the order-it-again section', () => {
  it('a reload from three groups to two gives two tabs, each still pointing at its own group', () => {
    const view = render(
      <OrderItAgainSection data={new OrderItAgainResponse({}, [order], [deal], [item])} {...callbacks} />,
    );
    expect(tabNames()).toEqual(['orders', 'my deals', 'items']);
    // Choosing the third tab first matters: its index, 2, does not exist once the groups shrink to
    // two.
    fireEvent.click(screen.getByRole('tab', { name: /^items$/i }));
    expect(selected()).toBe('items');

    // Dropping the deals changes the strip's key, so React mounts a new strip with a new
    // controller.
    view.rerender(<OrderItAgainSection data={new OrderItAgainResponse({}, [order], [], [item])} {...callbacks} />);
    expect(tabNames()).toEqual(['orders', 'items']);
    // The fresh controller starts at the first tab; the earlier choice of "items" is not carried
    // over.
    expect(selected()).toBe('orders');
    // "Items" is now index 1 instead of 2, and tapping it must still select it.
    fireEvent.click(screen.getByRole('tab', { name: /^items$/i }));
    expect(selected()).toBe('items');
  });

  it('with only recent items, one tab "Items" over item cards alone', () => {
    render(<OrderItAgainSection data={new OrderItAgainResponse({}, [], [], [item])} {...callbacks} />);
    expect(tabNames()).toEqual(['items']);
    // Empty groups must leave no box behind, since each box is measured as a group of the strip.
    expect(document.querySelectorAll('[data-zm-group]')).toHaveLength(1);
    expect(document.querySelector('[data-zm-group="items"]')).not.toBeNull();
  });
});
