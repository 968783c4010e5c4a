/*
 * Checks which totals rows appear for a given price, in what order and with what raw amounts.
 * Prices go in as JSON through `ShopCartPrice.fromJson`, and each resulting row is flattened to
 * one text for comparison.
 */
import { describe, expect, it } from 'vitest';
import { ShopCartPrice } from '../models/shop_cart_price.ts';
import { cartTotalsRows } from './cart_totals_rows.ts';

/**
 * The total is passed straight through as 10, so it need not match the other figures of a case.
 */
const labels = (price: object, total = 10) =>
  cartTotalsRows(ShopCartPrice.fromJson(price), total).map((row) => `${row.label} ${row.amount}`);

describe('cartTotalsRows', () => {
  // In the second case the promos are -3.1 less -2, which leaves -1.1. In the third, -2 less -2
  // leaves 0, so that row disappears.
  it.each([
    [
      'the least cart: subtotal, tax and total',
      { productTotal: 9.5, taxTotal: 0.59 },
      ['Subtotal 9.5', 'Tax 0.59', 'Order Total 10'],
    ],
    [
      'savings, reward currency and the promos net of it',
      {
        totalBeforeDiscounts: 30,
        totalSavings: -5,
        bankedRewardsUsed: -2,
        discountTotal: -3.1,
        productTotal: 25,
        taxTotal: 1.5,
      },
      [
        'Total Before Discounts 30',
        'Deal Savings -5',
        'Zuro Dough -2',
        'Subtotal 25',
        'Promos -1.1',
        'Tax 1.5',
        'Order Total 10',
      ],
    ],
    [
      'no promos row when the discount is the reward currency, no savings row at 0',
      { totalSavings: 0, bankedRewardsUsed: -2, discountTotal: -2, productTotal: 8, taxTotal: 0.5 },
      ['Zuro Dough -2', 'Subtotal 8', 'Tax 0.5', 'Order Total 10'],
    ],
    [
      'fee lines after the tax',
      {
        productTotal: 8,
        taxTotal: 0.5,
        feeList: [{ feeTypeId: 1, description: 'Delivery Fee', amount: 4.99, tax: 0.31 }],
      },
      ['Subtotal 8', 'Tax 0.5', 'Delivery Fee 4.99', 'Order Total 10'],
    ],
  ])('%s', (_name, price, expected) => {
    // Comparing the whole list also catches extra rows and a changed order.
    expect(labels(price)).toEqual(expected);
  });
});
