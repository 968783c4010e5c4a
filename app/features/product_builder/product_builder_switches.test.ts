/*
 * Tests what the builder cubit does when the customer switches size, crust or flavour: switch at
 * once, or post an event and wait for confirmation. The menu and its create-your-own group are
 * loaded once and shared; the local builder helper then makes a cubit for a product and records
 * its events. A typical test makes one switch, awaits the events, and compares them with the
 * product still in the state, since a question must leave the product as it was. Products are
 * named by the end of their SKU, such as 14-HT for large hand tossed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dealSeed, MIX_AND_MATCH_ID } from '../../../demo_backend/fixtures/deals/deal_catalogue.ts';
import { dealJson } from '../../../demo_backend/fixtures/deals/deal_json.ts';
import { captureLogLines } from '../../../test/log_capture.ts';
import { builderArguments, groupOf, loadedMenu } from '../../../test/product_builder_fixtures.ts';
import { builderCubit, builderFlags } from '../../../test/product_builder_rig.ts';
import { Deal } from '../menu/models/deal.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import type { ProductGroup } from '../menu/models/product_group.ts';
import { ProductSide } from '../menu/models/product_side.ts';
import type { MenuRepository } from '../menu/repositories/menu_repository.ts';
import type { ProductBuilderFlags } from './product_builder_cubit.ts';
import {
  CrustLegalWarningEvent,
  SauceSelectionsAdjustedEvent,
  SelectionsWillChangeEvent,
} from './product_builder_events.ts';

let menu: MenuRepository;
let group: ProductGroup;
beforeAll(async () => {
  menu = await loadedMenu();
  group = groupOf(menu, 'create-your-own');
});

/**
 * The lookup helpers throw on an unknown code or name, so a changed fixture fails with that name
 * and not with a later error on undefined.
 */
const sku = (code: string): MenuProduct => {
  const product = group.products.find((entry) => entry.sku === `PZ-CYO-${code}`);
  if (product === undefined) throw new Error(`no ${code}`);
  return product;
};
const modification = (code: string) => {
  const found = menu.findProductModificationByCode(code);
  if (found === undefined) throw new Error(`no ${code}`);
  return found;
};
const named = <T extends { readonly name: string }>(entries: readonly T[], name: string): T => {
  const found = entries.find((entry) => entry.name === name);
  if (found === undefined) throw new Error(`no ${name}`);
  return found;
};
const size = (name: string) => named(group.availableSizes, name);
const type = (name: string) => named(group.availableTypes, name);

/** A create-your-own builder on the product with these modifications. */
function builder(
  code: string,
  codes: readonly string[] = [],
  options: { flags?: Partial<ProductBuilderFlags>; group?: ProductGroup; product?: MenuProduct; deal?: Deal } = {},
) {
  // The modifications are set before the cubit is made, so they belong to the opening state and
  // are not a change that could post events.
  const product = (options.product ?? sku(code)).withChoices({ productModifications: codes.map(modification) });
  const made = builderCubit(menu, builderArguments(options.group ?? group, { product, deal: options.deal }), {
    flags: builderFlags(options.flags),
  });
  const events: unknown[] = [];
  // Subscribed before the builder is handed out, so events from a test's first call are recorded.
  made.cubit.events.subscribe((event) => events.push(event));
  // Waits one microtask turn first, so events delivered just after the call are in the list. An
  // empty result therefore means that nothing was posted, not that the test looked too early.
  const posted = async () => {
    await Promise.resolve();
    return events;
  };
  // Functions and not values: the state is read anew on each call, so a test can look before and
  // after a switch.
  const state = () => made.cubit.state.product;
  const codesNow = () => state().productModifications.map((entry) => entry.code);
  return { ...made, posted, state, codesNow };
}

/** The lines the confirmation shows, in its order. */
const lines = (event: unknown) => {
  // The cast checks nothing at run time, so tests that expect a question compare the resulting
  // lines or the event's class.
  const change = event as SelectionsWillChangeEvent;
  return [
    ...(change.changedSize === undefined ? [] : [`Size: ${change.changedSize.name}`]),
    ...(change.changedCrust === undefined ? [] : [`Crust: ${change.changedCrust.name}`]),
    ...(change.resetGroups ?? []).map((entry) => `${entry.name}: None`),
  ];
};

describe('size and crust switches', () => {
  it('asks before a large-only flavour goes medium, and switches only on continue', async () => {
    // PARMESAN is not offered in medium, so this switch would lose the flavour and has to be asked
    // about.
    const { cubit, posted, state, analytics } = builder('14-HT', ['PARMESAN']);
    cubit.changeSize(size('Medium'));
    const [event] = await posted();
    expect(event).toBeInstanceOf(SelectionsWillChangeEvent);
    expect(lines(event)).toEqual(['Crust Options: None']);
    // The question alone changes nothing: the product is still the large one, although the size
    // change has already been sent to analytics.
    expect(state().sku).toBe('PZ-CYO-14-HT');
    expect(analytics.map((call) => call.name)).toEqual(['trackChangeSize']);
    const change = event as SelectionsWillChangeEvent;
    // Continuing means passing the event's own product and customization back; only then do the
    // SKU change and the flavour go.
    cubit.updateProduct(change.product, change.customization);
    expect([state().sku, state().productModifications]).toEqual(['PZ-CYO-12-HT', []]);
  });

  it('a crust modification the new size lacks names the crust and drops every modification', async () => {
    const { cubit, posted } = builder('14-HT', ['STUFFED', 'GARLICHERB']);
    cubit.changeSize(size('Medium'));
    const [event] = await posted();
    // Only the crust line appears. The lost GARLICHERB flavour gets no line of its own, though the
    // customization below clears it together with STUFFED.
    expect(lines(event)).toEqual(['Crust: Hand Tossed']);
    expect((event as SelectionsWillChangeEvent).customization).toEqual({ productModifications: [] });
  });

  it('sends the crust analytics only for another option than the lit one', () => {
    const { cubit, analytics } = builder('12-HT');
    const option = (code: string) => cubit.state.crustTypeOptions.find((entry) => entry.code === code);
    // Code '1' is the hand tossed crust the product already has, so selecting it must send
    // nothing; code '2' is thin and counts as a real change.
    const handTossed = option('1');
    const thin = option('2');
    if (handTossed === undefined || thin === undefined) throw new Error('no crust options');
    cubit.selectCrustOption(handTossed);
    expect(analytics).toEqual([]);
    cubit.selectCrustOption(thin);
    expect(analytics.map((call) => call.name)).toEqual(['trackChangeCrustType']);
    expect(cubit.state.product.sku).toBe('PZ-CYO-12-TH');
  });

  describe('sides follow the size', () => {
    const ranch = new ProductSide(1, 'DIP-RANCH');
    const garlic = new ProductSide(2, 'DIP-GARLIC');
    /** Medium takes one dipping sauce, large two. */
    const sided = () =>
      group.copyWith({
        productSkus: group.products.map((product) =>
          product.copyWith({ complimentarySideIds: product.sizeId === 4 ? [1, 2] : [1] }),
        ),
      });
    // Takes the product from the adjusted group; the shared one would still carry the fixture's
    // own side ids.
    const productIn = (grouped: ProductGroup, code: string, sides: readonly ProductSide[]) =>
      (grouped.products.find((entry) => entry.sku === `PZ-CYO-${code}`) as MenuProduct).withChoices({ sides });

    it('one side going to two copies it and says so', async () => {
      const grouped = sided();
      const { cubit, posted, state } = builder('12-HT', [], {
        group: grouped,
        product: productIn(grouped, '12-HT', [ranch]),
      });
      cubit.changeSize(size('Large'));
      // Large takes two sides and only ranch was chosen, so ranch is doubled to fill the second
      // place.
      expect(state().sides).toEqual([ranch, ranch]);
      expect(await posted()).toEqual([new SauceSelectionsAdjustedEvent()]);
    });

    // With the new selector the last chosen side stays, garlic; without it the first one stays,
    // ranch. Both ways the customer is told that the sides were adjusted.
    it.each([
      [true, garlic],
      [false, ranch],
    ])('two going to one with the new selector %s keeps %o', async (isNewComplimentarySidesSelectorEnabled, kept) => {
      const grouped = sided();
      const { cubit, posted, state } = builder('14-HT', [], {
        group: grouped,
        product: productIn(grouped, '14-HT', [ranch, garlic]),
        flags: { isNewComplimentarySidesSelectorEnabled },
      });
      cubit.changeSize(size('Medium'));
      expect(state().sides).toEqual([kept]);
      expect(await posted()).toEqual([new SauceSelectionsAdjustedEvent()]);
    });

    it('no side to copy still switches the size, without the message', async () => {
      const grouped = sided();
      const { cubit, posted, state } = builder('12-HT', [], {
        group: grouped,
        product: productIn(grouped, '12-HT', []),
      });
      // Capturing starts before the switch, because the expected line is written during that call.
      const logs = captureLogLines();
      cubit.changeSize(size('Large'));
      // The missing side does not block the switch: the product becomes the large one with its
      // sides still empty, and only the log mentions it.
      expect([state().sku, state().sides]).toEqual(['PZ-CYO-14-HT', []]);
      expect(await posted()).toEqual([]);
      expect(logs.some((line) => line.includes('No sides available to duplicate and add'))).toBe(true);
    });
  });

  it.each([97, 117])('size %i selects as size 3', (sizeId) => {
    // The product is given an alias size id that the size list does not show by itself. The
    // selector must still light exactly one entry, size 3.
    const { cubit } = builder('12-HT', [], { product: sku('12-HT').copyWith({ sizeId }) });
    expect(group.availableSizes.filter((entry) => cubit.isSizeSelected(entry)).map((entry) => entry.id)).toEqual([3]);
  });

  it('shows the legal warnings first; confirming switches', async () => {
    const { cubit, posted, state } = builder('12-HT');
    const glutenFree = type('Gluten-Free');
    cubit.changeCrustType(glutenFree);
    // The first call only posts the warning and leaves hand tossed in place; the same call with
    // confirmed set skips the warning and switches.
    expect(await posted()).toEqual([new CrustLegalWarningEvent(glutenFree)]);
    expect(state().sku).toBe('PZ-CYO-12-HT');
    cubit.changeCrustType(glutenFree, { confirmed: true });
    expect(state().sku).toBe('PZ-CYO-12-GF');
  });

  it("the product's own base crust drops the crust modification and keeps the flavours", async () => {
    const { cubit, posted, state, codesNow } = builder('14-HT', ['STUFFED', 'GARLICHERB']);
    const own = cubit.state.crustTypeOptions.find((option) => option.code === '1');
    if (own === undefined) throw new Error('no base crust option');
    cubit.selectCrustOption(own);
    // STUFFED goes because the plain base crust replaces it, while GARLICHERB is still possible on
    // that crust and stays. Nothing is lost unasked, so no event is posted.
    expect([state().sku, codesNow()]).toEqual(['PZ-CYO-14-HT', ['GARLICHERB']]);
    expect(await posted()).toEqual([]);
  });

  it('another crust with flavours takes the fallback at its first size by sort order', async () => {
    const { cubit, posted, state } = builder('14-HT', ['GARLICHERB']);
    cubit.changeCrustType(type('Thin'));
    const [event] = await posted();
    // The thin product proposed is the medium one, although the customer had a large. The size is
    // therefore what the question names, and the state keeps the large until it is confirmed.
    expect((event as SelectionsWillChangeEvent).product.sku).toBe('PZ-CYO-12-TH');
    expect(lines(event)).toEqual(['Size: Medium']);
    expect(state().sku).toBe('PZ-CYO-14-HT');
  });

  it('shows price differences outside a deal only', () => {
    const outside = builder('12-HT').cubit;
    const seed = dealSeed(MIX_AND_MATCH_ID);
    if (seed === undefined) throw new Error('no deal seed');
    const deal = Deal.fromJson(dealJson(seed, 'USA'), menu);
    const inside = builder('12-HT', [], { deal }).cubit;
    const thin = inside.state.crustTypeOptions.find((option) => option.code === '2');
    if (thin === undefined) throw new Error('no thin crust');
    // Large costs about 2 more than medium; the comparison is approximate because prices are
    // subtracted as floating-point numbers.
    expect(outside.sizePriceDifference(size('Large'))).toBeCloseTo(2);
    // Undefined, not 0, inside a deal: the page can then leave the difference out, where 0 would
    // read as "same price".
    expect([inside.sizePriceDifference(size('Large')), inside.crustOptionPriceDifference(thin)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('crust modifications and flavours', () => {
  it('a crust modification offered at the size, without flavours, switches without asking', async () => {
    const { cubit, posted, state, codesNow } = builder('16-HT');
    const stuffed = cubit.state.crustTypeOptions.find((option) => option.code === 'STUFFED');
    if (stuffed === undefined) throw new Error('no stuffed crust option');
    cubit.selectCrustOption(stuffed);
    // Starts on 16-HT and ends on 14-HT, so choosing the stuffed crust moves the size as well as
    // adding the modification, and does so without a question.
    expect([state().sku, codesNow()]).toEqual(['PZ-CYO-14-HT', ['STUFFED']]);
    expect(await posted()).toEqual([]);
  });

  // The first case changes the size, from extra large to large, and the second keeps the SKU but
  // gives up the stuffed crust. The expected line names what the customer would lose, not the
  // flavour just chosen.
  it.each([
    ['an L-only flavour on XL names the size', '16-HT', [], 'PARMESAN', 'PZ-CYO-14-HT', ['Size: Large']],
    [
      'a flavour with a crust modification on names the crust',
      '14-HT',
      ['STUFFED'],
      'GARLICHERB',
      'PZ-CYO-14-HT',
      ['Crust: Hand Tossed'],
    ],
  ])('%s', async (_, code, codes, chosen, target, expected) => {
    const { cubit, posted, codesNow } = builder(code, codes);
    cubit.selectProductModification(modification(chosen));
    const [event] = await posted();
    const change = event as SelectionsWillChangeEvent;
    expect([change.product.sku, lines(event)]).toEqual([target, expected]);
    // The proposed modifications hold the chosen flavour alone, so in the second case STUFFED is
    // already gone from them, while the state still has it until the customer agrees.
    expect(change.customization.productModifications?.map((entry) => entry.code)).toEqual([chosen]);
    expect(codesNow()).toEqual(codes);
  });

  it('"None" keeps the crust modification', () => {
    const { cubit, codesNow } = builder('14-HT', ['STUFFED', 'GARLICHERB']);
    // Undefined stands for "None". It clears the flavour only; the crust modification belongs to
    // the crust choice and must survive.
    cubit.selectProductModification(undefined);
    expect(codesNow()).toEqual(['STUFFED']);
  });

  it('a modification without sizes stops with its log line', async () => {
    const { cubit, posted, codesNow } = builder('16-HT');
    // An empty size list leaves no size to look a product up with, which is the case under test.
    // The modification is copied, so the shared menu keeps its sizes.
    const broken = modification('STUFFED').copyWith({ sizes: [] });
    // The first builder supplies its modification groups, and only the STUFFED entry is exchanged,
    // so the second cubit differs from a normal one in that entry alone.
    const groups = cubit.state.modificationGroups.map((entry) =>
      entry.copyWith({ entries: entry.modifications.map((item) => (item.code === 'STUFFED' ? broken : item)) }),
    );
    const logs = captureLogLines();
    const withBroken = builderCubit(menu, builderArguments(group, { product: sku('16-HT') }), {
      modificationGroups: groups,
    });
    const stuffed = withBroken.cubit.state.crustTypeOptions.find((option) => option.code === 'STUFFED');
    if (stuffed === undefined) throw new Error('no stuffed crust option');
    // Called directly rather than through the option selection, so the test reaches the product
    // lookup itself.
    withBroken.cubit.applyCrustModification(stuffed);
    // The text "Size null" shows that the lookup ran without a size. It ends in a log line instead
    // of an exception, and the product stays 16-HT.
    expect(logs.some((line) => line.includes('Product with Size null and BaseIngredientType 1 not found'))).toBe(true);
    expect(withBroken.cubit.state.product.sku).toBe('PZ-CYO-16-HT');
    expect([codesNow(), await posted()]).toEqual([[], []]);
  });
});
