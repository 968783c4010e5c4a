/*
 * Runs the app-wide cubit against a rig of fake services and checks four traces: the page events
 * it emits, the service calls, the analytics and the log lines. Tests mostly go in through the
 * bus: `setUp` builds a fresh cubit and subscribes it, then `fire` puts events on the bus and
 * waits until the reactions have run. Others call a public method such as `onDealResolved`
 * directly, and wait separately where that method sends a further event over the bus. Canned
 * replies are changed through `answers` before the event that needs them.
 */
import { describe, expect, it, vi } from 'vitest';
import { standInDeal } from '../../../test/deal_fixtures.ts';
import { captureLogLines } from '../../../test/log_capture.ts';
import { loadedMenu } from '../../../test/product_builder_fixtures.ts';
import { FakeAppFlags, zmAppCubitServices } from '../../../test/zm_app_cubit_rig.ts';
import { AnalyticsInfoSourceType } from '../../analytics/analytics_info_source_type.ts';
import type { AppEvent } from '../../core/events/app_event.ts';
import { ApplyPromoCodeEvent } from '../../core/events/apply_promo_code_event.ts';
import { DealSelectedByOfferCodeEvent } from '../../core/events/deal_selected_by_offer_code_event.ts';
import { DealSelectedEvent } from '../../core/events/deal_selected_event.ts';
import { DeepLinkNavigationEvent } from '../../core/events/deep_link_navigation_event.ts';
import { RecommendationType } from '../../core/events/recommendation_type.ts';
import { RecommendationsRetrievedEvent } from '../../core/events/recommendations_retrieved_event.ts';
import { RecommendationsUnavailableEvent } from '../../core/events/recommendations_unavailable_event.ts';
import { RouteNavigationEvent } from '../../core/events/route_navigation_event.ts';
import { SessionExpiredEvent } from '../../core/events/session_expired_event.ts';
import { TechnicalIssuesEvent } from '../../core/events/technical_issues_event.ts';
import { field, jsonModel } from '../../core/json/json_model.ts';
import { OrderType } from '../../core/models/order_type.ts';
import { Failure } from '../../core/result/failure.ts';
import { Result } from '../../core/result/result.ts';
import { WebViewPageArguments } from '../../features/account/models/web_view_page_arguments.ts';
import { DealNotFoundFailure, DealRequestFailure } from '../../features/menu/models/deal_failures.ts';
import {
  DealBuilderDeal,
  DealLimitReached,
  type DealSelectionResult,
  DealUnavailableForOrderType,
  DealWithoutSteps,
  OrderDiscountDeal,
  ProductGroupChoiceDeal,
  SingleProductDeal,
} from '../../features/menu/models/deal_selection_result.ts';
import type { ProductGroup } from '../../features/menu/models/product_group.ts';
import { NoStoreSelectedFailure } from '../../features/stores/models/no_store_selected_failure.ts';
import { OpenDeepLinkEvent } from '../deep_links/open_deep_link_event.ts';
import { ZMDeepLink } from '../deep_links/zm_deep_link.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../kit/page_glue/presentation_events.ts';
import {
  OpenDealBuilderEvent,
  OpenOneProductDealEvent,
  OpenProductGroupDealSelectionEvent,
  PromoCodeAppliedEvent,
  PromoCodeValidatedEvent,
  ShowAddedToCartEvent,
  ShowDealLimitReachedEvent,
  ShowDealNotAvailableEvent,
  ShowDealUnavailableForOrderTypeEvent,
  ShowDealUnderConstructionEvent,
  ShowRecommendationsEvent,
} from './deal_flow_events.ts';
import { ZMAppCubit } from './zm_app_cubit.ts';
import { ShowSessionExpiredEvent, ShowTechnicalIssuesEvent, type ZMAppEvent } from './zm_app_events.ts';

/**
 * The cubit starts its bus handler without handing back a promise, and its reactions arrive by
 * dynamic import, so a test has nothing to await directly. Each turn waits for pending imports and
 * then for a timer, which lets queued promise callbacks run first. Several turns are needed
 * because one reaction can fire another bus event, as an offer code does when it leads to a deal.
 * A reaction that needs more than five turns would be asserted too early.
 */
const settled = async () => {
  for (let turn = 0; turn < 5; turn += 1) {
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
/** The fields of a deal the flow reads. */
class TestDeal extends jsonModel('a deal', {
  dealId: field.int(),
  title: field.text(),
  offerCode: field.text(),
  displayPrice: field.text().optional(),
  vendorRewardId: field.text().optional(),
  promotionCode: field.text().optional(),
}) {}

/**
 * The reward id and promotion code stay unset here, so when a test expects `R1` and `PROMO` on an
 * emitted deal, they can only have come from the event that selected it.
 */
const deal = new TestDeal({ dealId: 42, title: 'Two Mediums', offerCode: 'TWOMED', displayPrice: '$15.99' });

/**
 * The recorder subscribes before the cubit listens to the bus, so no emitted event is missed. It
 * keeps pushing into this one array, which is why tests that want a clean list set `events.length
 * = 0` instead of assigning a new array.
 */
function setUp() {
  const flags = new FakeAppFlags();
  const rig = zmAppCubitServices(flags);
  const cubit = new ZMAppCubit(rig.services);
  const events: ZMAppEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  cubit.subscribeToAppEvents();
  // Fires all its events in one go and waits only afterwards, so later ones arrive while the
  // reactions may still be loading. Called without arguments it just waits, which suits a test
  // that started the work through a cubit method.
  const fire = async (...fired: AppEvent[]) => {
    for (const event of fired) rig.services.eventBus.fire(event);
    await settled();
  };
  return { ...rig, flags, cubit, events, fire };
}

describe('ZMAppCubit session and technical issues', () => {
  // The flag is flipped on the same cubit between two equal events, so this passes only if the
  // flag is read when the event is handled, not copied when the cubit is built.
  it('a 503 opens the technical-issues page only while its flag is on', async () => {
    const { flags, events, fire } = setUp();
    await fire(new TechnicalIssuesEvent());
    expect(events).toEqual([]);
    flags.isWatchTechnicalIssuesEnabled = true;
    await fire(new TechnicalIssuesEvent());
    expect(events).toEqual([new ShowTechnicalIssuesEvent()]);
  });

  it('an expired session is cleared on the device before the welcome page is asked for', async () => {
    const { calls, events, fire } = setUp();
    await fire(new SessionExpiredEvent());
    expect(calls).toEqual(['clear local session']);
    expect(events).toEqual([new ShowSessionExpiredEvent()]);
  });
});

describe('ZMAppCubit route changes', () => {
  // Of five route events two leave a trace. The second menu event repeats the screen in front,
  // voice ordering is not tracked, and the plain string is no route, so menu and web view remain.
  it('names the screen in front and tracks one screen view per change, none for voice ordering', async () => {
    const lines = captureLogLines();
    const { cubit, tracked, fire } = setUp();
    expect(cubit.state.screenName).toBe('/');
    await fire(
      new RouteNavigationEvent(ZMRoute.menu),
      new RouteNavigationEvent(ZMRoute.menu),
      new RouteNavigationEvent(ZMRoute.voiceOrdering),
      new RouteNavigationEvent(ZMRoute.webView, new WebViewPageArguments('Terms and Conditions', 'https://x.test')),
      new RouteNavigationEvent('not a route'),
    );
    // The last event fired was not a route, so the name must still be that of the web view before
    // it.
    expect(cubit.state.screenName).toBe(ZMRoute.webView.screenName);
    // The web view's page title travels as `screen_category`, while a screen without such
    // arguments sends an empty property object.
    expect(tracked).toEqual([
      ['trackScreenView', {}, 'Menu'],
      ['trackScreenView', { screen_category: 'Terms and Conditions' }, ZMRoute.webView.screenName],
    ]);
    expect(lines).toEqual(['[ZMAppCubit] Navigate to Menu', `[ZMAppCubit] Navigate to ${ZMRoute.webView.screenName}`]);
  });
});

describe('ZMAppCubit deep links', () => {
  // A campaign is reported only when source and medium are both in the query. An empty value
  // counts as given: `?utm_source=&utm_medium=` reports two empty strings, while `?utm_source=sms`
  // alone reports nothing.
  it.each([
    ['source and medium', '?utm_source=sms&utm_medium=push', { source: 'sms', medium: 'push' }],
    [
      'all five',
      '?utm_source=a&utm_medium=b&utm_campaign=c&utm_content=d&utm_term=e',
      { source: 'a', medium: 'b', campaign: 'c', content: 'd', term: 'e' },
    ],
    ['empty values, which count as present', '?utm_source=&utm_medium=', { source: '', medium: '' }],
    ['the source alone', '?utm_source=sms', undefined],
    ['the medium and a campaign', '?utm_medium=push&utm_campaign=x', undefined],
    ['no query', '', undefined],
  ])('with %s reports %j', async (_name, query, expected) => {
    const { tracked, events, fire } = setUp();
    const uri = new URL(`https://www.zuromarlo.test/order/menu${query}`);
    await fire(new DeepLinkNavigationEvent(uri));
    const reported = tracked.filter(([name]) => name === 'trackDeepLink').map(([, utm]) => utm);
    // `campaign: undefined` stands before the spread, so a row without a campaign expects none,
    // and the row with all five replaces it with `c`.
    expect(reported).toEqual(
      expected === undefined ? [] : [expect.objectContaining({ campaign: undefined, ...expected })],
    );
    // Opening the link does not depend on the campaign, so this holds for each row, including
    // those that report nothing.
    expect(events).toEqual([new OpenDeepLinkEvent(uri.href, new Map(uri.searchParams), ZMDeepLink.menu)]);
  });

  // The query and the fragment must not affect which destination is found, yet both have to
  // survive in the `uri` handed on, because the page that opens reads its key from there.
  it('classifies the path alone and hands the whole link on', async () => {
    const { events, fire } = setUp();
    const uri = new URL('https://www.zuromarlo.test/order/quicklink?key=SECRET#top');
    await fire(new DeepLinkNavigationEvent(uri));
    const [event] = events as [OpenDeepLinkEvent];
    expect([event.uri, event.queryParameters.get('key'), event.destination]).toEqual([
      uri.href,
      'SECRET',
      ZMDeepLink.quickLink,
    ]);
    // The key may be read from the event's fields but must not show up in its text form, which
    // could end up in a log line.
    expect(String(event)).not.toContain('SECRET');
  });
});

describe('ZMAppCubit recommendations', () => {
  // The time of the showing comes from the rig's fixed clock through `services.now`, so the
  // recorded call can be compared as exact text.
  it('records the showing, asks for the sheet and reports the list', async () => {
    const { calls, events, tracked, fire } = setUp();
    const recommendations = { crossSellItems: [{ sku: 'S1', name: 'Garlic Knots' }], upSellItems: [] };
    await fire(new RecommendationsRetrievedEvent(recommendations, 'Pepperoni', RecommendationType.product));
    expect(calls).toEqual(['recorded shown at 2026-12-31T12:00:00.000Z']);
    expect(events).toEqual([new ShowRecommendationsEvent(recommendations, 'Pepperoni', RecommendationType.product)]);
    expect(tracked).toEqual([
      ['trackRecommendationsListViewed', AnalyticsInfoSourceType.completeYourOrder, recommendations],
    ]);
  });
});

describe('ZMAppCubit recommendations not there in time', () => {
  it.each([RecommendationType.product, RecommendationType.deal])(
    'asks for the plain add notice of the %s, records nothing and reports nothing',
    async (trigger) => {
      const { calls, events, tracked, fire } = setUp();
      await fire(new RecommendationsUnavailableEvent(trigger));
      expect([calls, events, tracked]).toEqual([[], [new ShowAddedToCartEvent(trigger)], []]);
    },
  );
});

describe('ZMAppCubit deals, offer codes and promo codes', () => {
  // Each row gives a failure, the event it should show and the line it should log. A missing store
  // selection has neither, so the user sees only the loading overlay come and go.
  it.each([
    [
      'the deal-not-found failure',
      new DealNotFoundFailure(),
      new ShowDealNotAvailableEvent(),
      'Deal with ID 42 not found.',
    ],
    [
      'another deal request failure',
      new DealRequestFailure('Server down'),
      new ShowErrorEvent('Server down'),
      'Unknown error occurred while fetching deal with ID 42.',
    ],
    ['no store selection', new NoStoreSelectedFailure(), undefined, undefined],
  ])('a deal id answered with %s', async (_name, failure, shown, line) => {
    const lines = captureLogLines();
    const { answers, events, fire } = setUp();
    answers.selectDeal = Result.error(failure);
    await fire(new DealSelectedEvent(42));
    // The overlay is hidden before the outcome is shown, so a dialog or error never appears
    // beneath it. The spread adds nothing when the row expects no event.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), ...(shown === undefined ? [] : [shown])]);
    expect(lines).toEqual(line === undefined ? [] : [`[ZMAppCubit] ${line}`]);
  });

  // The lookup itself succeeds here but finds no deal id, which is a different outcome from a
  // failed lookup and so gets the dialog instead of an error message.
  it('an offer code without a deal shows the deal-not-available dialog, not an error', async () => {
    const lines = captureLogLines();
    const { events, fire } = setUp();
    await fire(new DealSelectedByOfferCodeEvent('NOPE'));
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowDealNotAvailableEvent()]);
    expect(lines).toEqual(['[ZMAppCubit] No deal found for offer code NOPE']);
  });

  // Two steps run in a row: the lookup turns `TWOMED` into 42, then a new bus event selects deal
  // 42. That second event carries no products or source, hence the two `undefined` arguments of
  // the opened builder.
  it('an offer code with a deal selects that deal as a later bus event; a failure shows its message', async () => {
    const { answers, calls, events, fire } = setUp();
    answers.dealByOfferCode = Result.success(42);
    answers.selectDeal = Result.success(new DealBuilderDeal(deal));
    await fire(new DealSelectedByOfferCodeEvent('TWOMED'));
    expect(calls).toEqual(['offer code TWOMED', 'select deal 42']);
    expect(events.at(-1)).toEqual(new OpenDealBuilderEvent(deal, undefined, undefined));
    answers.dealByOfferCode = Result.error(new Failure('No Deal found for offer code'));
    events.length = 0;
    await fire(new DealSelectedByOfferCodeEvent('TWOMED'));
    expect(events).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new ShowErrorEvent('No Deal found for offer code'),
    ]);
  });

  // The first code uses the rig's default reply, which is a promo named `SAVE5`. The second gets a
  // failure, whose message is both shown to the user and written to the log.
  it('a promo code is validated behind the loading overlay; a failure shows its message', async () => {
    const lines = captureLogLines();
    const { answers, events, fire } = setUp();
    await fire(new ApplyPromoCodeEvent('SAVE5'));
    expect(events).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new PromoCodeValidatedEvent({ promoCode: 'SAVE5' }),
    ]);
    answers.promo = Result.error(new Failure('Not valid here'));
    events.length = 0;
    await fire(new ApplyPromoCodeEvent('BAD'));
    expect(events.at(-1)).toEqual(new ShowErrorEvent('Not valid here'));
    expect(lines).toEqual([
      '[ZMAppCubit] Promo code SAVE5 validated with success!',
      '[ZMAppCubit] Failed to validate Promo code BAD. Message: Not valid here',
    ]);
  });

  // A promo with a deal id is never sent to the cart: `DEAL7` adds `select deal 7` to the calls
  // but no `apply DEAL7`.
  it('applying a promo that names a deal selects the deal; any other goes to the cart', async () => {
    const { calls, cubit, events, fire } = setUp();
    await cubit.applyValidatedPromo({ promoCode: 'SAVE5' });
    expect(calls).toEqual(['apply SAVE5']);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new PromoCodeAppliedEvent()]);
    await cubit.applyValidatedPromo({ promoCode: 'DEAL7', dealId: 7 });
    // The selection goes over the bus and may still be running when `applyValidatedPromo`
    // resolves, so this empty `fire` waits for it.
    await fire();
    expect(calls).toEqual(['apply SAVE5', 'select deal 7']);
  });
});

describe('ZMAppCubit.onDealResolved', () => {
  // The deal as the emitted events and the analytics should carry it: the resolved deal plus the
  // reward id and promotion code taken from the selecting event.
  const marked = deal.copyWith({ vendorRewardId: 'R1', promotionCode: 'PROMO' });
  const products = [{ sku: 'P1' }];
  // Each row pairs a resolved kind of deal with the events it must lead to. Products chosen
  // beforehand are passed on only to the kinds that open a page for building or choosing. For a
  // wrong order type, the result holds the current one and the event names the one to switch to,
  // so carryout in gives delivery out.
  it.each<[string, DealSelectionResult, ZMAppEvent[]]>([
    ['a deal without steps', new DealWithoutSteps(deal), [new ShowDealUnderConstructionEvent()]],
    [
      'a deal builder deal',
      new DealBuilderDeal(deal),
      [new OpenDealBuilderEvent(marked, products, AnalyticsInfoSourceType.rewardsOffers)],
    ],
    [
      'a product-group choice',
      new ProductGroupChoiceDeal(deal),
      [new OpenProductGroupDealSelectionEvent(marked, products)],
    ],
    [
      'a one-product deal',
      new SingleProductDeal(deal, 'group'),
      [new OpenOneProductDealEvent(marked, 'group', products)],
    ],
    ['a deal at its limit', new DealLimitReached(deal, 1), [new ShowDealLimitReachedEvent(marked, 1)]],
    [
      'a delivery deal while carrying out',
      new DealUnavailableForOrderType(deal, OrderType.carryout),
      [new ShowDealUnavailableForOrderTypeEvent(marked, OrderType.delivery, AnalyticsInfoSourceType.rewardsOffers)],
    ],
    [
      'a carryout deal while delivering',
      new DealUnavailableForOrderType(deal, OrderType.delivery),
      [new ShowDealUnavailableForOrderTypeEvent(marked, OrderType.carryout, AnalyticsInfoSourceType.rewardsOffers)],
    ],
    [
      'an order-level discount, checked as its promo code',
      new OrderDiscountDeal(deal),
      [new ShowLoadingEvent(), new HideLoadingEvent(), new PromoCodeValidatedEvent({ promoCode: 'SAVE5' })],
    ],
  ])('%s', async (_name, result, expected) => {
    const { calls, cubit, events, tracked } = setUp();
    const event = new DealSelectedEvent(42, {
      products,
      vendorRewardId: 'R1',
      promotionCode: 'PROMO',
      source: AnalyticsInfoSourceType.rewardsOffers,
    });
    await cubit.onDealResolved(result, event);
    await settled();
    expect(events).toEqual(expected);
    // The selection is reported once for each kind of deal, even for those that end in a dialog
    // and open no page.
    expect(tracked).toEqual([['trackRewardsOfferSelected', AnalyticsInfoSourceType.rewardsOffers, marked]]);
    // The discount is validated by the deal's own offer code, `TWOMED`. The `SAVE5` in the
    // expected event is merely the rig's default reply.
    if (result instanceof OrderDiscountDeal) expect(calls).toEqual(['validate TWOMED']);
  });
});

describe('ZMAppCubit one-product deals and the order-type switch', () => {
  // Uses a real group from the loaded menu, because the table above passes a plain string as the
  // group and so cannot show modifications being added to it.
  it("offers the group with the deal's modifications; a group without a default product is not available", async () => {
    const menu = await loadedMenu();
    const stuffed = standInDeal(menu, 427);
    const group = stuffed.steps[0]?.productGroups[0];
    if (group === undefined) throw new Error('no group');
    const { cubit, events } = setUp();
    await cubit.onDealResolved(new SingleProductDeal(stuffed, group), new DealSelectedEvent(427));
    const opened = events.at(-1);
    expect(opened).toBeInstanceOf(OpenOneProductDealEvent);
    const offered = (opened as OpenOneProductDealEvent).productGroup as ProductGroup;
    expect(offered.requiredModifications).toEqual(stuffed.productModifications);
    // Without this check the comparison above would also pass if both lists were empty.
    expect(stuffed.productModifications.length).toBeGreaterThan(0);

    // No product has size -1, so the group has no default product to offer and the dialog must
    // appear instead of the page.
    const noDefault = group.copyWith({ defaultSizeId: -1 });
    await cubit.onDealResolved(new SingleProductDeal(stuffed, noDefault), new DealSelectedEvent(427));
    expect(events.at(-1)).toEqual(new ShowDealNotAvailableEvent());
  });

  // `reselectDeal` only fires a bus event, so the test listens on the bus itself. The marked
  // deal's reward and code move into the event's options, and the plain deal gives an event with
  // no options at all. Nothing waits with `settled`, so the event must be out by the time the
  // method resolves.
  it('selecting again after the switch keeps the reward, the promotion code and the source', async () => {
    const { cubit, services } = setUp();
    const fired: DealSelectedEvent[] = [];
    services.eventBus.on(DealSelectedEvent).subscribe((event) => fired.push(event));
    const marked = deal.copyWith({ vendorRewardId: 'R1', promotionCode: 'PROMO' });
    await cubit.reselectDeal(marked, AnalyticsInfoSourceType.rewardsOffers);
    await cubit.reselectDeal(deal);
    expect(fired).toEqual([
      new DealSelectedEvent(42, {
        vendorRewardId: 'R1',
        promotionCode: 'PROMO',
        source: AnalyticsInfoSourceType.rewardsOffers,
      }),
      new DealSelectedEvent(42),
    ]);
  });
});
