/*
 * Checks how one quick add becomes card data: which price wins, when a struck price appears, and
 * what the two callbacks hand on. Items are built through QuickAddItem.fromJson, so the cases run
 * through the model's parsing as well as the mapping.
 */
import { describe, expect, it } from 'vitest';
import { QuickAddItem } from '../models/quick_add_item.ts';
import { crossSellCardData } from './cross_sell_card_data.ts';

/**
 * The default sku stands before the spread, so a case may override it; without a deal the JSON
 * carries an explicit null.
 */
const item = (product: object, deal?: object) =>
  QuickAddItem.fromJson({ product: { sku: 'DS-COOKIE-8', ...product }, deal: deal ?? null });

describe('crossSellCardData', () => {
  // Each row holds the case name, the quick add, the expected price and the expected struck price.
  // In the first row the regular 3.99 stays unshown, because only a deal can strike it.
  it.each([
    [
      'a product: its own price, nothing struck',
      item({ displayPrice: '3.49', regularMenuPrice: '3.99' }),
      '$3.49',
      undefined,
    ],
    [
      'a deal that shows its struck price: the deal price over the regular one',
      item(
        { displayPrice: '6.99', regularMenuPrice: '6.99' },
        { dealId: 421, displayPrice: '4.99', showStrikethroughPrice: true },
      ),
      '$4.99',
      '$6.99',
    ],
    [
      'a deal that does not: no struck price',
      item(
        { displayPrice: '6.99', regularMenuPrice: '6.99' },
        { dealId: 421, displayPrice: '4.99', showStrikethroughPrice: false },
      ),
      '$4.99',
      undefined,
    ],
    ['no displayPrice: an empty price text', item({}), '', undefined],
    ['a price that is not a number: empty', item({ displayPrice: 'FREE' }), '', undefined],
  ])('%s', (_name, quickAdd, price, struck) => {
    const card = crossSellCardData(quickAdd, 0, { onAdd: () => {}, onViewed: () => {} });
    expect([card.price, card.strikethroughPrice]).toEqual([price, struck]);
  });

  it('keys each card by its index and reports the item with it', () => {
    const viewed: [string, number][] = [];
    const added: string[] = [];
    const quickAdd = item({ title: 'Cookie', displayPrice: '4' });
    // An index of 2 instead of 0 proves that the index given reaches both the key and the view
    // report.
    const card = crossSellCardData(quickAdd, 2, {
      onAdd: (added_) => added.push(added_.product.sku),
      onViewed: (seen, index) => viewed.push([seen.product.sku, index]),
    });
    card.onViewed();
    card.onAdd();
    expect([card.viewKey, card.title, card.image, viewed, added]).toEqual([
      'value_cross_sell_view_2',
      'Cookie',
      '',
      [['DS-COOKIE-8', 2]],
      ['DS-COOKIE-8'],
    ]);
  });
});
