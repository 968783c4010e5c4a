/*
 * Checks how a deal's item is turned into the product builder's arguments, above all which price
 * text wins: the one given, then the deal's, then the product's. The deals and products come from
 * fixtures, and the menu is loaded once for both cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { standInDeal } from '../../../../test/deal_fixtures.ts';
import { groupOf, loadedMenu, productOf } from '../../../../test/product_builder_fixtures.ts';
import { ProductBuilderAction } from '../models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../models/product_builder_page_arguments.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import { multiStepDealItemArguments } from './multi_step_deal_item_arguments.ts';

let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

describe('a multi-step deal item opened in the builder', () => {
  it('is one of the product, in the deal with what is chosen, at the deal price before the product price', () => {
    const group = groupOf(menu, 'margherita');
    const product = productOf(group);
    const chosen = [product];
    const cases: ReadonlyArray<readonly [string | undefined, string]> = [
      ['$9.99', '$9.99'],
      [undefined, product.displayPrice],
    ];
    for (const [dealPrice, shown] of cases) {
      // The row without a deal price passes null to the fixture, and the product's price is then
      // expected because the deal has none to put ahead of it.
      const deal = standInDeal(menu, 418, { displayPrice: dealPrice ?? null });
      const opened = multiStepDealItemArguments({
        productGroup: group,
        product,
        deal,
        dealSelections: chosen,
        editedDealItemIndex: 2,
      });
      // The whole arguments object is compared, so a field that is dropped or altered on the way
      // fails here too, including the quantity of 1 that the caller never passes.
      expect(opened).toEqual(
        new ProductBuilderPageArguments({
          action: ProductBuilderAction.addProductToMultiStepDeal,
          productGroup: group,
          product,
          priceText: shown,
          deal,
          dealSelections: chosen,
          quantity: 1,
          editedDealItemIndex: 2,
        }),
      );
    }
  });

  it('keeps a price text it is given and the cart line it edits', () => {
    const group = groupOf(menu, 'margherita');
    // No edited index is given here, and it must stay undefined instead of falling back to a slot
    // number.
    const opened = multiStepDealItemArguments({
      productGroup: group,
      product: productOf(group),
      deal: standInDeal(menu, 418),
      dealSelections: [],
      shopcartItemId: 'line-3',
      priceText: '$5.00',
    });
    expect([opened.priceText, opened.shopcartItemId, opened.editedDealItemIndex]).toEqual([
      '$5.00',
      'line-3',
      undefined,
    ]);
  });
});
