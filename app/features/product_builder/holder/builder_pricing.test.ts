/*
 * Tests that overlapping and abandoned price requests cannot put an outdated price into the state.
 * Opening states come from a real cubit over the loaded menu, while the pricing runs on a small
 * host that merely stores what is emitted. Each price request parks its resolver in a list, so a
 * test decides when and in which order the answers arrive.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { builderArguments, groupOf, loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { builderCubit } from '../../../../test/product_builder_rig.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { Debouncer } from '../../../core/utils/debouncer.ts';
import type { Deal } from '../../menu/models/deal.ts';
import { DealPrice } from '../../menu/models/deal_price.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import type { ProductBuilderState } from '../models/product_builder_state.ts';
import type { BuilderHost } from './builder_host.ts';
import { BuilderPricing, CALCULATE_PRICE_DELAY_MS, CALCULATE_PRICE_KEY } from './builder_pricing.ts';

let menu: MenuRepository;
beforeAll(async () => {
  // Loaded once and shared by the tests in this file, which read it to build their opening states.
  menu = await loadedMenu();
});
afterEach(() => {
  // Runs after a failing test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

/** An opening state of the builder, for a product or a one-product deal item. */
async function openingState(inDeal: boolean): Promise<ProductBuilderState> {
  const changes = inDeal
    ? { action: ProductBuilderAction.addProductToOneProductDeal, deal: { dealId: 31 } as Deal, priceText: 'OPEN' }
    : { priceText: 'OPEN' };
  const { cubit } = builderCubit(menu, builderArguments(groupOf(menu, 'margherita'), changes));
  // Only the initial state is wanted, so the cubit is closed before anything else can run on it.
  await cubit.close();
  return cubit.initialState;
}

/** Pricing over a host that only keeps its state; each request answers when the test says. */
function pricingOver(start: ProductBuilderState) {
  let state = start;
  const host: BuilderHost = {
    state: () => state,
    isClosed: () => false,
    dealItemPosition: () => 1,
    logger: new AppLogger('ProductBuilderCubit'),
    emit: (next) => {
      state = next;
    },
    emitIfOpen: (next) => {
      state = next;
    },
    post: () => {},
    updateProduct: () => {},
  };
  const answers: Array<(price: string) => void> = [];
  const ask = () =>
    new Promise<Result<DealPrice, Failure>>((resolve) => {
      // Resolvers are stored in request order: answers[0] belongs to the first request and
      // answers[1] to the second.
      answers.push((price) => resolve(Result.success(new DealPrice(price, price, []))));
    });
  // Both sources share one function, so the same test body covers the product and the deal branch.
  const sources = { getProductPrice: { call: ask }, getDealPrice: { call: ask } };
  const debouncer = new Debouncer();
  const pricing = new BuilderPricing(host, sources, debouncer);
  return { pricing, debouncer, answers, state: () => state };
}

describe('the pricing module', () => {
  it.each([
    ['a product', false],
    ['a deal item', true],
  ])('shows only the latest answer for %s, whatever order the answers come in', async (_case, inDeal) => {
    const start = await openingState(inDeal);
    const { pricing, answers, state } = pricingOver(start);
    const first = pricing.calculatePrice(start.product);
    const second = pricing.calculatePrice(start.product);
    // The second request is answered first; if the late 11.00 were accepted, it would overwrite
    // 13.00.
    answers[1]?.('13.00');
    await second;
    answers[0]?.('11.00');
    await first;
    expect([state().price, state().isCalculatingPrice]).toEqual(['13.00', false]);
  });

  it('drops both a waiting repricing and an answer on its way', async () => {
    vi.useFakeTimers();
    const start = await openingState(false);
    const { pricing, debouncer, answers, state } = pricingOver(start);
    const out = pricing.calculatePrice(start.product);
    // Leaves one request already sent and a second one still waiting in the debouncer, the two
    // cases dropPending has to cover.
    pricing.updateProduct(start.product);
    expect(debouncer.isPending(CALCULATE_PRICE_KEY)).toBe(true);
    pricing.dropPending();
    await vi.advanceTimersByTimeAsync(CALCULATE_PRICE_DELAY_MS);
    // The full delay has passed, so a second entry here would mean the timer had survived the
    // cancel.
    expect(answers).toHaveLength(1);
    answers[0]?.('11.00');
    await out;
    expect(state().price).toBe('OPEN');
  });
});
