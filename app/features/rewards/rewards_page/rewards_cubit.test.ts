/*
 * Drives a real RewardsCubit through its constructor, its streams and its public methods, with
 * hand-made services in place of the network and the platform. The rig function builds the cubit
 * and records service calls and stream subscriptions in one shared list, so tests can compare
 * their order as well as their content. Subjects let a test push a new customer, store or cart,
 * and the answers object decides what the next request returns. Tests wait with settle before they
 * look at results that arrive through promises.
 */
import { BehaviorSubject, defer, finalize, type Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { dealLineJson } from '../../../../test/cart_json_fixtures.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { historyPage, loyaltyBalance } from '../../../../test/loyalty_fixtures.ts';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { staticPagesUrlsOf } from '../../../core/services/feature_flags/static_pages_urls.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { LoyaltyBalance } from '../models/loyalty_balance.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';
import { RewardsBalanceStatus } from '../models/rewards_balance_status.ts';
import { RewardsHistoryStatus } from '../models/rewards_history_status.ts';
import { RewardsTab } from '../models/rewards_tab.ts';
import { RewardsCubit, type RewardsServices } from './rewards_cubit.ts';
import { ConfirmOfferReplacementEvent, PointsClaimedEvent, type RewardsEvent } from './rewards_events.ts';
import { RewardsFlags } from './rewards_flags.ts';

/**
 * A zero timeout runs only after the pending promise callbacks have drained, so a whole refresh,
 * history and then balance, is finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stream that writes down when it is followed and when it is let go. */
function followed<T>(name: string, source: Observable<T>, calls: string[]): Observable<T> {
  // The defer delays the note until somebody subscribes. Without it the stream would be written
  // down as followed while the services object is still being built.
  return defer(() => {
    calls.push(`follow ${name}`);
    return source;
  }).pipe(finalize(() => calls.push(`let go ${name}`)));
}

/**
 * What a test may set before the cubit is built. Anything left out gives a registered customer, no
 * cart, the default tab and no flag values.
 */
interface RigOptions {
  readonly customer?: Customer;
  readonly cart?: ShopCartResponse | undefined;
  readonly tab?: RewardsTab;
  readonly flags?: Readonly<Record<string, unknown>>;
}

function rig(options: RigOptions = {}) {
  // One list for all services, so the order between different services shows. Tests set its length
  // to 0 to forget the start-up calls, which keeps the array that the closures write to.
  const calls: string[] = [];
  // Plain subjects send nothing on subscription, so the customer and cart the cubit starts with
  // come from getCustomer and getLocalCart alone.
  const customers = new Subject<Customer>();
  const selections = new Subject<StoreSelection | undefined>();
  const carts = new Subject<ShopCartResponse | undefined>();
  // Read at the time of each call, so a test can replace an answer after the cubit is built.
  // History answers are a queue used up one by one, while the balance and claim answers repeat
  // until replaced.
  const answers = {
    history: [] as Result<LoyaltyHistory, Failure>[],
    balance: Result.success<LoyaltyBalance, Failure>(loyaltyBalance()),
    claim: Result.success<void, Failure>(undefined),
  };
  // Counts the history requests of this rig across customers, and also those answered from the
  // queue. It names the generated pages.
  let pageNumber = 0;
  const flagValues = options.flags ?? {};
  // The real flags class runs over a small lookup, so its keys, defaults and list check are
  // covered too.
  const flags = new RewardsFlags(
    {
      // Only a missing value falls back to the default; a flag set to false or to an empty text is
      // kept.
      getBool: (key, fallback) => (flagValues[key] as boolean | undefined) ?? fallback,
      getString: (key, fallback) => (flagValues[key] as string | undefined) ?? fallback,
      getJsonFlag: (key, fallback) => (flagValues[key] as never) ?? fallback,
      // Uses the real URL parsing, so the default address and the handling of a wrong type come
      // from the code the app uses.
      get staticPagesUrls() {
        const value = (flagValues['static-pages-urls-config'] as never) ?? {};
        return staticPagesUrlsOf(value, 'https://site.example');
      },
    },
    'https://site.example',
  );
  const bus = new AppEventBus();
  const fired: DealSelectedEvent[] = [];
  bus.on(DealSelectedEvent).subscribe((event) => fired.push(event));
  const services: RewardsServices = {
    flags,
    messaging: {
      // A BehaviorSubject emits on subscription, so the cubit publishes an empty card list while
      // its constructor is still running.
      watchCards: () => followed('content cards', new BehaviorSubject<readonly never[]>([]), calls),
      requestContentCardsRefresh: () => void calls.push('refresh content cards'),
      watchBanners: () => followed('banners', new BehaviorSubject<readonly never[]>([]), calls),
      refreshBanners: async (ids) => void calls.push(`refresh banners ${JSON.stringify(ids)}`),
    },
    analytics: { trackClick: (name, section) => void calls.push(`click ${name} / ${section}`) },
    customerChanges: followed('customer', customers, calls),
    storeSelectionChanges: followed('store selection', selections, calls),
    getCustomer: { call: () => options.customer ?? registeredCustomer() },
    getRewardHistory: {
      // Without a queued answer, each request returns one page that starts a month before the last
      // one: request 1 gives 2025-09-01 and request 3 gives 2025-07-01. The date is built from a
      // single digit after the zero, so it holds for at most nine requests in one rig.
      call: async (customerId, endDay) => {
        // A missing end day is written as "today", which marks a request for the first page.
        calls.push(`history ${customerId} ${endDay ?? 'today'}`);
        pageNumber += 1;
        return (
          answers.history.shift() ?? Result.success(historyPage(`2025-0${10 - pageNumber}-01`, [`page ${pageNumber}`]))
        );
      },
    },
    getLoyaltyBalance: {
      call: async (customerId) => {
        calls.push(`balance ${customerId}`);
        return answers.balance;
      },
    },
    claimRewardPoints: {
      call: async (code) => {
        calls.push(`claim ${code}`);
        return answers.claim;
      },
    },
    bus,
    getLocalCart: { call: () => options.cart },
    cartChanges: followed('cart', carts, calls),
  };
  const cubit = new RewardsCubit(services, options.tab);
  const events: RewardsEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, calls, customers, selections, carts, answers, fired, events };
}

/**
 * The titles show which pages were loaded and in what order they were appended.
 */
const titles = (cubit: RewardsCubit) => cubit.state.events.map((event) => event.title);

describe('RewardsCubit', () => {
  it('follows cart, store and customer, refreshes, then follows and refreshes the banners and follows the cards', async () => {
    const { cubit, calls } = rig({ tab: RewardsTab.offers });
    // Checked before any waiting. The constructor's refresh runs synchronously up to its first
    // history request, so that entry lands between following the customer and following the
    // banners.
    expect(calls).toEqual([
      'follow cart',
      'follow store selection',
      'follow customer',
      'history 1001 today',
      'follow banners',
      'refresh banners []',
      'follow content cards',
    ]);
    await settle();
    // The balance is asked for only after the history answer has come, so it appears last and only
    // after settling.
    expect(calls.at(-1)).toBe('balance 1001');
    expect(cubit.state.selectedTab).toBe(RewardsTab.offers);
    expect(cubit.state.balanceStatus).toBe(RewardsBalanceStatus.success);
    expect(cubit.state.historyStatus).toBe(RewardsHistoryStatus.success);
    expect(titles(cubit)).toEqual(['page 1']);
    expect(cubit.state.historyStartDate).toBe('2025-09-01');
  });

  it('lets go of its five streams in their order when closed', async () => {
    const { cubit, calls } = rig();
    await settle();
    // Drops the start-up entries so that only the effects of closing are compared.
    calls.length = 0;
    await cubit.close();
    expect(calls).toEqual([
      'let go banners',
      'let go content cards',
      'let go customer',
      'let go store selection',
      'let go cart',
    ]);
  });

  it('sends nothing for a guest, whose statuses stay loading', async () => {
    const { cubit, calls } = rig({ customer: GuestCustomer.empty });
    await settle();
    // The loaders return before they publish a status or send a request, which is why the statuses
    // below keep their initial loading value.
    expect(calls.filter((call) => /^(history|balance|claim)/.test(call))).toEqual([]);
    expect(cubit.state.balanceStatus).toBe(RewardsBalanceStatus.loading);
    expect(cubit.state.historyStatus).toBe(RewardsHistoryStatus.loading);
  });

  it('starts again for a new customer on the same tab: lists emptied, cards and banners refreshed, reloaded', async () => {
    const { cubit, calls, customers } = rig({ tab: RewardsTab.offers });
    await settle();
    calls.length = 0;
    // The new state is published synchronously, so the emptied lists can be checked before the
    // wait.
    customers.next(registeredCustomer({ customerId: 2002, firstname: 'Grace' }));
    expect(cubit.state.selectedTab).toBe(RewardsTab.offers);
    expect(cubit.state.events).toEqual([]);
    expect(cubit.state.balance).toBeUndefined();
    expect(cubit.state.historyStatus).toBe(RewardsHistoryStatus.loading);
    await settle();
    // The history request says "today" again because the reset also forgot the start date of the
    // former customer's page.
    expect(calls).toEqual(['refresh banners []', 'refresh content cards', 'history 2002 today', 'balance 2002']);
    // The counter of the rig runs on, so the new customer's first page is titled "page 2". The
    // missing "page 1" proves that the old list was dropped.
    expect(titles(cubit)).toEqual(['page 2']);
  });

  it('drops an answer that arrives for the customer who has left', async () => {
    const { cubit, customers } = rig();
    // Sent before the first history answer could be handled. That answer is then ignored, and the
    // balance step finds a guest in the state and sends nothing.
    customers.next(GuestCustomer.empty);
    await settle();
    expect(cubit.state.balance).toBeUndefined();
    expect(cubit.state.events).toEqual([]);
    expect(cubit.state.balanceStatus).toBe(RewardsBalanceStatus.loading);
  });

  it('after three pages, a cleared cart logs it and appends the fourth, older page', async () => {
    const lines = captureLogLines();
    const { cubit, calls, carts } = rig({ cart: cartOf([]) });
    await settle();
    // The constructor loaded page 1 already, so two further calls make three pages.
    await cubit.loadHistory();
    await cubit.loadHistory();
    expect(titles(cubit)).toEqual(['page 1', 'page 2', 'page 3']);
    calls.length = 0;
    // An undefined cart means it was cleared. The state changes at once and a refresh starts, and
    // because events are already listed the status is loadingMore.
    carts.next(undefined);
    expect(cubit.state.cart).toBeUndefined();
    expect(cubit.state.historyStatus).toBe(RewardsHistoryStatus.loadingMore);
    await settle();
    expect(lines).toContain('[RewardsCubit] Cart was cleared');
    // The end day is the start of page 3, so the refresh goes on to older history and does not
    // load the first page again.
    expect(calls).toEqual(['history 1001 2025-07-01', 'balance 1001']);
    expect(titles(cubit)).toEqual(['page 1', 'page 2', 'page 3', 'page 4']);
  });

  it('keeps an updated cart and refreshes on a chosen store, but not on a cleared selection', async () => {
    const lines = captureLogLines();
    const { cubit, calls, carts, selections } = rig();
    await settle();
    calls.length = 0;
    const cart = cartOf([], [dealLineJson('d1', 1)]);
    // A cart with content only replaces the one in the state. The empty call list further down
    // covers this step as well as the cleared selection.
    carts.next(cart);
    expect(cubit.state.cart).toBe(cart);
    expect(lines).toContain('[RewardsCubit] Cart was updated');
    selections.next(undefined);
    await settle();
    expect(calls).toEqual([]);
    // The cubit only tests whether a selection is present, so an empty object is enough here.
    selections.next({} as StoreSelection);
    await settle();
    // The earlier cart and selection steps loaded nothing, so the history continues from the start
    // of page 1.
    expect(calls).toEqual(['history 1001 2025-09-01', 'balance 1001']);
  });

  it('keeps the old balance and history on failures and says so only in the state', async () => {
    const { cubit, answers, events } = rig();
    await settle();
    answers.balance = Result.error(new Failure('Balance down'));
    // Goes into the queue and is used by the very next history request, before any generated page.
    answers.history.push(Result.error(new Failure('History down')));
    await cubit.refresh();
    expect(cubit.state.balanceStatus).toBe(RewardsBalanceStatus.error);
    expect(cubit.state.historyStatus).toBe(RewardsHistoryStatus.error);
    // The error status is published alone, so the figures of the last good answer stay readable.
    expect(cubit.state.balance?.bankedRewards).toBe(12.5);
    expect(titles(cubit)).toEqual(['page 1']);
    await settle();
    // A failed load raises no error event; the failure messages go to the log and the state shows
    // the error status.
    expect(events).toEqual([]);
  });

  // Leaves the key out entirely when no id is given, so the line looks like a deal that is not a
  // loyalty offer.
  const offerLine = (vendorRewardId?: string) => ({
    ...dealLineJson('d1', 1),
    ...(vendorRewardId === undefined ? {} : { vendorRewardId }),
  });

  // The two questions differ: isRewardInCart looks for one given id in the cart, while
  // hasLoyaltyOfferInCart compares the cart with the offers in the balance. So VR-9999 counts as
  // in the cart but not as a loyalty offer.
  it.each([
    ['no cart', undefined, 'VR-1001', false, false],
    ['a cart without deal lines', [], 'VR-1001', false, false],
    ['a deal line without reward id', [offerLine()], 'VR-1001', false, false],
    ['a reward id of none of the offers', [offerLine('VR-9999')], 'VR-9999', true, false],
    ['one of the offers', [offerLine('VR-1002')], 'VR-1002', true, true],
    ['one of the offers, asked for the other', [offerLine('VR-1002')], 'VR-1001', false, true],
  ] as const)(
    'with %s: isRewardInCart is %s, hasLoyaltyOfferInCart %s',
    async (_case, lines, asked, inCart, offerInCart) => {
      const { cubit } = rig({ cart: lines === undefined ? undefined : cartOf([], lines) });
      // The offers arrive with the balance, so the second question can be answered only after the
      // wait.
      await settle();
      expect(cubit.isRewardInCart(asked)).toBe(inCart);
      expect(cubit.hasLoyaltyOfferInCart()).toBe(offerInCart);
    },
  );

  it('has no offer in the cart before the balance is known', () => {
    // No wait here on purpose: the cart holds an offer's id, but without a balance there are no
    // offers to compare it with.
    const { cubit } = rig({ cart: cartOf([], [offerLine('VR-1001')]) });
    expect(cubit.hasLoyaltyOfferInCart()).toBe(false);
  });

  it('posts an offer at once, or asks first while another offer is in the cart', async () => {
    // Without a cart there is nothing to replace, so the deal goes straight to the bus and no
    // question is raised.
    const empty = rig();
    await settle();
    empty.cubit.redeemOffer(430, 'VR-1001', 'PROMO430');
    await settle();
    expect(empty.events).toEqual([]);
    expect(empty.fired).toEqual([
      new DealSelectedEvent(430, {
        vendorRewardId: 'VR-1001',
        promotionCode: 'PROMO430',
        source: AnalyticsInfoSourceType.rewardsOffers,
      }),
    ]);

    // The cart holds VR-1002 and the customer asks for VR-1001. Nothing may reach the bus before
    // the answer, and the event carries all that is needed to open the deal afterwards.
    const holding = rig({ cart: cartOf([], [offerLine('VR-1002')]) });
    await settle();
    holding.cubit.redeemOffer(430, 'VR-1001', undefined);
    await settle();
    expect(holding.fired).toEqual([]);
    expect(holding.events).toEqual([new ConfirmOfferReplacementEvent(430, 'VR-1001', undefined)]);
  });

  it('claims points behind the overlay and reports the outcome', async () => {
    const { cubit, answers, events, calls } = rig();
    await cubit.claimPoints('123456789012');
    await settle();
    // The overlay has to go before the outcome is reported, in the good case and in the failing
    // one.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new PointsClaimedEvent()]);
    answers.claim = Result.error(new Failure('We could not find that receipt code.'));
    // Empties the same array the subscription writes to, so the second claim is compared alone.
    events.length = 0;
    await cubit.claimPoints('000000000000');
    await settle();
    expect(events).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new ShowErrorEvent('We could not find that receipt code.'),
    ]);
    expect(calls.filter((call) => call.startsWith('claim'))).toEqual(['claim 123456789012', 'claim 000000000000']);
    // The one balance request comes from the constructor's refresh; a successful claim does not
    // reload the balance.
    expect(calls.filter((call) => call.startsWith('balance'))).toHaveLength(1);
  });

  it('reports a tab choice and the other clicks with their sections', () => {
    const lines = captureLogLines();
    // Clicks, the log line and the tab change happen synchronously, so this test needs no wait.
    const { cubit, calls } = rig();
    cubit.selectTab(RewardsTab.rewardHistory);
    cubit.trackClaimPointsClick();
    cubit.trackOffersClick('Offer History');
    cubit.trackZuroDoughClick('Order Now');
    cubit.trackGuestClick('Join Now Button');
    expect(cubit.state.selectedTab).toBe(RewardsTab.rewardHistory);
    expect(lines).toContain('[RewardsCubit] Selected reward tab: Reward History');
    expect(calls.filter((call) => call.startsWith('click'))).toEqual([
      'click Reward History / rewards-nav',
      'click Redeem Code Button / rewards_claim-points',
      'click Offer History / rewards_offers',
      'click Order Now / rewards_zuro-dough',
      'click Join Now Button / Loyalty Cold',
    ]);
  });

  // One entry that is not a text empties the whole list: with 'rewards-top' and 3, not even
  // 'rewards-top' is sent.
  it.each([
    ['no setting', undefined, []],
    ['a setting without "rewards"', { home: ['home-top'] }, []],
    ['two rewards placements', { rewards: ['rewards-top', 'rewards-bottom'] }, ['rewards-top', 'rewards-bottom']],
    ['"rewards" that is no list of texts', { rewards: ['rewards-top', 3] }, []],
  ])('refreshes the banners with %s', (_case, config, ids) => {
    const { calls } = rig({ flags: config === undefined ? {} : { 'braze-banners-config': config } });
    // The constructor asks for the banners itself, so the call is there as soon as the rig is
    // built.
    expect(calls).toContain(`refresh banners ${JSON.stringify(ids)}`);
  });

  it('reads its pages and copy from the flags, with the site defaults', () => {
    // These getters read the flags directly and do not depend on loaded state, so no wait is
    // needed.
    const plain = rig().cubit;
    expect(plain.rewardsTermsUrl).toBe('https://site.example/order/rewards-terms?contentOnly=true');
    expect(plain.rewardsFaqUrl).toBe('https://site.example/order/rewards-faq');
    expect(plain.zuroDoughRewardsCopyEnabled).toBe(false);
    const set = rig({
      flags: {
        'rewards-terms-url-config': 'https://terms.example/rewards',
        'static-pages-urls-config': { rewardsFaqUrl: 'https://faq.example/' },
        'zuro-dough-rewards-copy-release': true,
      },
    }).cubit;
    expect([set.rewardsTermsUrl, set.rewardsFaqUrl, set.zuroDoughRewardsCopyEnabled]).toEqual([
      'https://terms.example/rewards',
      'https://faq.example/',
      true,
    ]);
    // A number is no usable address, so the default is taken instead of passing 5 on to the page.
    const odd = rig({ flags: { 'static-pages-urls-config': { rewardsFaqUrl: 5 } } }).cubit;
    expect(odd.rewardsFaqUrl).toBe('https://site.example/order/rewards-faq');
  });
});
