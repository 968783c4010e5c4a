/*
 * Tests the cart up-sells at three levels: which chips a line shows, what the edits send, and how
 * the holder wraps the edits with events, logs and analytics. The chip and holder tests go through
 * `rig`, which builds a cart holder over the loaded menu with chosen flags and stubs. The edit
 * tests call the use cases directly on a recording cart, so the outgoing requests can be read. The
 * menu is loaded once and shared by all of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { type CartLineRigOptions, cartLineRig } from '../../../../test/cart_line_rig.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { findProductModificationByCode } from '../../menu/models/menu.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { MoreSauceChoicesEvent, RequiredDealModificationEvent } from '../line_operations/cart_line_events.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import { DealProductNotFoundFailure, NoCartFailure, ToppingNotFoundFailure } from '../models/cart_failures.ts';
import type { CartProduct } from '../models/cart_product.ts';
import { CartToppingUpSell } from '../models/cart_topping_up_sell.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import { makeCartUpSellUseCases } from '../use_cases/make_cart_up_sell_use_cases.ts';

/**
 * Filled in `beforeAll`, after the case tables are built, so table entries may reach it only from
 * inside functions.
 */
let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * Equals the `Pizza` entry of `allOn` once its topping id 1.9 has been cut to 1.
 */
const upSell = new CartToppingUpSell('Extra Cheese', 1);
/**
 * `extra` is spread last and can replace any field. A deal's inner products are built with it too.
 */
const pizza = (id: string, extra: JsonObject = {}): JsonObject => ({
  shopcartItemId: id,
  sku: 'PZ-CYO-14-HT',
  title: 'Create Your Own',
  quantity: 2,
  ...extra,
});
/**
 * Offers the 16-inch sku as the upgrade for the 14-inch one that `pizza` uses.
 */
const offer = { zuroSize: { zuroSizeSKU: { sku: 'PZ-CYO-16-HT' }, price: 3 } };
/**
 * The odd values are deliberate: 1.9 exercises the truncation of the id, and `no-such-dip` is a
 * group the menu lacks. With nothing else listed for `Wings`, that category ends up with no sauce
 * to offer.
 */
const allOn = {
  'zuro-size-cart-up-sell-kill-switch': true,
  'product-modification-cart-up-sell-kill-switch': true,
  'extra-cheese-cart-up-sell-kill-switch': true,
  'more-sauce-cart-up-sell-kill-switch': true,
  'cart-toppings-up-sell-config': { Pizza: { text: 'Extra Cheese', toppingId: 1.9 } },
  'more-sauce-cart-up-sell-config': { Pizza: ['ranch-dip', 'no-such-dip', 'marinara-dip'], Wings: ['no-such-dip'] },
};

/**
 * Builds a holder around a cart with these products and deals. Given `flags` replace `allOn`
 * completely instead of merging with it, so passing `{}` turns every up-sell off.
 */
async function rig(
  products: JsonObject[],
  deals: JsonObject[] = [],
  options: CartLineRigOptions & { flags?: Record<string, unknown> } = {},
) {
  const lines = cartLineRig(menu, options);
  const holder = await cartCubitRig({
    cart: cartOf(products, deals),
    flags: options.flags ?? allOn,
    services: { lines: lines.services },
  });
  const upSells = holder.cubit.upSells;
  // Fails with a clear message when the holder came without up-sells, and narrows the type for the
  // tests.
  if (upSells === undefined) throw new Error('the holder has no up-sells');
  // Read once, so `product()` and `deal()` keep returning the lines as they were at the start,
  // even after an edit.
  const cart = holder.cubit.state.cart?.data.state;
  return {
    ...holder,
    ...lines,
    upSells,
    product: (index = 0) => cart?.products[index] as CartProduct,
    deal: (index = 0) => cart?.deals[index] as CartDeal,
  };
}

/** The chips one product line shows, in the page's order, as their kinds. */
async function chipsOf(line: JsonObject, flags: Record<string, unknown> = allOn): Promise<string[]> {
  // Each call builds its own rig, so the cases share no holder state.
  const { upSells, product } = await rig([line], [], { flags });
  const shown = product();
  // The size chip needs both an offer on the line and a state that allows it. A pizza with
  // `GARLICHERB` applied still carries the offer but shows no size chip.
  return [
    ...(upSells.showsMoreSauceUpSell(shown) ? ['sauce'] : []),
    ...(upSells.hasZuroSizeOffer(shown) && upSells.showsZuroSizeUpSell(shown) ? ['size'] : []),
    ...(upSells.showsModificationUpSell(shown)
      ? upSells.availableModifications(shown).map((modification) => modification.code)
      : []),
    ...(upSells.showsExtraCheeseUpSell(shown) ? ['topping'] : []),
  ];
}

describe('the chips of a product', () => {
  // The upgraded pizza keeps its size chip and loses the modifications; the modified one loses the
  // size chip and lists only the code it has. The wings show nothing: their group has a single
  // type, no listed dip exists in the menu, and no topping entry covers them. The malformed
  // topping entry removes only the topping chip and leaves the others alone.
  it.each<[string, JsonObject, Record<string, unknown>, string[]]>([
    ['every flag off', pizza('p1', offer), {}, []],
    [
      'a pizza with an offer',
      pizza('p1', offer),
      allOn,
      ['sauce', 'size', 'STUFFED', 'GARLICHERB', 'PARMESAN', 'topping'],
    ],
    ['a size-upgraded pizza', pizza('p1', { ...offer, zuroSized: true }), allOn, ['sauce', 'size', 'topping']],
    [
      'a pizza with a modification',
      pizza('p1', { ...offer, productModificationCodes: ['GARLICHERB'] }),
      allOn,
      ['sauce', 'GARLICHERB', 'topping'],
    ],
    ['wings of a single type', { ...pizza('w1'), sku: 'WG-BUF-8' }, allOn, []],
    ['a square whose toppings are fixed', { ...pizza('s1'), sku: 'PZ-SQPEP-12-PN' }, allOn, ['sauce']],
    [
      'a malformed topping entry',
      pizza('p1'),
      { ...allOn, 'cart-toppings-up-sell-config': { Pizza: { text: 7 } } },
      ['sauce', 'STUFFED', 'GARLICHERB', 'PARMESAN'],
    ],
  ])('%s', async (_case, line, flags, chips) => {
    expect(await chipsOf(line, flags)).toEqual(chips);
  });

  it('reads the topping up-sell with its id truncated, and the sauce groups the menu has', async () => {
    const { upSells, product, events } = await rig([pizza('p1')]);
    expect(upSells.extraCheeseUpSell(product())).toEqual(upSell);
    // The unknown group in the middle is skipped and the configured order is kept.
    expect(upSells.moreSauceChoices(product()).map((group) => group.productGroupId)).toEqual([
      'ranch-dip',
      'marinara-dip',
    ]);
    // What opens is the choice of sauces, despite the method's name. The event is checked only
    // after `settle`, since it may not have arrived when the call returns.
    upSells.openUpSellToppings(product());
    await settle();
    expect(events).toEqual([new MoreSauceChoicesEvent(upSells.moreSauceChoices(product()))]);
  });

  it('logs a malformed configuration entry once', async () => {
    const log = captureLogLines();
    // The number in the list makes the whole entry invalid, although `ranch-dip` alone would be
    // fine.
    const flags = { ...allOn, 'more-sauce-cart-up-sell-config': { Pizza: ['ranch-dip', 3] } };
    const { upSells, product } = await rig([pizza('p1')], [], { flags });
    // The entry is read twice on purpose: both reads must offer nothing, yet only one log line may
    // result.
    expect([upSells.showsMoreSauceUpSell(product()), upSells.showsMoreSauceUpSell(product())]).toEqual([false, false]);
    expect(log.filter((line) => line.includes('more-sauce-cart-up-sell-config'))).toHaveLength(1);
  });

  // The name comes from the offered 16-inch sku, with its size and crust; the offer's price of 3
  // is not part of it. The second pizza has no offer.
  it('names the upgraded size, or nothing without an offer', async () => {
    const { upSells, product } = await rig([pizza('p1', offer), pizza('p2')]);
    expect([upSells.zuroSizePriceText(product(0)), upSells.zuroSizePriceText(product(1))]).toEqual([
      'X-Large (16") Hand Tossed',
      '',
    ]);
  });
});

/** A cart repository that answers each line update with the cart it was given and keeps the requests. */
function recordingCart(stored: ShopCartResponse) {
  // A product request is kept as kind, id, quantity and JSON, a deal request as kind, id and JSON.
  // The JSON therefore sits at index 3 or at index 2, and the readers below rely on that.
  const requests: unknown[][] = [];
  const saved: ShopCartResponse[] = [];
  return {
    requests,
    saved,
    cart: {
      getCart: () => stored,
      saveCart: async (cart: ShopCartResponse) => void saved.push(cart),
      updateProductLine: async (_state: ShopCart, product: JsonWritable, id: string, quantity: number) => {
        requests.push(['product', id, quantity, product.toJson()]);
        // The answer is the original cart whatever was sent, so the effect of an edit shows only
        // in `requests`.
        return Result.success(stored);
      },
      updateDealLine: async (_state: ShopCart, deal: JsonWritable & { readonly shopcartItemId: string }) => {
        requests.push(['deal', deal.shopcartItemId, deal.toJson()]);
        return Result.success(stored);
      },
    },
  };
}

describe('the ten up-sell edits', () => {
  // A function, so each test starts from a fresh cart. The single pizza has toppings 1 and 11,
  // while the two pizzas in the deal have none.
  const stored = () =>
    cartOf(
      [pizza('p1', { sectionWhole: { toppings: [1, 11] } })],
      [{ shopcartItemId: 'd1', dealId: 427, title: 'Stuffed', quantity: 1, products: [pizza('d1-1'), pizza('d1-2')] }],
    );
  // Looks the code up when called, because the menu is not loaded yet while the table is being
  // built.
  const modification = (code: string) =>
    findProductModificationByCode(menu.productModificationSets, code) as ProductModification;
  const productJson = (request: unknown[]) => request[3] as JsonObject;
  const codesOf = (json: JsonObject) => json.productModificationCodes;
  const toppingsOf = (json: JsonObject) => (json.sectionWhole as { toppings: number[] }).toppings;
  // A deal is sent with all its products, so a case can check that the neighbour of the edited
  // pizza stays unchanged.
  const dealProducts = (request: unknown[]) => (request[2] as { products: JsonObject[] }).products;

  // A case holds its name, the edit, a reader for the recorded request and the value expected from
  // it. Toppings may repeat: adding 1 to `[1, 11]` sends `[1, 11, 1]`, and removing 1 from `[1,
  // 11]` sends `[11]`. Removing a topping the deal pizza does not have is still sent, with both
  // counts at 0.
  it.each<
    [
      string,
      (edits: ReturnType<typeof makeCartUpSellUseCases>, line: CartProduct, deal: CartDeal) => Promise<unknown>,
      (request: unknown[]) => unknown,
      unknown,
    ]
  >([
    [
      'apply a modification',
      (e, l) => e.applyProductModification.call(l, modification('STUFFED')),
      (r) => codesOf(productJson(r)),
      ['STUFFED'],
    ],
    [
      'remove the modifications',
      (e, l) => e.removeProductModification.call(l.copyWith({ productModificationCodes: [modification('STUFFED')] })),
      (r) => codesOf(productJson(r)),
      [],
    ],
    ['size-upgrade', (e, l) => e.zuroSizeProduct.call(l), (r) => productJson(r).zuroSized, true],
    [
      'add a topping already there',
      (e, l) => e.addUpSellTopping.call(l, 1),
      (r) => toppingsOf(productJson(r)),
      [1, 11, 1],
    ],
    ['remove a topping', (e, l) => e.removeUpSellTopping.call(l, 1), (r) => toppingsOf(productJson(r)), [11]],
    [
      'apply a deal modification',
      (e, _l, d) => e.applyDealProductModification.call(d, d.products[1] as CartProduct, modification('PARMESAN')),
      (r) => dealProducts(r).map((p) => p.productModificationCodes),
      [[], ['PARMESAN']],
    ],
    [
      'remove a deal modification',
      (e, _l, d) => e.removeDealProductModification.call(d, d.products[0] as CartProduct),
      (r) => dealProducts(r).map((p) => p.productModificationCodes),
      [[], []],
    ],
    [
      'size-upgrade a deal product',
      (e, _l, d) => e.zuroSizeDealProduct.call(d, d.products[1] as CartProduct),
      (r) => dealProducts(r).map((p) => p.zuroSized),
      [false, true],
    ],
    [
      'add a deal topping',
      (e, _l, d) => e.addDealUpSellTopping.call(d, d.products[0] as CartProduct, 1),
      (r) => dealProducts(r).map((p) => toppingsOf(p).length),
      [1, 0],
    ],
    [
      'remove a deal topping',
      (e, _l, d) => e.removeDealUpSellTopping.call(d, d.products[0] as CartProduct, 1),
      (r) => dealProducts(r).map((p) => toppingsOf(p).length),
      [0, 0],
    ],
  ])('%s sends its line once and stores the answer', async (_case, edit, read, expected) => {
    const cart = stored();
    const recording = recordingCart(cart);
    const edits = makeCartUpSellUseCases(recording.cart, menu);
    const [line] = cart.data.state.products;
    const [deal] = cart.data.state.deals;
    const result = (await edit(edits, line as CartProduct, deal as CartDeal)) as Result<void, Failure>;
    expect(result.isSuccess()).toBe(true);
    // One request even for a deal of two pizzas: the line goes out as a whole.
    expect(recording.requests).toHaveLength(1);
    const [request] = recording.requests as [unknown[]];
    // The kind and id show that the edit went to the right line, through the matching update
    // method.
    expect(request.slice(0, 2)).toEqual(request[0] === 'product' ? ['product', 'p1'] : ['deal', 'd1']);
    expect(read(request)).toEqual(expected);
    // The cart that came back must be saved, exactly once.
    expect(recording.saved).toEqual([cart]);
  });

  it('an unknown topping fails before the product is looked for, and a stranger product fails after', async () => {
    const cart = stored();
    const recording = recordingCart(cart);
    const edits = makeCartUpSellUseCases(recording.cart, menu);
    const [deal] = cart.data.state.deals as [CartDeal];
    // Same pizza under another item id: a deal product is matched by its `shopcartItemId`, so this
    // copy does not belong to the deal.
    const stranger = (deal.products[0] as CartProduct).copyWith({ shopcartItemId: 'elsewhere' });
    // Both the topping 999 and the product are wrong here, so the failure returned tells which
    // check runs first.
    const unknownTopping = await edits.addDealUpSellTopping.call(deal, stranger, 999);
    // Topping 1 exists, which lets the call get as far as the product check.
    const unknownProduct = await edits.removeDealUpSellTopping.call(deal, stranger, 1);
    const failures = [unknownTopping, unknownProduct].map((result) => result.isError() && result.failure);
    expect(failures[0]).toBeInstanceOf(ToppingNotFoundFailure);
    expect(failures[1]).toBeInstanceOf(DealProductNotFoundFailure);
    expect(recording.requests).toEqual([]);
  });

  it('without a stored cart every edit fails and sends nothing', async () => {
    const cart = stored();
    const recording = recordingCart(cart);
    // Only `getCart` is replaced, so an update attempted in spite of the missing cart would still
    // be recorded.
    const edits = makeCartUpSellUseCases({ ...recording.cart, getCart: () => undefined }, menu);
    const [line] = cart.data.state.products as [CartProduct];
    const [deal] = cart.data.state.deals as [CartDeal];
    // Four edits stand for the rest: two on a product line and two on a deal line.
    const answers = await Promise.all([
      edits.zuroSizeProduct.call(line),
      edits.addUpSellTopping.call(line, 1),
      edits.zuroSizeDealProduct.call(deal, deal.products[0] as CartProduct),
      edits.removeDealProductModification.call(deal, deal.products[0] as CartProduct),
    ]);
    for (const answer of answers) expect(answer.isError() && answer.failure).toBeInstanceOf(NoCartFailure);
    expect(recording.requests).toEqual([]);
  });
});

describe('the up-sell operations of the holder', () => {
  const deals = [{ shopcartItemId: 'd1', dealId: 427, title: 'Stuffed', quantity: 1, products: [pizza('d1-1')] }];

  // A failed lookup is handled like a deal that requires the modification: in both cases it stays
  // on the product.
  it.each([
    ['the deal requires a modification', Result.success([{ code: 'STUFFED' } as unknown as ProductModification])],
    ['the deal cannot be loaded', Result.error(new Failure('No deal'))],
  ])('keeps a deal modification when %s, and sends nothing', async (_case, dealModifications) => {
    const sent: unknown[] = [];
    // The stub records its arguments, so an empty `sent` proves that the edit was never called.
    const upSellEdits = { removeDealProductModification: { call: async (...args: unknown[]) => sent.push(args) } };
    const { upSells, deal, events, calls, analytics } = await rig([], deals, {
      dealModifications,
      upSells: upSellEdits as never,
    });
    await upSells.removeDealProductModification(deal(), deal().products[0] as CartProduct);
    // The loading state ends before the message about the required modification goes out.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new RequiredDealModificationEvent()]);
    // The only call made is the lookup of deal 427, and nothing is tracked for an edit that did
    // not happen.
    expect([calls, sent, analytics]).toEqual([[['getDealModifications', 427]], [], []]);
  });

  it('tracks an up-sell added as the removal first, then the up-sell', async () => {
    const log = captureLogLines();
    // Stands in for three different edits; the success alone leads the holder to track and log.
    const ok = { call: async () => Result.success(undefined) };
    const { upSells, product, deal, analytics } = await rig([pizza('p1')], deals, {
      upSells: { addUpSellTopping: ok, applyDealProductModification: ok, zuroSizeProduct: ok } as never,
    });
    const inDeal = deal().products[0] as CartProduct;
    await upSells.addUpSellTopping(product(), upSell);
    await upSells.applyDealProductModification(deal(), inDeal, { name: 'Stuffed Crust' } as ProductModification);
    await upSells.zuroSizeProduct(product());
    // Shortens each record to its name plus either `line`, when it had one argument, or its second
    // argument. The three edits leave two records apiece, the removal ahead of the addition.
    expect(analytics.map(([name, ...rest]) => [name, rest.length === 1 ? 'line' : rest[1]])).toEqual([
      ['trackRemoveProductFromCart', 'line'],
      ['trackUpSellAddedToCart', 'Extra Cheese'],
      ['trackRemoveDealFromCart', 'line'],
      ['trackUpSellAddedToCart', 'Stuffed Crust'],
      ['trackRemoveProductFromCart', 'line'],
      ['trackMakeItUpSellAddedToCart', ''],
    ]);
    // Other log lines are allowed, and the order of these three is not checked.
    expect(log).toEqual(
      expect.arrayContaining([
        '[CartCubit] Product Create Your Own upsell topping with id 1 with success',
        '[CartCubit] Deal product modification applied in Stuffed with success',
        '[CartCubit] Product Create Your Own zuro sized with success',
      ]),
    );
  });

  it('a failed edit logs its sentence with the message and shows it', async () => {
    const log = captureLogLines();
    const failing = { call: async () => Result.error(new ToppingNotFoundFailure()) };
    const { upSells, product, analytics } = await rig([pizza('p1')], [], {
      upSells: { removeUpSellTopping: failing } as never,
    });
    await upSells.removeUpSellTopping(product(), upSell);
    // Matches a complete log line, so the wording and the prefix must both be exact.
    expect(log).toContain('[CartCubit] Failed to remove upsell topping with id 1. Message: ');
    // A failed edit tracks neither a removal nor an addition.
    expect(analytics).toEqual([]);
  });
});
