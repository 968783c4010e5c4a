// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { trackedDetails, trackedDetailsJson } from '../../../../test/zuro_track_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { TrackingOrderDetailsSection } from './tracking_order_details_section.tsx';

// The helpers below query the whole document, so a tile left mounted would add its rows to the
// next test.
afterEach(cleanup);

const basePayment = trackedDetailsJson('DELIVERY').payment as JsonObject;

/**
 * Renders the section with details and clicks it open, so the returned list already holds one
 * entry for that first opening.
 */
function openWith(changes: JsonObject = {}, payment: JsonObject = {}) {
  const expanded: string[] = [];
  // The payment is merged on its own because the outer spread is shallow: without this, changing
  // one payment field would drop all the others.
  const details = trackedDetails('DELIVERY', { ...changes, payment: { ...basePayment, ...payment } });
  const view = render(
    <TrackingOrderDetailsSection
      orderNumber={1200345}
      orderDetails={details}
      isLoading={false}
      onExpanded={() => expanded.push('expanded')}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: /Order Details/ }));
  return { view, expanded };
}

/**
 * Joins the spans of a row into one string, such as "Delivery Fee | $3.99", so that a label is
 * checked together with its amount.
 */
const amountRows = () =>
  [...document.querySelectorAll('[data-zm-amount-row]')].map((row) =>
    [...row.querySelectorAll('span')].map((cell) => cell.textContent).join(' | '),
  );
/**
 * Reads just the first div of an item, its title row, and so leaves out the option lines. A title
 * without a separator means that no price was drawn.
 */
const itemTitles = () =>
  [...document.querySelectorAll('[data-zm-tracked-item] > div:first-child')].map((row) =>
    [...row.querySelectorAll('span')].map((cell) => cell.textContent).join(' | '),
  );

describe('TrackingOrderDetailsSection', () => {
  // Neither case passes details, so isLoading alone picks the shape.
  it.each([
    ['while loading, a skeleton tile', true, true, 'skeleton'],
    ['after a failed load, a tile that cannot be opened', false, false, 'closed'],
  ])('%s', (_name, isLoading, _withDetails, shape) => {
    render(<TrackingOrderDetailsSection orderNumber={7} isLoading={isLoading} onExpanded={() => undefined} />);
    expect(document.querySelector('[data-zm-skeleton]') !== null).toBe(shape === 'skeleton');
    expect(screen.queryByRole('button')).toBeNull();
    if (shape === 'closed') expect(document.body.textContent).toBe('Order confirmation#7');
  });

  it('"Order Details" opens it, "Show less" closes it; each opening is reported, closing is not', () => {
    const { expanded } = openWith();
    expect(document.querySelector('[data-zm-order-details]')?.getAttribute('data-zm-order-details')).toBe('open');
    fireEvent.click(screen.getByRole('button', { name: /Show less/ }));
    expect(document.querySelector('[data-zm-tracked-item]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Order Details/ }));
    // Three clicks (open, close, open) must leave two entries; a report on each click would leave
    // three.
    expect(expanded).toEqual(['expanded', 'expanded']);
  });

  it('prefixes a quantity of 2 or more, and shows no price for the items of a deal', () => {
    openWith({
      items: [
        { description: 'Wings', price: '9.99', quantity: 3, toppings: [], sauces: [], extras: [], instructions: [] },
        {
          description: 'Soda',
          price: '2.00',
          quantity: 1,
          toppings: [],
          sauces: ['Ice'],
          extras: [],
          instructions: [],
        },
      ],
    });
    // The first two titles come from the fixture's deal, because openWith replaces the items and
    // leaves the deals alone. Quantity 3 gives the prefix "3X", quantity 1 gives none.
    expect(itemTitles()).toEqual([
      'Medium (12") Hand Tossed Cheese',
      'Medium (12") Thin Veggie',
      '3X Wings | $9.99',
      'Soda | $2.00',
    ]);
    expect(document.querySelector('[data-zm-tracked-deal] [data-zm-tag]')?.textContent).toBe('DEAL');
    expect(document.body.textContent).toContain(
      '*Includes deals, promo codes, coupons and Zuro Dough redeemed at checkout.',
    );
  });

  // Each entry holds the test's name, the payment fields to change, the row's text and whether
  // that row must appear.
  it.each([
    [
      '"Free" whatever the fee',
      { fees: [{ name: 'Delivery Fee', amount: '3.99', displayFreeText: true }] },
      'Delivery Fee | Free',
      true,
    ],
    ['a fee amount otherwise', {}, 'Delivery Fee | $3.99', true],
    ['no savings for "0.00"', { discountAmount: '0.00' }, 'Total Savings*', false],
    ['savings for "0.01"', { discountAmount: '0.01' }, 'Total Savings* | $0.01', true],
    ['"Order Total Due" for cash', { paymentTypes: ['CASH'] }, 'Order Total Due | $40.90', true],
    ['"Order Total" for card and gift card', { paymentTypes: ['VISA', 'GIFT_CARD'] }, 'Order Total | $40.90', true],
  ])('shows %s', (_name, payment, row, shown) => {
    openWith({}, payment);
    const rows = amountRows();
    // A row that must be absent is given by its label and matched as a prefix, so it fails the
    // test whatever its amount.
    if (shown) expect(rows).toContain(row);
    else expect(rows.some((text) => text.startsWith(row))).toBe(false);
  });

  it('writes one payment row per type, with no label for an unknown one', () => {
    openWith({}, { paymentTypes: ['VISA', 'GIFT_CARD', 'BITCOIN'] });
    const rows = [...document.querySelectorAll('[data-zm-payment-row]')].map((row) => row.textContent);
    // The third type keeps its row with the heading alone, which shows that an unknown type is
    // neither dropped nor given a label.
    expect(rows).toEqual(['PaymentVisa', 'PaymentGift Card', 'Payment']);
  });
});
