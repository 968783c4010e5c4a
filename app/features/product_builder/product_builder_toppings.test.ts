/*
 * Checks how the product builder accepts or refuses topping changes: the customisation gate, the
 * per-side limits, the plain limit, extra amounts and the limits on specialty defaults. Each case
 * sets up its own builder from topping numbers, group limits and flags, then calls the cubit it
 * returns. Results are read back from the posted events, the topping numbers per section and the
 * recorded analytics calls. The posted list grows over a test, so later checks look at an index or
 * a length rather than a fresh list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadedMenu } from '../../../test/product_builder_fixtures.ts';
import { toppingBuilders } from '../../../test/topping_builder_rig.ts';
import { ToppingAmount } from './models/topping_amount.ts';
import { ToppingSide } from './models/topping_side.ts';
import {
  AddToOtherSideEvent,
  MaxToppingPortionEvent,
  MaxToppingsOnSideEvent,
  MaxToppingsReachedEvent,
  ProductNotCustomizableEvent,
  SpecialtyToppingRemovalLimitEvent,
} from './product_builder_events.ts';

/**
 * Both are filled in by beforeAll, which vitest runs after the describe bodies and the it.each
 * tables have been evaluated. Calling them there would fail, so the tables hold plain numbers and
 * the calls stay inside the tests.
 */
let top: ReturnType<typeof toppingBuilders>['top'];
let builder: ReturnType<typeof toppingBuilders>['builder'];
beforeAll(async () => {
  ({ top, builder } = toppingBuilders(await loadedMenu()));
});

describe('the customisation gate', () => {
  it.each([
    ['max equal to min', { maxToppings: 3, minToppingsAllowed: 3 }],
    ['customisation disabled', { customizationDisabled: true }],
  ])('%s refuses every add and removal', async (_, group) => {
    const { cubit, posted, names } = builder({ group, whole: [0] });
    const before = cubit.state.product;
    cubit.addTopping(top(1));
    cubit.addToppingPerSide(top(1), { side: ToppingSide.one });
    cubit.removeTopping(top(0));
    // One event per refused call: the two adds and the removal each post their own.
    expect(await posted()).toEqual([1, 2, 3].map(() => new ProductNotCustomizableEvent()));
    // toBe compares identity, so even an equal copy of the product in the state would fail here.
    expect(cubit.state.product).toBe(before);
    expect(names()).toEqual([]);
  });
});

describe('adding per side', () => {
  // Half one is exactly full: 2 whole toppings plus 3 of its own make 5. Half two carries just the
  // 2 whole ones and has room for 3.
  const full = { maxToppings: 5, whole: [0, 1], one: [2, 3, 4], flags: { isMaxToppingsPerSideEnabled: true } };

  it('refuses a full half and offers the other half for the whole', async () => {
    const { cubit, posted, ids } = builder(full);
    cubit.addToppingPerSide(top(5), { side: ToppingSide.one });
    expect(await posted()).toEqual([new MaxToppingsOnSideEvent(ToppingSide.one, 5)]);
    // With no side given the topping is meant for the whole, which half one can't take. Since half
    // two still has room, the event carries that side and the topping.
    cubit.addToppingPerSide(top(5));
    expect((await posted())[1]).toEqual(new AddToOtherSideEvent(5, ToppingSide.two, top(5)));
    const offer = (await posted())[1] as AddToOtherSideEvent;
    // Replays the offer as a caller would, using the side and topping from the event itself.
    cubit.addToppingPerSide(offer.topping, { side: offer.side });
    expect(ids('sectionTwo')).toEqual([5]);
    // Still the two earlier events, so the accepted add posted nothing.
    expect(await posted()).toHaveLength(2);
  });

  it('names the whole when the topping is already there, and refuses when no half has room', async () => {
    const { cubit, posted } = builder(full);
    cubit.addToppingPerSide(top(0));
    expect(await posted()).toEqual([new MaxToppingsOnSideEvent(ToppingSide.whole, 5)]);
    // Half two is now full as well, 2 whole plus 3 of its own, so the refusal is the general one
    // and names no side.
    const packed = builder({ ...full, two: [5, 6, 7] });
    packed.cubit.addToppingPerSide(top(8), { side: ToppingSide.two });
    expect(await packed.posted()).toEqual([new MaxToppingsReachedEvent()]);
  });
});

describe('the plain add', () => {
  // The row with 4 toppings against a limit of 3 guards against a check for equality, which would
  // let a product already past the limit grow further.
  it.each([
    ['at the limit', [0, 1, 2], true],
    ['above the limit (opened under other limits)', [0, 1, 2, 3], true],
    ['one below the limit', [0, 1], false],
  ])('%s', async (_, whole, refused) => {
    const { cubit, posted, ids, names } = builder({ group: { maxToppings: 3 }, whole });
    cubit.addTopping(top(5), { side: ToppingSide.two });
    expect(await posted()).toEqual(refused ? [new MaxToppingsReachedEvent()] : []);
    expect(ids('sectionTwo')).toEqual(refused ? [] : [5]);
    expect(names()).toEqual(refused ? [] : ['trackAddTopping']);
  });
});

describe('amounts', () => {
  // Extra is stored as the same topping twice in its section, so the amount is read from the
  // entries and a removal has to clear both.
  it('extra appends a second entry, normal removes one, removing an extra removes both', async () => {
    const { cubit, ids, names } = builder({ one: [0], whole: [1] });
    cubit.changeToppingAmount(top(0), ToppingAmount.extra);
    expect(ids('sectionOne')).toEqual([0, 0]);
    expect(cubit.toppingAmount(top(0))).toBe(ToppingAmount.extra);
    cubit.changeToppingAmount(top(0), ToppingAmount.normal);
    expect(ids('sectionOne')).toEqual([0]);
    expect(cubit.toppingAmount(top(0))).toBe(ToppingAmount.normal);
    cubit.changeToppingAmount(top(1), ToppingAmount.extra);
    cubit.removeTopping(top(1));
    expect(ids('sectionWhole')).toEqual([]);
    expect(cubit.toppingSide(top(1))).toBeUndefined();
    // Going up to extra reports an add and then the amount change; going back to normal reports
    // the change alone. Removing the doubled topping counts as a single removal.
    expect(names()).toEqual([
      'trackAddTopping',
      'trackChangeToppingAmount',
      'trackChangeToppingAmount',
      'trackAddTopping',
      'trackChangeToppingAmount',
      'trackRemoveTopping',
    ]);
  });

  it('reports the amount even when the portion is refused, and ignores a topping not selected', async () => {
    // The limit of 1 is already used up, so the second entry that extra needs is refused, yet the
    // amount change is still reported. The absent trackAddTopping shows that no entry was added,
    // and topping 3, which isn't on the product, leaves neither an event nor a call.
    const { cubit, posted, analytics } = builder({ group: { maxToppings: 1 }, whole: [0] });
    cubit.changeToppingAmount(top(0), ToppingAmount.extra);
    cubit.changeToppingAmount(top(3), ToppingAmount.extra);
    expect(await posted()).toEqual([new MaxToppingsReachedEvent()]);
    expect(analytics.map((call) => [call.name, call.args[3]])).toEqual([['trackChangeToppingAmount', 'extra']]);
  });
});

describe('specialty limits', () => {
  // A function because top has no value yet when this describe body runs.
  const defaults = () => [top(0), top(1), top(2)];

  it('counts removals against the removable number with the flag on', async () => {
    // The two limits differ on purpose: with 1 removable and 5 replaced, a refusal at the second
    // removal that carries 1 can come from the removable number alone.
    const { cubit, posted, ids } = builder({
      group: { defaultToppingIds: defaults(), numToppingsRemovable: 1, numToppingsReplaced: 5 },
      whole: [0, 1, 2],
      flags: { isFixRemovableReplacedToppingEnabled: true },
    });
    cubit.removeTopping(top(0));
    cubit.removeTopping(top(1));
    expect(await posted()).toEqual([new SpecialtyToppingRemovalLimitEvent(1)]);
    expect(ids('sectionWhole')).toEqual([1, 2]);
  });

  it('refuses the first removal with the flag off and nothing replaceable', async () => {
    // The reverse setup: 3 removable and 0 replaced. The event carries 0, so without the flag the
    // replaced number sets the limit.
    const { cubit, posted } = builder({
      group: { defaultToppingIds: defaults(), numToppingsRemovable: 3, numToppingsReplaced: 0 },
      whole: [0, 1, 2],
    });
    cubit.removeTopping(top(0));
    expect(await posted()).toEqual([new SpecialtyToppingRemovalLimitEvent(0)]);
  });

  it('refuses a new topping past the replaced number but lets a removed default come back', async () => {
    // Default 0 starts out removed. Topping 5 would be a replacement and none is allowed, while
    // topping 0 is a default coming back and is appended at the end, giving 1, 2, 0.
    const { cubit, posted, ids } = builder({
      group: { defaultToppingIds: defaults(), numToppingsReplaced: 0 },
      whole: [1, 2],
      flags: { isFixRemovableReplacedToppingEnabled: true },
    });
    cubit.addTopping(top(5));
    expect(await posted()).toEqual([new MaxToppingPortionEvent()]);
    cubit.addTopping(top(0));
    expect(ids('sectionWhole')).toEqual([1, 2, 0]);
    expect(await posted()).toHaveLength(1);
  });
});
