/*
 * Checks how the cart's quick adds are fetched, from the use case down to the request bodies the
 * repository sends. A call needs a stored cart and a selected store; it then evaluates the cart's
 * segments, puts them on the flag context, reads the JSON configuration and asks for quick adds
 * with it, and a failed evaluation ends it early. The first group runs against a demo back end
 * started for these tests, the second uses fakes to pin order and timing, and the last drives the
 * repository alone with canned answers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { appSettings } from '../../../core/config/app_settings.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../../../core/services/feature_flags/local_feature_flag_sdk_client.ts';
import type { Customer } from '../../account/models/customer.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { CartRecommendationsRemoteDataSource } from '../data_sources/cart_recommendations_remote_data_source.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartRecommendationsRepository } from '../repositories/cart_recommendations_repository.ts';
import type { CartQuickAddsRequest } from '../requests/cart_quick_adds_request.ts';
import { GetCartQuickAddsUseCase } from './get_cart_quick_adds_use_case.ts';

/**
 * Assigned in `beforeAll`, so `backend.url` may be read inside a test but not while the `describe`
 * bodies are being collected.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
  await loadedMenu();
});
afterAll(() => backend.close());
// Runs after failed tests too. Fake timers left on by one test would otherwise carry over into
// those that follow.
afterEach(() => vi.useRealTimers());

const repositoryOver = (client: Pick<ZMHttpClient, 'send'>) =>
  new CartRecommendationsRepository(new CartRecommendationsRemoteDataSource(client));

const boston = new StoreSelection(testStore(4521), OrderType.carryout);
/**
 * Built anew on each call; a test that compares against the cart's state must keep the cart it
 * passed in.
 */
const pizzaCart = () => cartOf([{ ...productLineJson('p1'), sku: 'PZ-CYO-14-HT' }]);

async function flagsOver(client: LocalFeatureFlagSdkClient): Promise<FeatureFlagService> {
  const flags = new FeatureFlagService(client);
  await flags.initialize();
  return flags;
}

function useCase(options: {
  readonly cart?: ShopCartResponse | undefined;
  readonly customer?: Customer;
  readonly selection?: StoreSelection | undefined;
  readonly recommendations: Pick<CartRecommendationsRepository, 'evaluateCart' | 'getQuickAdds'>;
  readonly flags: Pick<FeatureFlagService, 'identify' | 'getJsonFlag'>;
}) {
  // `in` tells a key given as `undefined` from one left out: `{ cart: undefined }` means no stored
  // cart, while leaving `cart` out gives the pizza cart. With `??` both would become the default,
  // and the cases without a cart or a store could not be set up.
  const cart = 'cart' in options ? options.cart : pizzaCart();
  const selection = 'selection' in options ? options.selection : boston;
  return new GetCartQuickAddsUseCase(
    { getCart: () => cart },
    { getCustomer: () => options.customer ?? registeredCustomer() },
    { getStoreSelection: () => selection },
    options.recommendations,
    options.flags,
  );
}

describe('GetCartQuickAddsUseCase over the stand-in', () => {
  it('puts the cart segments on the "user" context, then asks with the configuration and reads the items', async () => {
    const flagClient = new LocalFeatureFlagSdkClient();
    // The same two values are expected further down in the answer's `experiment`.
    flagClient.values.set('cart-quick-adds-config', { experimentName: 'quick-adds-v2', variantId: 'b' });
    const flags = await flagsOver(flagClient);
    const http = standInHttpClient(backend.url);
    const answer = await useCase({
      recommendations: repositoryOver(http.client),
      flags,
    }).call();

    // With a single pizza line in the cart, all three segments come back true. `toMatchObject`
    // lets other attributes stand beside them.
    expect(flagClient.context?.kinds.user?.attributes).toMatchObject({
      'drink-upsell': true,
      'side-upsell': true,
      'dessert-upsell': true,
    });
    // Ends the test on a failure or an empty answer, and narrows the type so that the lines below
    // can read `value` directly.
    if (!answer.isSuccess() || answer.value === undefined) throw new Error('quick adds expected');
    const quickAdds = answer.value;
    expect(quickAdds.copy?.title).toBe('Complete your meal');
    expect(quickAdds.experiment?.toJson()).toEqual({ experimentName: 'quick-adds-v2', variantId: 'b' });
    // Arrays are compared by position, so the order counts too; the cookie, the one item with a
    // deal, is then read at index 2.
    expect(quickAdds.items?.map((item) => [item.product.sku, item.deal?.dealId])).toEqual([
      ['DR-MCOLA-2L', undefined],
      ['SD-GKNOT-8', undefined],
      ['DS-COOKIE-8', 421],
    ]);
    const cookie = quickAdds.items?.[2];
    expect(cookie?.product.regularMenuPrice).toBe('6.99');
    expect(cookie?.product.image).toBe(`${appSettings.websiteBaseUrl}/images/menu/items/chocolate-chip-cookie.webp`);
    // The deal's 4.99 is its own display price beside the product's regular 6.99, so both prices
    // have to survive the reading of the answer.
    expect(cookie?.toJson()).toMatchObject({
      product: { sku: 'DS-COOKIE-8', productConfigurationId: 10162 },
      deal: { dealId: 421, offerCode: 'SIDEDESSERT', displayPrice: '4.99', showStrikethroughPrice: true },
    });
  });

  it('answers none when the stand-in has nothing left to offer ("data": null)', async () => {
    const flags = await flagsOver(new LocalFeatureFlagSdkClient());
    // Holds the three SKUs that the test above was offered, which leaves nothing to add. The index
    // gives the lines distinct ids: p0, p1 and p2.
    const full = cartOf(
      ['DR-MCOLA-2L', 'SD-GKNOT-8', 'DS-COOKIE-8'].map((sku, index) => ({ ...productLineJson(`p${index}`), sku })),
    );
    const answer = await useCase({
      cart: full,
      recommendations: repositoryOver(standInHttpClient(backend.url).client),
      flags,
    }).call();
    // Nothing to offer is a success holding `undefined`, not a failure, so a caller has to check
    // the value as well as `isSuccess()`.
    expect(answer).toEqual(Result.success(undefined));
  });

  it('passes a failed segmentation on and asks for no quick adds', async () => {
    const flags = await flagsOver(new LocalFeatureFlagSdkClient());
    const http = standInHttpClient(backend.url);
    // Only the segmentation path is made to fail, and it is awaited so that the fault is in place
    // before the use case runs.
    await http.injectFault({ path: '/mobile/segmentation/v1/cart/evaluate', status: 503 });
    const repository = repositoryOver(http.client);
    // The spy still passes calls through to the real method; it only records whether one was made.
    const getQuickAdds = vi.spyOn(repository, 'getQuickAdds');
    const answer = await useCase({ recommendations: repository, flags }).call();
    // On a success the expression is `false`, which fails the instance check, so one line covers
    // both the outcome and the kind of failure.
    expect(answer.isError() && answer.failure).toBeInstanceOf(HttpFailure);
    expect(getQuickAdds).not.toHaveBeenCalled();
  });
});

describe('GetCartQuickAddsUseCase', () => {
  it('runs segmentation, identify with the segments, the configuration read and the request, in that order; identify waits at most 10 s', async () => {
    // Must come before the call, so that the `setTimeout` inside `identify` is set on the fake
    // clock.
    vi.useFakeTimers();
    const steps: string[] = [];
    const cart = pizzaCart();
    const flags = {
      identify: vi.fn(async () => {
        // Recorded before the wait, so the step shows as started while `identify` is still
        // pending.
        steps.push('identify');
        // The flag service bounds identify itself; a hung client is cut off after 10 s.
        await new Promise((resolve) => setTimeout(resolve, 10_000));
      }),
      getJsonFlag: vi.fn(() => {
        steps.push('config');
        return { variant: 'b' };
      }),
    };
    const recommendations = {
      evaluateCart: vi.fn(async () => {
        steps.push('segmentation');
        return Result.success({ 'drink-upsell': true, 'side-upsell': false });
      }),
      getQuickAdds: vi.fn(async () => {
        steps.push('quick adds');
        return Result.success(undefined);
      }),
    };
    // Not awaited yet: the call stays pending until the fake clock moves, so awaiting it here
    // would hang the test.
    const running = useCase({ cart, recommendations, flags }).call();
    // At 9,999 ms `identify` is still waiting and the configuration unread; one more millisecond
    // makes 10,000 and lets the rest run. The async form also lets pending promises settle, which
    // the steps before the timer need.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(steps).toEqual(['segmentation', 'identify']);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(steps).toEqual(['segmentation', 'identify', 'config', 'quick adds']);
    expect(recommendations.evaluateCart).toHaveBeenCalledWith(cart.data.state, 4521);
    // The third argument is the customer's id and the fourth the store's, here from the default
    // `registeredCustomer()` and `boston`. The configuration is passed on just as `getJsonFlag`
    // returned it.
    expect(recommendations.getQuickAdds).toHaveBeenCalledWith(cart.data.state, { variant: 'b' }, 1001, 4521);
    expect(flags.getJsonFlag).toHaveBeenCalledWith('cart-quick-adds-config', {});
  });

  it('a hung flag client holds the configuration read for 10 s, no longer', async () => {
    vi.useFakeTimers();
    const client = new LocalFeatureFlagSdkClient();
    const flags = await flagsOver(client);
    // Replaced only after `flagsOver` has initialised the service, so that step is not held up.
    // The promise never settles, so the wait can end only through the limit in
    // `FeatureFlagService` itself, where the test above used a timer of its own.
    client.identify = () => new Promise(() => undefined);
    const read = vi.spyOn(flags, 'getJsonFlag');
    const recommendations = {
      evaluateCart: async () => Result.success({ 'drink-upsell': true }),
      getQuickAdds: async () => Result.success(undefined),
    };
    const running = useCase({ recommendations, flags }).call();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // An `identify` that is cut off does not fail the call: the configuration is still read and
    // the quick adds are still asked for.
    expect(await running).toEqual(Result.success(undefined));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored cart', { cart: undefined }, NoCartFailure],
    ['no store selected', { selection: undefined }, NoStoreSelectedFailure],
  ] as const)('%s fails before any request', async (_name, given, failure) => {
    // Bare mocks answer `undefined`, so these cases can end in the expected failure only if the
    // use case stops before it needs a real answer.
    const recommendations = { evaluateCart: vi.fn(), getQuickAdds: vi.fn() };
    const answer = await useCase({
      ...given,
      recommendations,
      flags: { identify: vi.fn(), getJsonFlag: vi.fn() },
    }).call();
    expect(answer.isError() && answer.failure).toBeInstanceOf(failure);
    expect(answer.isError() && answer.failure.message).toBe('');
    expect(recommendations.evaluateCart).not.toHaveBeenCalled();
  });
});

describe('CartRecommendationsRepository', () => {
  const cart = cartOf([{ ...productLineJson('p1'), sku: 'PZ-CYO-14-HT' }]).data.state;

  it('sends "customerId": "guest" for a guest and the id as text for a customer', async () => {
    // `data: null` reads as no quick adds, which is enough here, as only the recorded requests are
    // looked at.
    const { client, requests } = requestRecordingClient({ data: null });
    const repository = repositoryOver(client);
    await repository.getQuickAdds(cart, {}, undefined, 4521);
    await repository.getQuickAdds(cart, { a: 1 }, 42, 4521);
    const bodies = (requests as CartQuickAddsRequest[]).map((request) => request.body);
    // Whole bodies are compared, so an extra or missing field fails as well. A missing id becomes
    // "guest", 42 becomes "42", and a cart without deals still sends `offerCodes` as an empty
    // list.
    expect(bodies).toEqual([
      {
        customerId: 'guest',
        storeId: 4521,
        cart: { id: 'cart-1', productSkus: ['PZ-CYO-14-HT'], offerCodes: [] },
        flag: {},
      },
      {
        customerId: '42',
        storeId: 4521,
        cart: { id: 'cart-1', productSkus: ['PZ-CYO-14-HT'], offerCodes: [] },
        flag: { a: 1 },
      },
    ]);
  });

  it.each([
    ['an item without its product', { data: { items: [{ deal: null }] } }],
    ['an experiment without its variant', { data: { experiment: { experimentName: 'x' } } }],
  ])('%s is a serialization failure naming the customer and store', async (_name, body) => {
    const repository = repositoryOver(requestRecordingClient(body).client);
    const answer = await repository.getQuickAdds(cart, {}, undefined, 4521);
    const failure = answer.isError() ? answer.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    // The pattern fixes only the start, leaving the text after "Error: " free. A missing customer
    // id reads as "null" in this message, although the request itself says "guest".
    expect((failure as SerializationFailure).detail).toMatch(
      /^Serialization error when getting cart quick adds for customer null and store 4521\. Error: /,
    );
  });

  it('reads an item whose "deal" is null as a plain product; segments that are no truth values fail', async () => {
    const plain = repositoryOver(
      requestRecordingClient({ data: { items: [{ product: { sku: 'DR-MCOLA-2L' }, deal: null }] } }).client,
    );
    const answer = await plain.getQuickAdds(cart, {}, 42, 4521);
    // A `null` deal in the body becomes `undefined` in the model. A failed answer would give
    // `false` here, so the check also needs the reading to succeed.
    expect(answer.isSuccess() && answer.value?.items?.[0]?.deal).toBeUndefined();

    // "yes" is truthy in JavaScript, yet the reader does not convert it: one such value turns the
    // whole evaluation into a failure.
    const odd = repositoryOver(requestRecordingClient({ data: { 'drink-upsell': 'yes' } }).client);
    const segments = await odd.evaluateCart(cart, 4521);
    expect(segments.isError() && segments.failure).toBeInstanceOf(SerializationFailure);
  });
});
