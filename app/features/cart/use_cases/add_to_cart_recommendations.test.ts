/*
 * Checks the recommendation side of adding a product: when its events fire relative to the cart
 * save, what the request contains, and how an answer is parsed. The timing cases go through
 * addWith, which runs on a fake clock and logs events and the save with their time, so one list of
 * strings proves both moment and order. The request case puts the real repository and data source
 * over a fake HTTP client, and the parsing cases call fromJson directly.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addToCartServices } from '../../../../test/add_to_cart_services.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { groupOf, loadedMenu, productOf } from '../../../../test/product_builder_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { AppEvent } from '../../../core/events/app_event.ts';
import { RecommendationType } from '../../../core/events/recommendation_type.ts';
import { RecommendationsRetrievedEvent } from '../../../core/events/recommendations_retrieved_event.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { CartRecommendationsRemoteDataSource } from '../data_sources/cart_recommendations_remote_data_source.ts';
import { RecommendationsResponse } from '../models/recommendations_response.ts';
import { ToppingSection } from '../models/topping_section.ts';
import { CartRecommendationsRepository } from '../repositories/cart_recommendations_repository.ts';
import type { MappedCartAnswer } from '../repositories/cart_repository.ts';
import { AddProductToCartUseCase } from './add_product_to_cart_use_case.ts';

let menu: MenuRepository;
let product: MenuProduct;
// The menu is loaded once and shared by the tests below, which change products through copies.
beforeAll(async () => {
  menu = await loadedMenu();
  product = productOf(groupOf(menu, 'margherita'));
});
afterEach(() => {
  // addWith installs fake timers, and they would stay in place for the tests that follow without
  // this reset.
  vi.useRealTimers();
});

const selection = new StoreSelection(testStore(4521), OrderType.carryout);
const stores = { getStoreSelection: () => selection };

const crossSell = {
  sku: 'SD-KNOT-8',
  code: 'KNOTS',
  tag: '',
  name: 'Garlic Knots',
  title: 'Garlic Knots',
  description: 'Eight knots',
  image: '/images/knots.webp',
  displayPrice: '5.99',
  regularMenuPrice: '5.99',
  caloriesPerSlice: 120,
  slices: 8,
  sizeId: 41,
  typeId: 8,
  isEam: false,
};
const withItems = RecommendationsResponse.fromJson({ upSellItems: [], crossSellItems: [crossSell] });
const empty = RecommendationsResponse.fromJson({ upSellItems: [], crossSellItems: [] });

/**
 * When the recommendation call settles, in milliseconds from the start, and with what; 'never'
 * leaves its promise open.
 */
type Answer = { at: number; response: RecommendationsResponse } | { at: number; fails: true } | 'never';

interface Case {
  readonly answer: Answer;
  readonly wanted?: boolean;
  readonly waitSeconds?: number;
}

/** The add answers 500 ms after the call; the recommendations as given. Every step is logged with its time. */
async function addWith({ answer, wanted = true, waitSeconds = 2 }: Case) {
  // The clock starts at 0, so Date.now() in the log reads as milliseconds since the call.
  vi.useFakeTimers({ now: 0 });
  const steps: string[] = [];
  const at = (text: string) => steps.push(`${Date.now()} ${text}`);
  const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  const cart = {
    getCart: () => undefined,
    // Logged as the save begins; void drops the number that push returns.
    saveCart: async () => void at('cart stored'),
    addProduct: () => later<MappedCartAnswer>(500, Result.success(cartOf([productLineJson('p1')]))),
    // A product add has no business on the deal route, so a call here rejects with a telling
    // message.
    addDealItem: () => Promise.reject(new Error('no deal here')),
  };
  const { services, fired, queries } = addToCartServices({
    cart,
    stores,
    menu,
    flags: { 'max-time-to-wait-for-recommendation-config': waitSeconds },
    recommendations: () => {
      if (answer === 'never') return new Promise(() => undefined);
      // A failing call resolves with an error result rather than rejecting, so it exercises the
      // branch that inspects the answer.
      return later(answer.at, 'fails' in answer ? Result.error(new Failure('down')) : Result.success(answer.response));
    },
  });
  // Replaced before the use case is built, so that events land in the same timed log as the cart
  // save and their order can be compared.
  services.eventBus.fire = (event: AppEvent) => {
    fired.push(event);
    at(event.constructor.name);
  };
  // Not awaited yet: the add finishes when the fake clock moves, and awaiting it here would hang
  // because the clock is advanced on the next line.
  const call = new AddProductToCartUseCase(services).call(product, 1, wanted);
  // Ten seconds lies beyond the latest moment in the table, an answer at 3000 ms. The async form
  // lets promise callbacks run between timers, which the chain of add, wait and save needs.
  await vi.advanceTimersByTimeAsync(10_000);
  const result = await call;
  return { result, steps, fired, queries };
}

describe('the recommendation wait after an add', () => {
  // The expected times are the add's 500 ms plus the wait, if the request is still in flight at
  // that point. An answer at 1000 is in flight at 500, so the 2 s wait runs to 2500; an answer at
  // 100 is already in and adds nothing.
  it.each<[string, Case, readonly string[]]>([
    [
      'an answer complete before the add publishes at once',
      { answer: { at: 100, response: withItems } },
      ['500 RecommendationsRetrievedEvent', '500 cart stored'],
    ],
    [
      'an answer 0.5 s into the wait still waits the full time',
      { answer: { at: 1000, response: withItems } },
      ['2500 RecommendationsRetrievedEvent', '2500 cart stored'],
    ],
    [
      'an answer after the wait is too late',
      { answer: { at: 3000, response: withItems } },
      ['2500 RecommendationsUnavailableEvent', '2500 cart stored'],
    ],
    ['two empty lists publish nothing', { answer: { at: 100, response: empty } }, ['500 cart stored']],
    [
      'not wanted: nothing to wait for, unavailable at once',
      { answer: { at: 100, response: withItems }, wanted: false },
      ['500 RecommendationsUnavailableEvent', '500 cart stored'],
    ],
    [
      'a wait of 0 publishes a complete answer',
      { answer: { at: 100, response: withItems }, waitSeconds: 0 },
      ['500 RecommendationsRetrievedEvent', '500 cart stored'],
    ],
    [
      'a wait of 0 does not wait for an answer on its way',
      { answer: { at: 600, response: withItems }, waitSeconds: 0 },
      ['500 RecommendationsUnavailableEvent', '500 cart stored'],
    ],
    [
      'a call that failed before the add ends as unavailable without a wait',
      { answer: { at: 100, fails: true } },
      ['500 RecommendationsUnavailableEvent', '500 cart stored'],
    ],
    [
      'a call still on its way at the add is waited for, then fails as unavailable',
      { answer: { at: 1000, fails: true } },
      ['2500 RecommendationsUnavailableEvent', '2500 cart stored'],
    ],
    ['an answer that never comes', { answer: 'never' }, ['2500 RecommendationsUnavailableEvent', '2500 cart stored']],
  ])('%s', async (_name, given, steps) => {
    const outcome = await addWith(given);
    expect(outcome.result.isSuccess()).toBe(true);
    expect(outcome.steps).toEqual(steps);
    // The query count shows that switching recommendations off stops the request itself and not
    // just the event.
    expect(outcome.queries).toHaveLength(given.wanted === false ? 0 : 1);
  });

  it('the retrieved event carries the answer, the sku and the trigger', async () => {
    const { fired } = await addWith({ answer: { at: 100, response: withItems } });
    // The whole list is compared, so an extra event would fail the test as well.
    expect(fired).toEqual([new RecommendationsRetrievedEvent(withItems, product.sku, RecommendationType.product)]);
  });
});

describe('the recommendation request', () => {
  it('sends the default counts and source, the toppings in section order with duplicates, and the codes of known cart skus', async () => {
    const [first, second] = menu.currentMenu.toppings;
    // Index access may give undefined; the check narrows both toppings and stops with a clear
    // message if the menu fixture has fewer than two.
    if (first === undefined || second === undefined) throw new Error('menu toppings');
    // The second menu topping comes first and is repeated, so sorting by menu order or dropping
    // duplicates would change the result. Section one, section two and the whole section give
    // second, first, second, second.
    const added = product.copyWith({
      sectionOne: new ToppingSection({ toppings: [second] }),
      sectionTwo: new ToppingSection({ toppings: [first] }),
      sectionWhole: new ToppingSection({ toppings: [second, second] }),
    });
    const known = productOf(groupOf(menu, 'buffalo-wings'));
    // Two lines are in the cart, but just the first is given a sku taken from the menu; p2 must
    // not turn up among the codes sent.
    const stored = cartOf([{ ...productLineJson('p1'), sku: known.sku }, productLineJson('p2')]);
    const http = answeringHttpClient(() => ({ status: 200, body: { data: { upSellItems: [], crossSellItems: [] } } }));
    const repository = new CartRecommendationsRepository(new CartRecommendationsRemoteDataSource(http.client));
    const { services } = addToCartServices({
      cart: {
        getCart: () => stored,
        saveCart: async () => undefined,
        addProduct: async () => Result.success(stored),
        addDealItem: async () => Result.success(stored),
      },
      stores,
      menu,
    });
    // The shared services are kept and just the recommendations are swapped for the real
    // repository, so the request passes through the real mapping.
    await new AddProductToCartUseCase({ ...services, recommendations: repository }).call(added, 1, true);
    // The add does not await the recommendation request, so the test waits until the client has
    // recorded it.
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    const [request] = http.sent;
    // No flags are passed to the services, so the counts 0 and 5 and the source are the fallback
    // values.
    expect(request?.url).toContain(
      '/recommendation/v1/add-to-cart/items?upSellCount=0&crossSellCount=5&crossSellSource=crafter',
    );
    // Topping ids go out as strings, while the store id stays a number.
    expect(request?.data).toEqual({
      lastProductsAdded: [
        {
          code: product.code,
          toppingIds: [second, first, second, second].map((topping) => String(topping.toppingId)),
          modificationIds: product.productModifications.map((modification) => modification.code),
          price: product.regularMenuPrice,
        },
      ],
      cart: { storeId: 4521, products: [{ code: known.code }] },
    });
  });
});

describe('RecommendationsResponse', () => {
  const upSell = {
    type: 'TOPPING',
    id: '14',
    title: 'Extra cheese',
    image: '/x.webp',
    category: 'Pizza',
    isEam: false,
  };

  it.each([
    ['a type of none of the wire values reads as unknown', { ...upSell, type: 'BUNDLE' }, 'unknown'],
    ['an absent type reads as unknown', { ...upSell, type: undefined }, 'unknown'],
    ['MODIFICATION reads as modification', { ...upSell, type: 'MODIFICATION' }, 'modification'],
  ])('%s', (_name, item, type) => {
    // Each row overrides the type of an otherwise complete up-sell, so a different reading can
    // come from the type alone.
    const response = RecommendationsResponse.fromJson({ upSellItems: [item], crossSellItems: [] });
    expect(response.upSellItems[0]?.type.name).toBe(type);
  });

  it('an up-sell without "id" makes the whole answer unreadable', () => {
    // Destructuring copies the up-sell without its id and leaves the shared object intact.
    const { id: _id, ...withoutId } = upSell;
    // A complete cross-sell stands beside the bad up-sell: the throw shows that the bad item is
    // not skipped to save the rest.
    expect(() => RecommendationsResponse.fromJson({ upSellItems: [withoutId], crossSellItems: [crossSell] })).toThrow();
  });
});
