/*
 * Exercises the builder cubit through repricing, price display, adding to the order and removing
 * all toppings. The repricing cases run the real price use case and data source over an HTTP
 * client whose answers the test chooses, so they can count and inspect requests as well as state.
 * They use fake timers to step through the one-second wait between a change and its request. The
 * other cases stub the pricing or the order strategy and watch events and analytics. The loaded
 * menu is shared, while each case builds its own cubit.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { answeringHttpClient } from '../../../test/answering_http_client.ts';
import { writtenEnvelope, writtenProductLine } from '../../../test/cart_envelope_fixture.ts';
import { cartMenu } from '../../../test/cart_menu_fixture.ts';
import { captureLogLines } from '../../../test/log_capture.ts';
import { builderArguments, groupOf, loadedMenu, productOf } from '../../../test/product_builder_fixtures.ts';
import { builderCubit, builderFlags, recordingStrategy } from '../../../test/product_builder_rig.ts';
import { testStore } from '../../../test/store_fixtures.ts';
import type { JsonObject } from '../../core/json/json_fields.ts';
import { OrderType } from '../../core/models/order_type.ts';
import type { HttpEngineRequest } from '../../core/network/http_exchange.ts';
import { Failure } from '../../core/result/failure.ts';
import { Result } from '../../core/result/result.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../../shell/kit/page_glue/presentation_events.ts';
import { InstructionType } from '../menu/models/instruction_type.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import { ProductBuilderAction } from '../menu/models/product_builder_action.ts';
import { ProductInstruction } from '../menu/models/product_instruction.ts';
import { ToppingSection } from '../menu/models/topping_section.ts';
import type { MenuRepository } from '../menu/repositories/menu_repository.ts';
import { StoreSelection } from '../stores/models/store_selection.ts';
import type { StoreSelectionService } from '../stores/services/store_selection_service.ts';
import { ProductPriceRemoteDataSource } from './data_sources/product_price_remote_data_source.ts';
import { ProductBuilderCompletedEvent, ZeroToppingAlertEvent } from './product_builder_events.ts';
import { GetProductPriceUseCase } from './use_cases/get_product_price_use_case.ts';

let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});
// Restores the real clock even after a failed case; otherwise later cases that wait in real time
// would inherit the fake one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function and not a constant, because the menu is not loaded until `beforeAll` has run.
 */
const margherita = () => groupOf(menu, 'margherita');

/** A cart answer holding one line of the sku, priced at the total (none: no total). */
function pricedEnvelope(sku: string, total: number | null): JsonObject {
  // Copies each level it changes, so the shared envelope fixture stays untouched. Deals are
  // emptied to leave the one product line as the sole content.
  const data = writtenEnvelope.data as JsonObject;
  return {
    ...writtenEnvelope,
    data: {
      ...data,
      state: { ...(data.state as JsonObject), products: [writtenProductLine({ sku })], deals: [] },
      price: { ...(data.price as JsonObject), productTotal: total },
    },
  };
}

/**
 * Accepts a body that is already serialized as well as one that is still an object.
 */
const sentBody = (config: HttpEngineRequest) =>
  (typeof config.data === 'string' ? JSON.parse(config.data) : config.data) as JsonObject;
const sentToppings = (config: HttpEngineRequest) =>
  ((sentBody(config).product as JsonObject).sectionWhole as { toppings: number[] }).toppings;

/** The price path with the pay-by flag on over a client that answers as the test says. */
function paybPricing(answer: (config: HttpEngineRequest, index: number) => { total: number | null; delayMs?: number }) {
  // Numbers the requests from 0. The cubit prices once on opening, so in the cubit cases index 0
  // is the opening request and index 1 the first change.
  let count = 0;
  const http = answeringHttpClient((config) => {
    const { total, delayMs } = answer(config, count++);
    // Echoes the requested sku, so the answered cart holds a line for the product that was asked
    // about.
    const sku = (sentBody(config).product as JsonObject).sku as string;
    return { status: 200, body: pricedEnvelope(sku, total), ...(delayMs === undefined ? {} : { delayMs }) };
  });
  const selection = new StoreSelection(testStore(), OrderType.carryout);
  // Stubs the one method this path is given; the cast hides the rest of the service, so a use of
  // any other member would fail at run time.
  const storeSelection = { getStoreSelection: () => selection } as unknown as StoreSelectionService;
  const useCase = new GetProductPriceUseCase(
    { isPaybEnabled: true } as never,
    storeSelection,
    new ProductPriceRemoteDataSource(http.client, cartMenu()),
  );
  return { useCase, sent: http.sent };
}

/**
 * Appends to the toppings already on the whole, so repeated calls build up. Passing an id twice
 * gives the topping an extra portion.
 */
const withWhole = (product: MenuProduct, ids: readonly number[]) =>
  ToppingSection.fromJson({ toppings: [...product.sectionWhole.toppings.map((t) => t.toppingId), ...ids] });

describe('repricing (pay-by on)', () => {
  it('sends one request a second after the last of three changes, for the last product', async () => {
    // Must come before the cubit is built, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    const { useCase, sent } = paybPricing(() => ({ total: 15.5 }));
    const { cubit } = builderCubit(menu, builderArguments(margherita()), { getProductPrice: useCase });
    // Advancing by 0 ms lets pending promises and due timers run, which is enough for the opening
    // request to go out.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1); // the opening price
    const toppings = margherita().availableToppingIds.map((topping) => topping.toppingId);
    for (const id of toppings.slice(0, 3)) {
      cubit.updateProduct(cubit.state.product, { sectionWhole: withWhole(cubit.state.product, [id]) });
      expect(cubit.state.isCalculatingPrice).toBe(true);
      // Each step is shorter than the one-second wait, so every new change restarts it before a
      // request can leave.
      await vi.advanceTimersByTimeAsync(300);
    }
    // The changes fall at 0, 300 and 600 ms, and the loop ends at 900. Another 699 ms reaches
    // 1599, one short of 600 + 1000, so there is still no new request.
    await vi.advanceTimersByTimeAsync(699);
    expect(sent).toHaveLength(1);
    expect(cubit.state.isCalculatingPrice).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(cubit.state.isCalculatingPrice).toBe(false));
    expect(sent).toHaveLength(2);
    // The group's own toppings come first in the section. The last three ids being the added ones
    // shows that the single request carries all three changes.
    expect(sentToppings(sent[1] as HttpEngineRequest).slice(-3)).toEqual(toppings.slice(0, 3));
    expect(cubit.state.price).toBe('15.5');
    await cubit.close();
  });

  it('never shows an earlier request answering late, and keeps the flag until the latest answers', async () => {
    vi.useFakeTimers();
    // Request 1, for the first change, answers 11 after five seconds; the opening request and the
    // one for the second change answer 13 without delay.
    const { useCase } = paybPricing((_config, index) => (index === 1 ? { total: 11, delayMs: 5000 } : { total: 13 }));
    const { cubit } = builderCubit(menu, builderArguments(margherita()), { getProductPrice: useCase });
    await vi.advanceTimersByTimeAsync(0);
    const [first, second] = margherita().availableToppingIds;
    cubit.updateProduct(cubit.state.product, { sectionWhole: withWhole(cubit.state.product, [first?.toppingId ?? 0]) });
    await vi.advanceTimersByTimeAsync(1000); // request 1 is out, answering in 5 s
    cubit.updateProduct(cubit.state.product, {
      sectionWhole: withWhole(cubit.state.product, [second?.toppingId ?? 0]),
    });
    // Ends the wait of the second change. Its request overtakes request 1, which is still four
    // seconds from answering.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(cubit.state.price).toBe('13.0'));
    expect(cubit.state.isCalculatingPrice).toBe(false);
    // Passes the moment when 11 arrives. The price must stay at 13.0, as that answer belongs to an
    // outdated product.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.price).toBe('13.0');
    await cubit.close();
  });

  it('keeps the opening state when remove all comes while a request is out', async () => {
    vi.useFakeTimers();
    // The opening price is 9, and later answers give 20 after half a second, so a stale answer
    // would be visible in the price.
    const { useCase } = paybPricing((_config, index) => (index === 0 ? { total: 9 } : { total: 20, delayMs: 500 }));
    const { cubit } = builderCubit(menu, builderArguments(margherita()), { getProductPrice: useCase });
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(cubit.state.price).toBe('9.0'));
    const topping = margherita().availableToppingIds[0]?.toppingId ?? 0;
    cubit.updateProduct(cubit.state.product, { sectionWhole: withWhole(cubit.state.product, [topping]) });
    // Uses up the one-second wait, so the request is out but unanswered when everything is
    // removed.
    await vi.advanceTimersByTimeAsync(1000);
    cubit.removeAll();
    // Covers the late answer at 500 ms and also a full repricing wait counted from the removal.
    await vi.advanceTimersByTimeAsync(1000);
    // Identity is stricter than equal contents: even a new state object with the same values would
    // fail.
    expect(cubit.state).toBe(cubit.initialState);
    expect(cubit.state.price).toBe(margherita().products[0] === undefined ? '' : cubit.initialState.price);
    await cubit.close();
  });

  it('sends nothing when the sauce becomes "None", and reprices a later cheese change', async () => {
    vi.useFakeTimers();
    const { useCase, sent } = paybPricing(() => ({ total: 10 }));
    const { cubit } = builderCubit(menu, builderArguments(margherita()), { getProductPrice: useCase });
    await vi.advanceTimersByTimeAsync(0);
    const groups = cubit.state.instructionGroups;
    const none = groups.sauce?.instructions.find((instruction) => instruction.name === 'None');
    // Picks a cheese other than the default, so that selecting it later is a real change.
    const cheese = groups.cheese?.instructions.find(
      (instruction) => instruction.id !== groups.cheese?.defaultInstructionId,
    );
    if (none === undefined || cheese === undefined || groups.sauce === undefined) throw new Error('menu instructions');
    // Swaps the instruction of one type and keeps the others, so each update changes a single
    // choice.
    const replace = (type: InstructionType, id: number) => [
      ...cubit.state.product.instructions.filter((instruction) => instruction.type !== type),
      new ProductInstruction(id, type),
    ];
    // The flag is compared with its earlier value because the case is about "None" not altering
    // it, whatever it was after opening.
    const before = cubit.state.isCalculatingPrice;
    cubit.updateProduct(cubit.state.product, { instructions: replace(groups.sauce.type, none.id) });
    // Choosing "None" reads back as no sauce at all.
    expect(cubit.state.product.sauce).toBeUndefined();
    expect(cubit.state.isCalculatingPrice).toBe(before);
    // Two seconds is twice the repricing wait, so a request that had been scheduled would be out
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(1);
    // Shows that the skipped repricing does not block the next one.
    cubit.updateProduct(cubit.state.product, { instructions: replace(InstructionType.cheese, cheese.id) });
    expect(cubit.state.isCalculatingPrice).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await cubit.close();
  });

  it('drops a pending repricing when closed', async () => {
    vi.useFakeTimers();
    const { useCase, sent } = paybPricing(() => ({ total: 10 }));
    const { cubit } = builderCubit(menu, builderArguments(margherita()), { getProductPrice: useCase });
    await vi.advanceTimersByTimeAsync(0);
    cubit.updateProduct(cubit.state.product, { sectionWhole: withWhole(cubit.state.product, [1]) });
    // Closes within the one-second wait, so the repricing is scheduled but not yet sent. The count
    // of 1 afterwards is the opening request.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(1);
  });
});

describe('prices', () => {
  const modification = () => {
    // Searches across all modification sets and throws when the code is gone, so a changed menu is
    // not mistaken for a pricing error.
    const found = menu.productModificationSets.flatMap((set) => set.modifications).find((m) => m.code === 'GARLICHERB');
    if (found === undefined) throw new Error('menu modification');
    return found;
  };

  // The first row adds up 9.99 + 2.5 = 12.49 and logs no error. In the second, "soon" cannot be
  // read as a number, so the opening text "OPEN" stays and one error line is logged.
  it.each([
    ['9.99 with 2.5 of modifications', '9.99', '12.49', []],
    ['a display price that is no number', 'soon', 'OPEN', ['[ProductBuilderCubit] Error getting product SKU price']],
  ])('pay-by off, %s', async (_case, displayPrice, price, errorLines) => {
    // Capturing starts before the cubit exists, because pricing begins when it is built.
    const lines = captureLogLines();
    const group = margherita();
    const product = productOf(group).copyWith({
      displayPrice,
      sku: 'SKU',
      productModificationCodes: [modification().copyWith({ price: '2.5' })],
    });
    // With pay-by off, the store selection and the remote source are empty objects, so a price
    // path that called either would fail.
    const useCase = new GetProductPriceUseCase({ isPaybEnabled: false } as never, {} as never, {} as never);
    const { cubit } = builderCubit(menu, builderArguments(group, { product, priceText: 'OPEN' }), {
      getProductPrice: useCase,
    });
    // Pricing finishes asynchronously, and a log line mentioning the price is the signal that it
    // has run. Checking the state earlier could pass on the opening values.
    await vi.waitFor(() => expect(lines.some((line) => line.includes('price'))).toBe(true));
    expect(cubit.state.price).toBe(price);
    expect(cubit.state.isCalculatingPrice).toBe(false);
    expect(lines.filter((line) => line.includes('Error getting product'))).toEqual(errorLines);
  });

  it.each([
    [12, { price: '12.0' }],
    [null, { failure: 'No price data found for product PZ-1' }],
  ])('pay-by on, product total %s', async (total, expected) => {
    const { useCase } = paybPricing(() => ({ total }));
    // Calls the use case without a cubit, so the formatted price and the failure can be seen
    // directly: 12 becomes "12.0", and a missing total becomes a failure that names the sku.
    const answer = await useCase.call(productOf(margherita()).copyWith({ sku: 'PZ-1' }));
    // The check also narrows the type. On the wrong outcome the expression is false, which cannot
    // equal the expected text, so the assertion still fails.
    if ('price' in expected) expect(answer.isSuccess() && answer.value.price).toBe(expected.price);
    else expect(answer.isError() && String((answer.failure as { detail?: string }).detail)).toBe(expected.failure);
  });

  it('never prices a multi-step deal item and leaves no deal action stuck calculating', async () => {
    const calls: unknown[] = [];
    // Records any call and answers with a failure, so an unwanted pricing attempt would show in
    // `calls`.
    const getProductPrice = {
      call: async (product: MenuProduct) => {
        calls.push(product);
        return Result.error(new Failure(''));
      },
    };
    const multi = builderCubit(
      menu,
      builderArguments(margherita(), { action: ProductBuilderAction.addProductToMultiStepDeal, priceText: '19.99' }),
      { getProductPrice },
    ).cubit;
    // A change like this starts repricing in the other cases; for the multi-step deal it must not
    // reach the use case.
    multi.updateProduct(multi.state.product, { sectionWhole: withWhole(multi.state.product, [1]) });
    // Runs on the real clock. The longer timeout leaves room for the one-second repricing wait,
    // which the default of `vi.waitFor` would barely cover.
    await vi.waitFor(() => expect(multi.state.isCalculatingPrice).toBe(false), { timeout: 2000 });
    expect(calls).toEqual([]);
    expect(multi.state.price).toBe('19.99');
  });
});

describe('add to order', () => {
  it('asks about zero toppings only for a listed group with no minimum and no topping', async () => {
    const group = groupOf(menu, 'create-your-own');
    // All three sections have to be empty, because a topping on either half counts as much as one
    // on the whole.
    const bare = productOf(group).copyWith({
      sectionOne: ToppingSection.empty,
      sectionTwo: ToppingSection.empty,
      sectionWhole: ToppingSection.empty,
    });
    const flags = builderFlags({
      productBuilderSizeOptions: [],
      productBuilderSizeAliases: new Map(),
      zeroToppingAlertProductGroupIds: [group.productGroupId],
    });
    // The first entry meets all the conditions. Each of the others breaks one of them: a topping
    // is present, a minimum is set, or the group is not listed.
    const cases = [
      { group, product: bare, listed: true, alert: true },
      { group, product: productOf(group), listed: true, alert: false },
      { group: group.copyWith({ minToppingsAllowed: 1 }), product: bare, listed: true, alert: false },
      { group, product: bare, listed: false, alert: false },
    ];
    for (const entry of cases) {
      const { cubit } = builderCubit(menu, builderArguments(entry.group, { product: entry.product }), {
        flags: { ...flags, zeroToppingAlertProductGroupIds: entry.listed ? [group.productGroupId] : [] },
      });
      expect(cubit.shouldShowZeroToppingAlert()).toBe(entry.alert);
    }
    const { strategy, calls } = recordingStrategy();
    const { cubit } = builderCubit(menu, builderArguments(group, { product: bare }), { flags, strategy });
    const events: unknown[] = [];
    // Subscribes before the add, so that no event it posts is missed.
    cubit.events.subscribe((event) => events.push(event));
    await cubit.addToOrder();
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // The event carries the body with its "%@" unfilled and the group title beside it; the dialog
    // joins the two.
    expect(events[0]).toEqual(new ZeroToppingAlertEvent('No toppings?', 'Add your %@ without toppings?', group.title));
    // The strategy must not have run yet, since the order waits for the user's answer.
    expect(calls).toEqual([]);
    // This is the call the dialog's "Continue" makes. It passes over the question and runs the
    // strategy once, for the same bare product.
    await cubit.addToOrder({ skipZeroToppingAlert: true });
    expect(calls).toHaveLength(1);
  });

  // Both rows expect the loading indicator to be hidden before the outcome is posted, so the
  // outcome never appears under it.
  it.each([
    ['success', Result.voidSuccess, 'completed'],
    ['failure', Result.error(new Failure('The store is closed.')), 'error'],
  ] as const)('on %s runs the strategy between the loading events', async (_case, answer, outcome) => {
    const { strategy, calls } = recordingStrategy(() => answer);
    const { cubit, analytics } = builderCubit(menu, builderArguments(margherita(), { quantity: 2 }), { strategy });
    const events: unknown[] = [];
    cubit.events.subscribe((event) => events.push(event));
    await cubit.addToOrder();
    // Events arrive asynchronously, so the case waits for all three: loading shown, loading hidden
    // and the outcome.
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(calls).toEqual([{ product: cubit.state.product, quantity: 2 }]);
    expect(events.slice(0, 2)).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    if (outcome === 'completed') {
      expect(events[2]).toEqual(
        new ProductBuilderCompletedEvent(ProductBuilderAction.addProduct, cubit.state.product, 2),
      );
      expect(analytics.map((call) => call.name)).toEqual(['trackAddToCart']);
      expect(analytics[0]?.args[2]).toEqual({ edited: false });
    } else {
      expect(events[2]).toEqual(new ShowErrorEvent('The store is closed.'));
      // A failed add must not be reported as added to the cart.
      expect(analytics).toEqual([]);
    }
  });

  it('reports one remove_topping per added distinct topping on remove all and restores the opening state', () => {
    const group = margherita();
    const { cubit, analytics } = builderCubit(menu, builderArguments(group));
    const defaults = new Set(group.defaultToppingIds.map((topping) => topping.toppingId));
    // Leaves out the group's default toppings, because the reports are expected for added ones.
    const added = group.availableToppingIds.filter((topping) => !defaults.has(topping.toppingId)).slice(0, 2);
    const [extra, normal] = added;
    if (extra === undefined || normal === undefined) throw new Error('menu toppings');
    // The first topping is listed twice, as an extra portion, and the second once. Three entries
    // must still give two reports, one for each distinct topping.
    const ids = [extra.toppingId, extra.toppingId, normal.toppingId];
    cubit.updateProduct(cubit.state.product, { sectionWhole: withWhole(cubit.state.product, ids) });
    cubit.removeAll();
    expect(analytics.map((call) => [call.name, call.args[3], call.args[4], call.args[5]])).toEqual([
      ['trackRemoveTopping', extra.title, "What's On It - Remove All", extra.toppingId],
      ['trackRemoveTopping', normal.title, "What's On It - Remove All", normal.toppingId],
    ]);
    // The state is the opening object itself and not a rebuilt copy, so nothing of the added
    // toppings can remain.
    expect(cubit.state).toBe(cubit.initialState);
  });
});
