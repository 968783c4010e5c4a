/*
 * Checks the text builders behind the three kinds of order-it-again card by feeding them small
 * records and comparing the finished strings. The helpers build a product line, a deal around such
 * lines and an order around both, so each test states just the titles, prices or tags it depends
 * on. Most expectations name a subset of the texts; the first order test compares the whole
 * object.
 */
import { describe, expect, it } from 'vitest';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { OrderItAgainDeal } from '../../orders/models/order_it_again_deal.ts';
import { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';
import { OrderedProductConfiguration } from '../../orders/models/ordered_product_configuration.ts';
import { dealCardTexts, itemCountText, orderCardTexts, productCardTexts } from './order_it_again_card_texts.ts';

// Runs at module load, so the default menu is in place before any test body builds a record.
menuReadScope.resolveByDefaultWith(cartMenu());

/**
 * A one-piece product line without toppings; the title feeds the descriptions and the price stays
 * a string, as the builders expect.
 */
function line(title: string, displayPrice = '9.99') {
  return OrderedProductConfiguration.fromJson({
    sku: 'S_PIZZA',
    title,
    image: null,
    sectionOne: { toppings: [] },
    sectionTwo: { toppings: [] },
    sectionWhole: { toppings: [] },
    sauceId: null,
    displayPrice,
    quantity: 1,
  });
}

/**
 * The price is a parameter because one test needs a text that cannot be read as a number.
 */
const deal = (products: readonly OrderedProductConfiguration[], displayPrice = '39.99') =>
  new OrderItAgainDeal({
    displayPrice,
    quantity: 1,
    dealId: 11,
    offerCode: 'D11',
    offerId: 9011,
    title: 'Family Feast',
    products,
    imageUrl: undefined,
  });

/**
 * The subtotal here is a number, unlike the string prices of deals and products, so it goes
 * through the other price formatter.
 */
const order = (products: readonly OrderedProductConfiguration[], deals: readonly OrderItAgainDeal[]) =>
  new OrderItAgainOrder({
    sortOrder: 1,
    subTotal: 31.5,
    orderDate: '2026-12-03T18:30:00',
    description: '',
    products,
    deals,
    imageUrl: undefined,
  });

describe('the order-it-again card texts', () => {
  it.each([
    [0, 'No items'],
    [1, '1 item'],
    [3, '3 items'],
  ])('counts %i as "%s"', (count, text) => expect(itemCountText(count)).toBe(text));

  it('an order with a deal and two products: the tag, "3 items", deal products first, the date and subtotal', () => {
    // One deal plus two products gives 3: a deal counts once however many products it holds.
    const texts = orderCardTexts(order([line('Wings'), line('Soda')], [deal([line('Large Pepperoni')])]));
    expect(texts).toEqual({
      tag: 'Deal Available',
      date: '12/03/26',
      title: '3 items',
      description: 'Large Pepperoni, Wings, Soda',
      label: 'Order Details',
      price: '$31.50',
    });
    // With nothing ordered both title lists are empty and get dropped, so no stray comma is left
    // in the description.
    expect(orderCardTexts(order([], []))).toMatchObject({ tag: '', title: 'No items', description: '' });
  });

  it('a deal entry shows its own tag, none when empty, and no price for a price that is not a number', () => {
    const tagged = new OrderItAgainDealRef(1, '2026-12-03T18:30:00', deal([line('Cheese')]), undefined, 'Best Value');
    expect(dealCardTexts(tagged)).toMatchObject({ tag: 'Best Value', title: 'Family Feast', price: '$39.99' });
    // The price text "n/a" must come out as an empty string, and an empty tag must stay empty.
    const plain = new OrderItAgainDealRef(1, '2026-12-03T18:30:00', deal([line('Cheese')], 'n/a'), undefined, '');
    expect(dealCardTexts(plain)).toMatchObject({ tag: '', description: 'Cheese', label: 'Customize', price: '' });
  });

  it('an item without a ledger deal has no "Limited Time" and no description; with one, both', () => {
    // Without a deal the product supplies both title and price, and "7.5" is padded to two
    // decimals.
    const alone = new OrderItAgainProductRef(1, '2026-12-03T18:30:00', line('Wings', '7.5'), undefined, undefined);
    expect(productCardTexts(alone)).toMatchObject({ tag: '', title: 'Wings', description: '', price: '$7.50' });
    // With no product the title and price fall back to the deal's own.
    const fromDeal = new OrderItAgainProductRef(1, '2026-12-03T18:30:00', undefined, deal([line('Cheese')]), undefined);
    expect(productCardTexts(fromDeal)).toMatchObject({ tag: 'Limited Time', title: 'Family Feast', price: '$39.99' });
  });

  it('a date the server sent in another form shows nothing instead of breaking the row', () => {
    // Spreading a valid order replaces just the date, so the unreadable text is the one thing
    // under test.
    expect(orderCardTexts(new OrderItAgainOrder({ ...order([], []), orderDate: 'yesterday' })).date).toBe('');
  });
});
