/*
 * Pins down the values and texts the order confirmation derives from a submitted order: the amount
 * paid, the total rows, the fulfilment heading and the card labels. Orders and prices are built
 * from fixtures or JSON and given to the functions directly, with no page or cubit. Most cases are
 * tables in which each input differs enough that a wrong branch gives a visibly wrong result.
 */
import { describe, expect, it } from 'vitest';
import { dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { submittedOrder } from '../../../../test/submitted_order_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ShopCartPrice } from '../../cart/models/shop_cart_price.ts';
import {
  cardLabelOf,
  fulfilmentHeadingOf,
  giftCardLabelOf,
  paidAmountOf,
  totalRowsOf,
} from './order_summary_values.ts';

/**
 * The amount is the only part that varies, so a test can tell from the number alone which entry
 * was read.
 */
const card = (amount: number) => ({ amount, cardNumber: '1111', orderPaymentId: 1, paymentTypeId: 3 });
const wallet = (amount: number) => ({ amount, cardNumber: '2222', orderPaymentId: 2, paymentTypeId: 11 });
/** Every way of paying at once, each with its own amount, so the table shows which one is read. */
const everyWay = {
  cashPaymentAmount: 1,
  creditCardPaymentInformation: [card(3)],
  giftCardPaymentInformation: [{ amount: 4, cardNumber: '9999' }],
  mobilePaymentInformation: [wallet(10)],
  payFastPaymentInformation: [wallet(13)],
  nonIntegratedCreditCardPayment: { amount: 6 },
};

describe('the paid amount', () => {
  // The expected number names the entry that was read. Categories 10 and 11 both give 10, the
  // mobile entry, and 13 and 14 both give 13. Category 4 gives none even though a gift card amount
  // of 4 is present, and the unknown 99 gives none as well.
  it.each([
    [1, 1],
    [3, 3],
    [4, undefined],
    [6, 6],
    [10, 10],
    [11, 10],
    [13, 13],
    [14, 13],
    [99, undefined],
  ])('for the first selected category %i is %s', (categoryId, expected) => {
    const order = submittedOrder({
      paymentInformationSummary: everyWay,
      selectedPaymentCategories: [{ categoryId, categoryName: 'Any' }],
    });
    expect(paidAmountOf(order)).toBe(expected);
  });

  // The first category alone would give 20, as category 3 does in the table above. Selecting
  // category 4 beside it without any gift card entry is enough to withhold the amount.
  it('is none when a gift card is selected beside the card but no gift card was charged', () => {
    const order = submittedOrder({
      paymentInformationSummary: { creditCardPaymentInformation: [card(20)] },
      selectedPaymentCategories: [
        { categoryId: 3, categoryName: 'Credit/Debit Card' },
        { categoryId: 4, categoryName: 'Gift Card' },
      ],
    });
    expect(paidAmountOf(order)).toBeUndefined();
  });

  // The category is known but its list is absent, so the result must be undefined rather than 0 or
  // an exception.
  it('is none when the method has no entry to read', () => {
    const order = submittedOrder({
      paymentInformationSummary: {},
      selectedPaymentCategories: [{ categoryId: 3, categoryName: 'Credit/Debit Card' }],
    });
    expect(paidAmountOf(order)).toBeUndefined();
  });
});

describe('the total rows', () => {
  // Flattens each row to its label and raw amount, so one array comparison checks the wording, the
  // order and the omitted rows together. Fees are a separate argument and default to none.
  const rows = (price: Record<string, unknown>, fees: ShopCartPrice['feeList'] = []) =>
    totalRowsOf(ShopCartPrice.fromJson(price), fees).map((row) => `${row.label} ${row.amount}`);

  // The discount total includes the rewards spent: 5 minus 5 leaves nothing, so no Discount row
  // appears.
  it('show reward currency spent as "Zuro Dough" and no discount when it is the whole discount', () => {
    expect(rows({ productTotal: 20, bankedRewardsUsed: 5, discountTotal: 5, taxTotal: 1.2, grandTotal: 16.2 })).toEqual(
      ['Subtotal 20', 'Zuro Dough 5', 'Tax 1.2', 'Order Total 16.2'],
    );
  });

  // Here 7.3 of discount less 2.1 of rewards leaves 5.2 for the Discount row. Tax and grand total
  // are not given, so their rows are absent.
  it('show the rest of the discount, the fee lines after the subtotal and the tip', () => {
    const fees = ShopCartPrice.fromJson({
      feeList: [{ feeTypeId: 1, description: 'Delivery Fee', amount: 3.99, tax: 0 }],
    }).feeList;
    expect(rows({ productTotal: 30, discountTotal: 7.3, bankedRewardsUsed: 2.1, tip: 4 }, fees)).toEqual([
      'Subtotal 30',
      'Delivery Fee 3.99',
      'Zuro Dough 2.1',
      'Discount 5.2',
      'Tip 4',
    ]);
  });

  // In floating point 0.1 + 0.2 is slightly more than 0.3, so the remaining discount is a tiny
  // negative number rather than exactly zero. Judged in cents it is nothing and gets no row, while
  // the rewards amount is passed through unrounded.
  it('leave out every amount that is missing, and a discount that comes to nothing in cents', () => {
    expect(rows({ discountTotal: 0.3, bankedRewardsUsed: 0.1 + 0.2 })).toEqual(['Zuro Dough 0.30000000000000004']);
    expect(rows({})).toEqual([]);
  });
});

describe('the order card texts', () => {
  it('count two products and a deal of two as four items', () => {
    const order = submittedOrder({
      products: [productLineJson('a', 3), productLineJson('b')],
      deals: [dealLineJson('d', 2)],
    });
    expect(order.cartResponse.state.itemCount).toBe(4);
  });

  // The clock is fixed at noon on 9 January 2026, so a time on the 9th reads as Today and one on
  // the 10th gets its weekday and date. Without a time, delivery reads as a lead-in to an address
  // and carryout stands alone. Text that is not a date, such as "soon", is shown as it came.
  it.each([
    [OrderType.delivery, undefined, 'Delivery To:'],
    [OrderType.carryout, undefined, 'Carryout'],
    [OrderType.delivery, '2026-01-09T18:30:00', 'Delivery - Today at 6:30 PM'],
    [OrderType.carryout, '2026-01-10T18:30:00', 'Carryout - Sat Jan 10 at 6:30 PM'],
    [OrderType.carryout, 'soon', 'Carryout - soon'],
  ])('name the fulfilment of a %s order at %s as "%s"', (type, time, expected) => {
    expect(fulfilmentHeadingOf(type, time, () => new Date('2026-01-09T12:00:00'))).toBe(expected);
  });

  // Only the last four characters are kept, and a number shorter than that is shown whole.
  it.each([
    ['************1234', 'Gift Card...1234'],
    ['12', 'Gift Card...12'],
  ])('name gift card %s "%s"', (number, expected) => {
    expect(giftCardLabelOf(number)).toBe(expected);
  });
});

describe('the card row of the confirmation', () => {
  // A masked number and a bare four-digit one must give the same label, so the mask is never
  // doubled. With the number undefined, the method name stands without a suffix.
  it.each([
    ['************4242', 'Credit/Debit Card ...4242'],
    ['4242', 'Credit/Debit Card ...4242'],
    ['', 'Credit/Debit Card'],
    [undefined, 'Credit/Debit Card'],
  ])('shows %s with one mask: "%s"', (number, expected) => {
    expect(cardLabelOf('Credit/Debit Card', number)).toBe(expected);
  });
});
