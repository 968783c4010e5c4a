/*
 * Runs the recommendations cubit against in-memory services and checks the events it posts and
 * their order, the analytics calls with their positions, and the state left behind. Each test
 * builds a fresh cubit through rig, awaits one add call and then inspects the recorded arrays. The
 * stubs answer with a result chosen by the test, so success and failure can be tried without a
 * real cart or analytics service.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CrossSellItem } from '../models/cross_sell_item.ts';
import { UpSellItem } from '../models/up_sell_item.ts';
import { RecommendationsCubit } from './recommendations_cubit.ts';
import {
  CloseRecommendationsSheetEvent,
  CrossSellAddedEvent,
  type RecommendationsEvent,
  UpSellAddedEvent,
} from './recommendations_events.ts';
import { RecommendationsState } from './recommendations_state.ts';

const upSell = (id: string) =>
  UpSellItem.fromJson({ type: 'TOPPING', id, title: `Extra ${id}`, image: '', category: 'Pizza', isEam: false });

const crossSell = (sku: string) =>
  CrossSellItem.fromJson({
    sku,
    code: sku,
    tag: '',
    name: `Side ${sku}`,
    title: '',
    description: '',
    image: '',
    displayPrice: '5.99',
    regularMenuPrice: '5.99',
    caloriesPerSlice: 0,
    slices: 1,
    sizeId: 1,
    typeId: 1,
    isEam: false,
  });

/**
 * With no results given, both adds succeed; passing add or up swaps in the answer for that one
 * call. The type Result<never, Failure> means that up can only supply a failure.
 */
function rig(state: RecommendationsState, results: { add?: Result<void, Failure>; up?: Result<never, Failure> } = {}) {
  const tracked: Array<[string, number]> = [];
  // One line from the fixture cart serves as both the previous and the updated line, since the
  // tests look at events and state and not at the line's contents.
  const line = cartOf([productLineJson('p1')]).data.state.products[0];
  const cubit = new RecommendationsCubit(
    {
      addProductsToCartBySku: { call: async () => results.add ?? Result.voidSuccess },
      upSellProductInCart: {
        // products[0] may be undefined as far as the types know; if the fixture cart were empty,
        // the up-sell would fail and the success tests with it.
        call: async () =>
          results.up ??
          (line === undefined
            ? Result.error(new Failure(''))
            : Result.success({ previousLine: line, updatedLine: line })),
      },
      analytics: {
        trackRecommendationSelected: (_source, _item, index) => void tracked.push(['select', index]),
        trackRecommendationViewed: (_source, _item, index) => void tracked.push(['view', index]),
        trackRecommendationAddedToCart: (_source, _item, index) => void tracked.push(['add', index]),
        // These two calls carry no position, so -1 marks them in the shared list.
        trackUpSellAddedToCart: () => void tracked.push(['upsell', -1]),
        trackRemoveProductFromCart: () => void tracked.push(['remove', -1]),
      },
    },
    state,
  );
  const events: RecommendationsEvent[] = [];
  // Subscribed before an add runs, so the recorded list starts with the first loading event.
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, tracked, events };
}

describe('RecommendationsCubit.addCrossSell', () => {
  it('counts the offered up-sell rows above the cross-sells, shown or not (a deal shows none)', async () => {
    // Held in a variable because the cubit looks the item up by identity; a newly built
    // crossSell('B') would not be found and indexOf would give -1.
    const second = crossSell('B');
    const { cubit, tracked, events } = rig(
      new RecommendationsState([upSell('1'), upSell('11')], [crossSell('A'), second]),
    );
    await cubit.addCrossSell(second);
    // B has index 1 and two up-sells are offered, so the position is 1 + 2 = 3 in all three calls.
    expect(tracked).toEqual([
      ['select', 3],
      ['view', 3],
      ['add', 3],
    ]);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new CrossSellAddedEvent('Side B')]);
  });

  it('counts only the added up-sell once one is added', async () => {
    const item = crossSell('A');
    const { cubit, tracked } = rig(new RecommendationsState([upSell('1'), upSell('11')], [item], [upSell('1')]));
    await cubit.addCrossSell(item);
    // Index 0 plus the single added row gives 1; counting the two offered up-sells would give 2.
    expect(tracked[0]).toEqual(['select', 1]);
  });

  it('shows the failure in the error dialog after the overlay is gone, and sends no add analytics', async () => {
    const item = crossSell('A');
    const { cubit, tracked, events } = rig(new RecommendationsState([], [item]), {
      add: Result.error(new Failure('')),
    });
    await cubit.addCrossSell(item);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowErrorEvent('')]);
    // Select and view are sent whatever the outcome; only the add entry depends on success.
    expect(tracked.map(([kind]) => kind)).toEqual(['select', 'view']);
  });
});

describe('RecommendationsCubit.addUpSell', () => {
  it('collapses the up-sells to the added one while cross-sells remain', async () => {
    const added = upSell('11');
    const { cubit, events } = rig(new RecommendationsState([upSell('1'), added], [crossSell('A')]));
    await cubit.addUpSell('S_p1', added);
    expect(cubit.state.addedUpSells).toEqual([added]);
    // Being the last event, it also shows that no close event followed while a cross-sell
    // remained.
    expect(events.at(-1)).toEqual(new UpSellAddedEvent());
  });

  it('closes the sheet when no cross-sells are left', async () => {
    const { cubit, events } = rig(new RecommendationsState([upSell('1')], []));
    // A freshly built instance is enough here, since addUpSell passes the item on without looking
    // it up in the state.
    await cubit.addUpSell('S_p1', upSell('1'));
    expect(events.slice(-2)).toEqual([new UpSellAddedEvent(), new CloseRecommendationsSheetEvent()]);
    // The cubit asks for the sheet to close in place of emitting, so the state stays as it was.
    expect(cubit.state.addedUpSells).toEqual([]);
  });
});
