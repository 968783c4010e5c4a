/*
 * Checks moving a topping between the left half, the whole and the right half, with and without
 * per-side limits. Each case sets up sections by topping index, calls `onChangeToppingSide` on a
 * real cubit and then compares the sections, posted events and analytics. An index listed twice in
 * a section stands for an extra portion. The first group covers the room check made before a move,
 * the second the rollback when a removal or an add is refused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { toppingBuilders } from '../../../../test/topping_builder_rig.ts';
import { ToppingSide } from '../models/topping_side.ts';
import {
  MaxToppingPortionEvent,
  MaxToppingsOnSideEvent,
  SpecialtyToppingRemovalLimitEvent,
} from '../product_builder_events.ts';
import { onChangeToppingSide } from './topping_side_moves.ts';

let rig: ReturnType<typeof toppingBuilders>;
beforeAll(async () => {
  rig = toppingBuilders(await loadedMenu());
});

const perSide = { isMaxToppingsPerSideEnabled: true };
/**
 * Reads the three sections together, so a topping left on two of them or lost from all shows up in
 * one comparison.
 */
const sides = (made: ReturnType<typeof rig.builder>) => ({
  one: made.ids('sectionOne'),
  whole: made.ids('sectionWhole'),
  two: made.ids('sectionTwo'),
});

describe('moves within the per-side limits', () => {
  it('moves an extra topping from the right to the whole when the left has room for both portions', async () => {
    // The extra topping needs 2 places on the left, which holds 3 of 6. The right already carries
    // both portions, so its room is not checked.
    const made = rig.builder({ maxToppings: 6, two: [0, 0], one: [1, 2, 3], flags: perSide });
    onChangeToppingSide(made.cubit, true, rig.top(0), ToppingSide.two, ToppingSide.whole);
    expect(sides(made)).toEqual({ one: [1, 2, 3], whole: [0, 0], two: [] });
    expect(await made.posted()).toEqual([]);
    expect(made.analytics.at(-1)?.name).toBe('trackChangeToppingSide');
    expect(made.analytics.at(-1)?.args.at(-1)).toBe('whole');
  });

  it('refuses it with one portion of room on the left, naming the whole, and changes nothing', async () => {
    // The left holds 5 of 6, so 1 place is free where 2 are needed.
    const made = rig.builder({ maxToppings: 6, two: [0, 0], one: [1, 2, 3, 4, 5], flags: perSide });
    const before = made.cubit.state.product;
    onChangeToppingSide(made.cubit, true, rig.top(0), ToppingSide.two, ToppingSide.whole);
    // The event names the requested target, the whole, and not the left half that lacks the room.
    expect(await made.posted()).toEqual([new MaxToppingsOnSideEvent(ToppingSide.whole, 6)]);
    // Comparing by identity shows that the refusal came before any removal, since a removal
    // followed by a rollback would leave a new product object.
    expect(made.cubit.state.product).toBe(before);
  });

  it.each([ToppingSide.one, ToppingSide.two])('never refuses a move off the whole onto %s', async (side) => {
    // Both halves are full, with the whole topping counting on each: 1 + 2 = 3. The move still
    // passes because the topping already takes its place on the half it goes to.
    const made = rig.builder({ maxToppings: 3, whole: [0], one: [1, 2], two: [3, 4], flags: perSide });
    onChangeToppingSide(made.cubit, true, rig.top(0), ToppingSide.whole, side);
    expect(await made.posted()).toEqual([]);
    expect(made.cubit.state.product[side === ToppingSide.one ? 'sectionOne' : 'sectionTwo'].toppings).toContain(
      rig.top(0),
    );
  });

  it('leaves a topping that is no longer on the product alone', async () => {
    const made = rig.builder({ flags: perSide });
    // No topping 0 is on the product, so it has no amount and the move ends before anything is
    // removed or reported.
    onChangeToppingSide(made.cubit, true, rig.top(0), ToppingSide.one, ToppingSide.two);
    expect(made.analytics).toEqual([]);
  });
});

describe('a move is all or nothing', () => {
  it('stops when the removal is refused: the topping stays on its half only', async () => {
    // Topping 0 is a default and none may be replaced, so the removal is refused and the add must
    // not be tried.
    const made = rig.builder({ one: [0], group: { defaultToppingIds: [rig.top(0)], numToppingsReplaced: 0 } });
    onChangeToppingSide(made.cubit, false, rig.top(0), ToppingSide.one, ToppingSide.two);
    expect(sides(made)).toEqual({ one: [0], whole: [], two: [] });
    expect(await made.posted()).toEqual([new SpecialtyToppingRemovalLimitEvent(0)]);
    expect(made.names()).not.toContain('trackChangeToppingSide');
  });

  it('puts the topping back when adding it on the new half is refused', async () => {
    // Here the removal succeeds and the add is refused, so the old sections have to be written
    // back. The single posted event is the add's refusal; the rollback posts none of its own.
    const made = rig.builder({
      one: [0],
      group: { defaultToppingIds: [rig.top(5), rig.top(6)], numToppingsReplaced: 1 },
      flags: { isFixRemovableReplacedToppingEnabled: true },
    });
    onChangeToppingSide(made.cubit, false, rig.top(0), ToppingSide.one, ToppingSide.two);
    expect(sides(made)).toEqual({ one: [0], whole: [], two: [] });
    expect(await made.posted()).toEqual([new MaxToppingPortionEvent()]);
  });

  it("puts both portions back when the extra portion's add is refused", async () => {
    // The first portion is added and the second refused. Restoring the sections saved before the
    // removal also takes away the portion that had already landed.
    const made = rig.builder({ one: [0, 0], whole: [1], group: { maxToppings: 2 } });
    onChangeToppingSide(made.cubit, false, rig.top(0), ToppingSide.one, ToppingSide.two);
    expect(sides(made)).toEqual({ one: [0, 0], whole: [1], two: [] });
  });

  it('moves both portions of an extra topping without limits', () => {
    // An extra topping is removed once and added twice, once for each portion.
    const made = rig.builder({ one: [0, 0] });
    onChangeToppingSide(made.cubit, false, rig.top(0), ToppingSide.one, ToppingSide.two);
    expect(sides(made)).toEqual({ one: [], whole: [], two: [0, 0] });
  });
});
