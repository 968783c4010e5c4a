/*
 * Drives the order edit cubit through fakes and checks what comes out of it: the emitted state,
 * the posted events in order, the analytics calls and the arguments sent to the cart. Small
 * builders make ordered lines, deals and orders; `rig` wires them into a cubit whose menu, deal
 * selection and add calls answer as the test chooses. The two replace use cases and the key source
 * are the real ones, so the tests on replacing and on duplicate skus cover them as well. Each test
 * builds its own rig, while the fixture menu is shared by the whole module.
 */
import { describe, expect, it } from 'vitest';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { type AddItemsResult, AllItemsAdded, ItemsAddedWithRemovals } from '../../cart/models/add_items_result.ts';
import type { CartItemDetails } from '../../cart/models/cart_item_details.ts';
import type { ReorderDealEntry, ReorderProductLine, SavedOrderItems } from '../../cart/models/reorder_items.ts';
import { DealBuilderDeal, type DealSelectionResult } from '../../menu/models/deal_selection_result.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { SelectableDeal } from '../../menu/models/selectable_deal.ts';
import { OrderItAgainDeal } from '../models/order_it_again_deal.ts';
import { OrderItAgainOrder } from '../models/order_it_again_order.ts';
import { OrderedProductConfiguration } from '../models/ordered_product_configuration.ts';
import { OrderEditDetailsCubit } from './order_edit_details_cubit.ts';
import {
  OrderEditAllItemsAddedEvent,
  OrderEditCloseEvent,
  OrderEditDealEditorEvent,
  OrderEditDealFailedEvent,
  type OrderEditDetailsEvent,
  OrderEditItemRemovedEvent,
  OrderEditItemsAddedEvent,
  OrderEditProductAddedEvent,
} from './order_edit_details_events.ts';
import { OrderEditDetailsState, OrderEditWorkingCopy } from './order_edit_details_state.ts';
import { OrderEditLineKeys } from './order_edit_line.ts';
import { ReplaceOrderItAgainDealUseCase } from './replace_order_it_again_deal_use_case.ts';
import { ReplaceOrderItAgainProductUseCase } from './replace_order_it_again_product_use_case.ts';

// Runs at module load, before any test body, so the ordered lines the tests build share this one
// menu.
menuReadScope.resolveByDefaultWith(cartMenu());

/**
 * An ordered line with bare sections and no sauce. The title falls back to the sku and the
 * quantity to 1, so a test spells out only what it checks.
 */
function line(sku: string, fields: { title?: string; toppings?: number[]; quantity?: number } = {}) {
  return OrderedProductConfiguration.fromJson({
    sku,
    title: fields.title ?? sku,
    image: null,
    sectionOne: { toppings: [] },
    sectionTwo: { toppings: [] },
    sectionWhole: { toppings: [] },
    sauceId: null,
    displayPrice: '9.99',
    quantity: fields.quantity ?? 1,
  });
}

/**
 * Ids and codes derive from `dealId`: 417 gives offer code `D417`, offer id 9417 and title `Deal
 * 417`. The deal's own quantity is fixed at 1, whatever number of products it holds.
 */
function deal(dealId: number, products: readonly OrderedProductConfiguration[]) {
  return new OrderItAgainDeal({
    displayPrice: '39.99',
    quantity: 1,
    dealId,
    offerCode: `D${dealId}`,
    offerId: 9000 + dealId,
    title: `Deal ${dealId}`,
    products,
    imageUrl: '/web/deal.webp',
  });
}

/**
 * The order a working copy starts from. Deals default to none, so product-only tests can leave
 * them out.
 */
function order(products: readonly OrderedProductConfiguration[], deals: readonly OrderItAgainDeal[] = []) {
  return new OrderItAgainOrder({
    sortOrder: 1,
    subTotal: 40,
    orderDate: '2025-12-20T18:40:00-05:00',
    description: 'Recent',
    products,
    deals,
    imageUrl: undefined,
  });
}

/** A built product as the builder hands it back: only the configured fields are read. */
function built(sku: string): MenuProduct {
  // The title gets a `Built ` prefix so that a replaced line can be told from an ordered one of
  // the same sku. The object is partial, hence the cast through `unknown`.
  return {
    sku,
    title: `Built ${sku}`,
    image: '/web/built.webp',
    sectionOne: line(sku).sectionOne,
    sectionTwo: line(sku).sectionTwo,
    sectionWhole: line(sku).sectionWhole,
    sauce: undefined,
    instructions: [],
    sides: [],
    productModifications: [],
    displayPrice: '12.00',
    zuroSized: false,
    productConfigurationId: 77,
    customizationId: undefined,
  } as unknown as MenuProduct;
}

/**
 * Each field sets what one fake answers. An outcome left out means success, and an `onMenu` left
 * out means that no sku is found on the menu.
 */
interface RigOptions {
  readonly onMenu?: readonly string[];
  readonly addAll?: Result<AddItemsResult, Failure>;
  readonly addOne?: Result<void, Failure>;
  readonly selectDeal?: Result<DealSelectionResult, Failure>;
}

/**
 * Builds one cubit and the records a test reads back: events, tracked calls and the items sent to
 * the cart.
 */
function rig(start: OrderItAgainOrder, options: RigOptions = {}) {
  const events: OrderEditDetailsEvent[] = [];
  const tracked: [string, unknown][] = [];
  // Filled by the add fakes before they answer, so a test can check the arguments of a failed add
  // as well.
  const sent: { all: SavedOrderItems[]; products: ReorderProductLine[]; deals: ReorderDealEntry[] } = {
    all: [],
    products: [],
    deals: [],
  };
  // The same instance keys the starting lines and is handed to the cubit. With two sources, a
  // replacement could get a key that a starting line already has.
  const keys = new OrderEditLineKeys();
  const onMenu = new Set(options.onMenu ?? []);
  const cubit = new OrderEditDetailsCubit(
    {
      analytics: {
        // Each tracker stores a pair of kind and payload; where the call passes several arguments,
        // the payload is an array in their order. `void` drops the number that `push` returns.
        trackAddToCart: (source, products) => void tracked.push(['addToCart', [source.name, products]]),
        trackAddOrderItAgainOrderToCart: (source, added) => void tracked.push(['order', [source.name, added]]),
        trackAddOrderItAgainDealToCart: (added, index) => void tracked.push(['deal', [added, index]]),
        trackOrderEditProductSelected: (product) => void tracked.push(['editProduct', product]),
        trackOrderEditDealSelected: (edited, index) => void tracked.push(['editDeal', [edited, index]]),
      },
      flags: { getBool: (_key, fallback) => fallback },
      itemDetails: {
        // Answers undefined for a sku outside `onMenu`, which is how a test takes a product off
        // the menu. The customisation argument is ignored.
        build: (sku) =>
          onMenu.has(sku) ? ({ product: built(sku), productGroup: {} } as unknown as CartItemDetails) : undefined,
      },
      // Async like the real fetch of the add code, so the cubit's add methods go through the same
      // awaits.
      addUseCases: async () => ({
        addEditedOrderItemToCart: {
          call: async (product: ReorderProductLine) => {
            sent.products.push(product);
            return options.addOne ?? Result.voidSuccess;
          },
        } as never,
        addOrderItAgainDealToCart: {
          // Shares `addOne` with the product add above: one option decides both kinds of single
          // add.
          call: async (entry: ReorderDealEntry) => {
            sent.deals.push(entry);
            return options.addOne ?? Result.voidSuccess;
          },
        } as never,
        addItemsToCart: {
          call: async (items: SavedOrderItems) => {
            sent.all.push(items);
            return options.addAll ?? Result.success(new AllItemsAdded());
          },
        } as never,
      }),
      selectDeal: {
        // Succeeds by default and does not look at `onMenu`, so a deal can be on sale while none
        // of its products is found.
        call: async () =>
          options.selectDeal ?? Result.success(new DealBuilderDeal({ dealId: 1 } as unknown as SelectableDeal)),
      },
      replaceProduct: new ReplaceOrderItAgainProductUseCase(),
      replaceDeal: new ReplaceOrderItAgainDealUseCase(),
      keys,
    },
    new OrderEditDetailsState(new OrderEditWorkingCopy(start, keys.keyed(start.products), keys.keyed(start.deals))),
  );
  // Subscribed before the cubit is handed out, so events from the first call on are recorded.
  cubit.events.subscribe((event) => events.push(event));
  const names = () => events.map((event) => event.constructor.name);
  return { cubit, events, names, tracked, sent };
}

/**
 * Resolves in a later timer task, after pending promise callbacks have run, so what they deliver
 * is there before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the order derived from the working copy, not the order the rig started from.
 */
const skus = (cubit: OrderEditDetailsCubit) => cubit.state.order.products.map((product) => product.sku);

describe('OrderEditDetailsCubit', () => {
  it('replaces a product confirmed with quantity 3 by three lines of quantity 1 in the same place', () => {
    const { cubit } = rig(order([line('A'), line('B'), line('C')]));
    const edited = cubit.state.copy.products[1];
    if (edited === undefined) throw new Error('no line');
    // The middle line is replaced, so the test also shows that A stays before and C after the
    // three new lines.
    cubit.replaceProduct(edited, built('B2'), 3);
    expect(skus(cubit)).toEqual(['A', 'B2', 'B2', 'B2', 'C']);
    expect(cubit.state.order.products.map((product) => product.quantity)).toEqual([1, 1, 1, 1, 1]);
    // Five distinct keys: A and C keep theirs and the three B2 lines each have their own. A shared
    // key would make a later removal take several lines at once.
    expect(new Set(cubit.state.copy.products.map((product) => product.key)).size).toBe(5);
    expect(cubit.state.order.products[1]?.title).toBe('Built B2');
  });

  // The answer keeps PEP and deal 417 and drops HARV. PEP is also a product inside the deal, which
  // must not be mistaken for the product line of that sku.
  it('a partial add of two products and a deal, one product dropped, keeps only that product with the error', async () => {
    const kept = line('PEP');
    const dropped = line('HARV');
    const gameNight = deal(417, [line('PEP'), line('WINGS')]);
    const { cubit, names, events, tracked, sent } = rig(order([kept, dropped], [gameNight]), {
      addAll: Result.success(
        new ItemsAddedWithRemovals(
          'Some items are no longer available and were removed.',
          [kept],
          [{ dealId: 417, quantity: 1, products: [] }],
          ['HARV'],
          [],
        ),
      ),
    });
    await cubit.addAllToCart();
    expect(sent.all[0]?.products.map((product) => product.sku)).toEqual(['PEP', 'HARV']);
    // The deal goes out with both of its products, PEP and WINGS.
    expect(sent.all[0]?.deals.map((entry) => [entry.dealId, entry.products.length])).toEqual([[417, 2]]);
    expect(skus(cubit)).toEqual(['HARV']);
    expect(cubit.state.order.deals).toEqual([]);
    expect(cubit.state.addError?.notAddedProductSkus).toEqual(['HARV']);
    expect(cubit.state.addError?.message).toBe('Some items are no longer available and were removed.');
    expect(names()).toEqual(['ShowLoadingEvent', 'HideLoadingEvent', 'OrderEditItemsAddedEvent']);
    // One product line plus one deal line gives 2; the two products inside the deal are not
    // counted.
    expect(events[2]).toEqual(new OrderEditItemsAddedEvent(2));
    const [kind, [source, subset]] = tracked[0] as [string, [string, OrderItAgainOrder]];
    // The kept deal in the answer has an empty product list, yet analytics gets the full
    // `gameNight`: the subset is made of the copy's own lines, not of the answer.
    expect([kind, source, subset.products, subset.deals]).toEqual(['order', 'orderItAgainOrders', [kept], [gameNight]]);
  });

  // With nothing kept, the added count is 0. The error alone tells the customer, as an event
  // saying that 0 items were added would be noise.
  it('a partial add that added nothing sends no analytics and no snackbar event, only the error', async () => {
    const { cubit, names, tracked } = rig(order([line('HARV')]), {
      addAll: Result.success(new ItemsAddedWithRemovals('Removed.', [], [], ['HARV'], [])),
    });
    await cubit.addAllToCart();
    expect(names()).toEqual(['ShowLoadingEvent', 'HideLoadingEvent']);
    expect(tracked).toEqual([]);
    expect(skus(cubit)).toEqual(['HARV']);
    expect(cubit.state.addError?.message).toBe('Removed.');
  });

  // The order matters to a listener: it hears that the screen should close before it hears of the
  // removal.
  it('removing the last line posts the close event, then the removal event', async () => {
    const { cubit, events } = rig(order([line('A')]));
    const [only] = cubit.state.copy.products;
    if (only === undefined) throw new Error('no line');
    cubit.removeProduct(only);
    await flush();
    expect(events).toEqual([new OrderEditCloseEvent(), new OrderEditItemRemovedEvent()]);
    expect(cubit.state.copy.isEmpty).toBe(true);
  });

  // The line has quantity 2 but the all-added event says 1, because the event counts lines. The
  // quantity of 2 shows up only in the analytics payload.
  it('adding the last product alone posts the added event, then the all-added event with 1', async () => {
    const { cubit, events, tracked, sent } = rig(order([line('A', { quantity: 2 })]));
    const [only] = cubit.state.copy.products;
    if (only === undefined) throw new Error('no line');
    await cubit.addProductToCart(only);
    expect(sent.products.map((product) => product.sku)).toEqual(['A']);
    expect(events).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new OrderEditProductAddedEvent(),
      new OrderEditAllItemsAddedEvent(1),
    ]);
    expect(tracked).toEqual([['addToCart', ['orderItAgainItems', [{ product: only.value, quantity: 2 }]]]]);
  });

  // The failure carries just a message; the sku in the error comes from the line the cubit tried
  // to add.
  it('a failed single add keeps the line and names it in the error', async () => {
    const { cubit, names } = rig(order([line('A')]), { addOne: Result.error(new Failure('Store closed.')) });
    const [only] = cubit.state.copy.products;
    if (only === undefined) throw new Error('no line');
    await cubit.addProductToCart(only);
    expect(names()).toEqual(['ShowLoadingEvent', 'HideLoadingEvent']);
    expect(skus(cubit)).toEqual(['A']);
    expect([cubit.state.addError?.notAddedProductSkus, cubit.state.addError?.message]).toEqual([
      ['A'],
      'Store closed.',
    ]);
  });

  // No `onMenu` is given, so GONE resolves to nothing, while deal selection succeeds by default.
  // The failure can thus only come from the empty product list.
  it('a deal whose products are all off the menu fails, even when the store still sells the deal', async () => {
    const logs = captureLogLines();
    const { cubit, events, tracked } = rig(order([], [deal(417, [line('GONE')])]));
    const [only] = cubit.state.copy.deals;
    if (only === undefined) throw new Error('no deal');
    await cubit.editDeal(only, 0);
    // The loading pair is complete before the failure event, so the spinner is down when the
    // failure is shown.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new OrderEditDealFailedEvent()]);
    expect(logs).toContain('[OrderEditDetailsCubit] Unable to edit deal 417: deal products not found');
    expect(tracked).toEqual([]);
  });

  // GONE is left out and the other two keep their order: an editor opens as long as at least one
  // product is found.
  it('a deal on the menu opens its editor with the menu products and the line', async () => {
    const { cubit, events } = rig(order([], [deal(417, [line('PEP'), line('GONE'), line('WINGS')])]), {
      onMenu: ['PEP', 'WINGS'],
    });
    const [only] = cubit.state.copy.deals;
    if (only === undefined) throw new Error('no deal');
    await cubit.editDeal(only, 0);
    // Index 2, since the show and hide loading events come first.
    const editor = events[2] as OrderEditDealEditorEvent;
    expect(editor).toBeInstanceOf(OrderEditDealEditorEvent);
    expect([editor.products.map((product) => product.sku), editor.line, editor.quantity]).toEqual([
      ['PEP', 'WINGS'],
      only,
      1,
    ]);
  });

  // Each row is a name and a change to run on a cubit that shows an error. `as never` gets the
  // possibly undefined first line past the type check.
  it.each([
    ['a removal', (cubit: OrderEditDetailsCubit) => cubit.removeProduct(cubit.state.copy.products[0] as never)],
    [
      'a replacement',
      (cubit: OrderEditDetailsCubit) => cubit.replaceProduct(cubit.state.copy.products[0] as never, built('X'), 1),
    ],
    ['dismissing it', (cubit: OrderEditDetailsCubit) => cubit.dismissError()],
  ])('%s clears the add error', async (_name, change) => {
    // A failed add-all leaves both lines in the copy, so the first line that the changes reach for
    // is there.
    const { cubit } = rig(order([line('A'), line('B')]), { addAll: Result.error(new Failure('Offline.')) });
    await cubit.addAllToCart();
    expect(cubit.state.addError?.message).toBe('Offline.');
    change(cubit);
    expect(cubit.state.addError).toBeUndefined();
  });

  // Both lines have the sku PEP and differ in title only, so a lookup by sku would hit the first
  // one. The cubit has to go by line key.
  it('two lines of one sku are told apart: removing or replacing the second leaves the first', () => {
    const first = line('PEP', { title: 'Pepperoni, extra cheese' });
    const second = line('PEP', { title: 'Pepperoni, no cheese' });
    const { cubit } = rig(order([first, second]));
    const secondLine = cubit.state.copy.products[1];
    if (secondLine === undefined) throw new Error('no line');
    cubit.replaceProduct(secondLine, built('PEP'), 1);
    expect(cubit.state.order.products.map((product) => product.title)).toEqual([
      'Pepperoni, extra cheese',
      'Built PEP',
    ]);
    // Read again from the state, because the replacement put a new line in this place;
    // `secondLine` is the one from before it.
    const replaced = cubit.state.copy.products[1];
    if (replaced === undefined) throw new Error('no line');
    cubit.removeProduct(replaced);
    expect(cubit.state.order.products).toEqual([first]);
  });

  it('a second line of a sku added on its own leaves the copy, not the first one', async () => {
    const first = line('PEP', { title: 'first' });
    const second = line('PEP', { title: 'second' });
    const { cubit } = rig(order([first, second]));
    const secondLine = cubit.state.copy.products[1];
    if (secondLine === undefined) throw new Error('no line');
    // Removing by sku after the add would have left `second` behind instead of `first`.
    await cubit.addProductToCart(secondLine);
    expect(cubit.state.order.products.map((product) => product.title)).toEqual(['first']);
  });

  // Two product lines and one deal line make 3. Counting the deal's three products instead of the
  // deal would give 5.
  it('counts product lines plus deal lines, not the products inside deals', () => {
    const { cubit } = rig(order([line('A'), line('B')], [deal(417, [line('C'), line('D'), line('E')])]));
    expect(cubit.itemCount).toBe(3);
  });

  it('a failed fetch of the add code ends as an error, never a spinner that stays', async () => {
    const { cubit, names } = rig(order([line('A')]));
    // Swaps the fetch on the private services object, hence the cast. The rejection happens before
    // any use case exists, as when loading a code chunk fails.
    (cubit as unknown as { services: { addUseCases: () => Promise<never> } }).services.addUseCases = () =>
      Promise.reject(new Error('chunk failed'));
    await cubit.addAllToCart();
    await flush();
    // The hide event still comes, because the rejection is turned into an error result before the
    // loading helper goes on.
    expect(names()).toEqual(['ShowLoadingEvent', 'HideLoadingEvent']);
    expect(cubit.state.addError?.message).not.toBe('');
  });
});
