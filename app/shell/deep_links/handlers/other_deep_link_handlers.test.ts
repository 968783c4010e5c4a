/*
 * Exercises the store search, Braintree, tracking, store menu, voice ordering and order rating
 * link handlers, with fakes in place of their services. Each larger suite has its own world
 * function that builds a handler together with the lists its fakes write to, and the tests compare
 * those lists, the log lines and the rig's navigation calls. Where a handler pushes a route, the
 * call is usually left unawaited, since the rig keeps that route open; the test lets pending
 * promise steps run and then looks at the records.
 */
import { describe, expect, it, vi } from 'vitest';
import { flagsOn, linkContext } from '../../../../test/deep_link_rig.ts';
import { captureLogLines, recordingCrashReporter } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { Country } from '../../../core/models/country.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { StoreSearchArguments } from '../../../features/account/models/store_search_arguments.ts';
import type { ZuroTrackResponse } from '../../../features/orders/models/zuro_track_response.ts';
import type { GetStoreByIdUseCase } from '../../../features/stores/use_cases/get_store_by_id_use_case.ts';
import type { SelectStoreUseCase } from '../../../features/stores/use_cases/select_store_use_case.ts';
import type { AcceptVoiceOrderingTermsUseCase } from '../../../features/voice_ordering/consent/accept_voice_ordering_terms_use_case.ts';
import type { GetVoiceOrderingTermsStatusUseCase } from '../../../features/voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkHandler } from '../deep_link_handler.ts';
import type { ZMDeepLink } from '../zm_deep_link.ts';
import { BraintreeDeepLinkHandler } from './braintree_deep_link_handler.ts';
import { CarryoutDeepLinkHandler } from './carryout_deep_link_handler.ts';
import { DeliveryDeepLinkHandler } from './delivery_deep_link_handler.ts';
import { OrderRatingDeepLinkHandler } from './order_rating_deep_link_handler.ts';
import { ViewStoreMenuDeepLinkHandler } from './view_store_menu_deep_link_handler.ts';
import { VoiceOrderingDeepLinkHandler } from './voice_ordering_deep_link_handler.ts';
import { ZuroTrackDeepLinkHandler } from './zuro_track_deep_link_handler.ts';

describe('CarryoutDeepLinkHandler and DeliveryDeepLinkHandler', () => {
  // The country code is matched exactly: 'CA' gives Canada, while 'ca' and an absent country both
  // give the United States.
  it.each([
    [new CarryoutDeepLinkHandler(), 'country=CA', new StoreSearchArguments(OrderType.carryout, Country.canada)],
    [new CarryoutDeepLinkHandler(), 'country=ca', new StoreSearchArguments(OrderType.carryout, Country.unitedStates)],
    [new DeliveryDeepLinkHandler(), '', new StoreSearchArguments(OrderType.delivery, Country.unitedStates)],
  ])('%#: %s opens the store search with %s', (handler, text, argument) => {
    const link = linkContext();
    // The pushed search is never closed here, so awaiting the handler would hang; the push is
    // already recorded when the call returns.
    void handler.handle(link.context, '', link.query(text));
    expect(link.calls).toEqual([{ kind: 'push', route: ZMRoute.storeSearch, extra: argument }]);
  });
});

describe('BraintreeDeepLinkHandler', () => {
  it('logs the path and the parameter names, never their values', async () => {
    const lines = captureLogLines();
    const link = linkContext();
    // The expected line keeps the path, cuts the query off and lists only the names nonce and
    // payerId. Comparing the whole list also rules out a second line that might carry the values.
    const uri = 'https://zm.test/braintreeAppSwitch/return?nonce=N0NCE&payerId=P1';
    await new BraintreeDeepLinkHandler().handle(link.context, uri, link.query('nonce=N0NCE&payerId=P1'));
    expect(lines).toEqual([
      '[BraintreeDeepLinkHandler] Handling Braintree deep link: https://zm.test/braintreeAppSwitch/return with params: [nonce, payerId]',
    ]);
  });
});

describe('ZuroTrackDeepLinkHandler', () => {
  // With no argument the flags are all off, which is why the first table below expects isPlanAhead
  // to be undefined.
  function world(flags = flagsOn()) {
    const crash = recordingCrashReporter();
    const trackZuroTrackSource = vi.fn();
    const analytics = { trackZuroTrackSource } as unknown as AnalyticsService;
    const handler = new ZuroTrackDeepLinkHandler(crash.service, analytics, flags);
    return { crash, trackZuroTrackSource, handler };
  }
  const info = (extra: unknown) => (extra as ZuroTrackResponse).zuroTrackBasicOrderInfo;

  // The medium is compared with case, so 'Email' sends no source. The source only affects
  // analytics: tracking opens in all four rows.
  it.each([
    ['utm_medium=email', ['email']],
    ['utm_medium=Email', []],
    ['utm_medium=sms', ['sms']],
    ['', []],
  ])('orderId 12, subId A1 and %s sends %j and opens tracking', async (text, sources) => {
    const { trackZuroTrackSource, handler } = world();
    const link = linkContext();
    void handler.handle(link.context, '', link.query(`orderId=12&subId=A1&${text}`));
    // Gives the handler's pending promise step a turn before the checks, without waiting for the
    // tracking page to close.
    await Promise.resolve();
    // Flattening joins the arguments of every call, so ['email'] means one call with one argument
    // and [] means no call.
    expect(trackZuroTrackSource.mock.calls.flat()).toEqual(sources);
    expect(link.calls.map((call) => call.route)).toEqual([ZMRoute.zuroTrack]);
    expect(info(link.calls[0]?.extra)).toMatchObject({ orderNumber: 12, subscriptionId: 'A1', isPlanAhead: undefined });
  });

  // Three outcomes are kept apart: undefined while the flag is off, even for isPlanAhead=true;
  // true for exactly 'true' with the flag on; false for 'TRUE' or no value with it on.
  it.each([
    [flagsOn(), 'isPlanAhead=true', undefined],
    [flagsOn('plan-ahead-enabled-for-zuro-track-release'), 'isPlanAhead=true', true],
    [flagsOn('plan-ahead-enabled-for-zuro-track-release'), 'isPlanAhead=TRUE', false],
    [flagsOn('plan-ahead-enabled-for-zuro-track-release'), '', false],
  ])('%#: %s gives isPlanAhead %s', async (flags, text, isPlanAhead) => {
    const { handler } = world(flags);
    const link = linkContext();
    void handler.handle(link.context, '', link.query(`orderId=12&subId=A1&${text}`));
    await Promise.resolve();
    expect(info(link.calls[0]?.extra).isPlanAhead).toBe(isPlanAhead);
  });

  // A non-numeric order id, an absent one, an absent subId and an empty subId are all refused.
  // Nothing is pushed in these cases, so the handler can be awaited.
  it.each(['orderId=x&subId=A1', 'subId=A1', 'orderId=12', 'orderId=12&subId='])(
    '%s opens nothing and makes one crash record with the masked link',
    async (text) => {
      const { crash, handler } = world();
      const link = linkContext();
      // The phone number is added to the address only, to show that the crash record masks it
      // while the rest of the link stays readable.
      await handler.handle(link.context, `https://zm.test/order/zurotrack?${text}&phone=5551234`, link.query(text));
      expect(link.calls).toEqual([]);
      expect(crash.client.errors).toHaveLength(1);
      expect(crash.client.errors[0]?.error).toContain(
        `Invalid zuro track link https://zm.test/order/zurotrack?${text}&phone=***`,
      );
    },
  );
});

describe('ViewStoreMenuDeepLinkHandler', () => {
  const flag = flagsOn('view-store-menu-deep-link-release');
  // Both answers default to success, so a test names only the step that should fail. The lists
  // asked, selected and handed follow the link through its stages: store fetched, selection saved,
  // link handed on.
  function world(
    storeAnswer: Result<unknown> = Result.success(testStore(4521)),
    selectAnswer: Result<unknown> = Result.voidSuccess,
  ) {
    const asked: number[] = [];
    const selected: unknown[] = [];
    const getStore = {
      call: async (id: number) => {
        asked.push(id);
        return storeAnswer;
      },
    } as unknown as GetStoreByIdUseCase;
    const select = {
      call: async (selection: unknown) => {
        selected.push(selection);
        return selectAnswer;
      },
    } as unknown as SelectStoreUseCase;
    const handed: string[] = [];
    // Stands in for the lookup of the next handler and records what it receives. A map entry
    // prints as 'dealId,7', and an empty query leaves the record ending in a space.
    const handlerFor = (destination: ZMDeepLink): DeepLinkHandler => ({
      handle: async (_context, uri, query) => void handed.push(`${destination.name} ${uri} ${[...query].join(';')}`),
    });
    return {
      asked,
      selected,
      handed,
      // A function rather than a ready handler, so that one test can pass other flags and still
      // read the same lists.
      handler: (flags = flag) => new ViewStoreMenuDeepLinkHandler(getStore, select, flags, handlerFor),
    };
  }
  const run = async (handler: DeepLinkHandler, path: string) => {
    const link = linkContext();
    const url = new URL(`https://zm.test${path}`);
    // Building the map from searchParams decodes the values, so target=%3FdealId%3D7 reaches the
    // handler as '?dealId=7'.
    void handler.handle(link.context, url.href, new Map(url.searchParams));
    // A timer runs after the queued promise steps, so the fetch, the selection and the hand-over
    // have finished, even when a pushed store search keeps the handler's own promise open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return link.calls.map((call) => call.route);
  };

  // A target word becomes a path under /order, here /order/menu. A target starting with '?'
  // becomes the query of an order link, so '?dealId=7' goes to the order handler with dealId 7.
  it.each([
    ['?target=menu', 'menu https://zm.test/order/menu '],
    ['?target=%3FdealId%3D7', 'order https://zm.test/order?dealId=7 dealId,7'],
  ])('selects store 4521 for carryout, then hands %s on', async (query, handedOn) => {
    const { asked, selected, handed, handler } = world();
    expect(await run(handler(), `/order/viewStoreMenu/CARRYOUT/4521${query}`)).toEqual([]);
    expect(asked).toEqual([4521]);
    expect(selected).toMatchObject([{ selectedStore: { storeId: 4521 }, selectedOrderType: OrderType.carryout }]);
    expect(handed).toEqual([handedOn]);
  });

  it('without a target the store is selected and nothing opens', async () => {
    const { selected, handed, handler } = world();
    expect(await run(handler(), '/order/viewStoreMenu/CARRYOUT/4521')).toEqual([]);
    expect([selected.length, handed]).toEqual([1, []]);
  });

  // Each row breaks one stage: parsing the id, fetching the store, saving the selection. Passing
  // undefined in the last row keeps the default store answer, so only the saving fails. The first
  // row has a target as well, to show that a failure stops the hand-over.
  it.each([
    [
      'an unparsable id',
      world(),
      '/order/viewStoreMenu/CARRYOUT/12ab?target=menu',
      'Invalid store ID in viewStoreMenu path: ',
    ],
    [
      'a store that cannot be read',
      world(Result.error(new Failure('gone'))),
      '/order/viewStoreMenu/CARRYOUT/4521',
      'Error fetching store 4521: ',
    ],
    [
      'a selection that fails',
      world(undefined, Result.error(new Failure('busy'))),
      '/order/viewStoreMenu/CARRYOUT/4521',
      'Error saving store selection for store 4521: ',
    ],
  ])('%s opens the store search on carryout', async (_case, rig, path, line) => {
    const lines = captureLogLines();
    expect(await run(rig.handler(), path)).toEqual([ZMRoute.storeSearch]);
    expect(rig.handed).toEqual([]);
    expect(lines[0]).toContain(`[ViewStoreMenuDeepLinkHandler] ${line}`);
  });

  it('flag off: logs so and does nothing', async () => {
    const lines = captureLogLines();
    const { asked, handler } = world();
    // The empty asked list shows that the flag is read before any store is fetched.
    expect(await run(handler(flagsOn()), '/order/viewStoreMenu/CARRYOUT/4521')).toEqual([]);
    expect([asked, lines]).toEqual([[], ['[ViewStoreMenuDeepLinkHandler] ViewStoreMenu deep link is disabled']]);
  });
});

describe('VoiceOrderingDeepLinkHandler', () => {
  // Without an answer the fake notice calls neither callback.
  function world(accepted: boolean, answer?: 'accept' | 'decline') {
    const answers: boolean[] = [];
    const asked: string[] = [];
    const status = { call: async () => accepted } as unknown as GetVoiceOrderingTermsStatusUseCase;
    const accept = {
      call: async (value: boolean) => void answers.push(value),
    } as unknown as AcceptVoiceOrderingTermsUseCase;
    const handler = new VoiceOrderingDeepLinkHandler(
      flagsOn('voice-ordering-kill-switch'),
      status,
      accept,
      async (_context, options) => {
        asked.push('notice');
        if (answer === 'accept') options.onAccept();
        if (answer === 'decline') options.onDecline();
      },
    );
    return { answers, asked, handler };
  }

  // Terms accepted earlier skip the notice and record no new answer. Accepting in the notice
  // records true and opens voice ordering; declining records false and opens nothing.
  it.each([
    ['accepted terms', world(true), [], [], [ZMRoute.voiceOrdering]],
    ['"I Accept"', world(false, 'accept'), ['notice'], [true], [ZMRoute.voiceOrdering]],
    ['"I Do Not"', world(false, 'decline'), ['notice'], [false], []],
  ])('%s', async (_case, rig, asked, answers, routes) => {
    const link = linkContext();
    void rig.handler.handle(link.context);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([rig.asked, rig.answers, link.calls.map((call) => call.route)]).toEqual([asked, answers, routes]);
  });

  it('unmounted meanwhile, or flag off: nothing opens', async () => {
    const rig = world(false, 'accept');
    // The terms are not accepted here, so a mounted context would get the notice; the empty asked
    // list shows that the mount is checked before it is shown.
    const link = linkContext({ mounted: false });
    await rig.handler.handle(link.context);
    // The use cases are undefined on purpose: with the flag off the handler must return before
    // touching them, or the call would throw.
    const off = new VoiceOrderingDeepLinkHandler(flagsOn(), undefined as never, undefined as never, async () => {});
    await off.handle(link.context);
    expect([rig.asked, link.calls]).toEqual([[], []]);
  });
});

describe('OrderRatingDeepLinkHandler', () => {
  it('shows the sheet for the rating id; without one it logs so', async () => {
    const lines = captureLogLines();
    const shown: string[] = [];
    const handler = new OrderRatingDeepLinkHandler(flagsOn('order-rating-deep-link-release'), async (_context, id) => {
      shown.push(id);
    });
    const link = linkContext();
    await handler.handle(link.context, 'https://zm.test/order/order-rating?ratingId=R9', link.query('ratingId=R9'));
    // An absent rating id still logs the link first and then the reason, so this second call adds
    // two lines and shows no sheet.
    await handler.handle(link.context, 'https://zm.test/order/order-rating', link.query(''));
    expect(shown).toEqual(['R9']);
    expect(lines).toEqual([
      '[OrderRatingDeepLinkHandler] Handling order rating deeplink: https://zm.test/order/order-rating?ratingId=R9',
      '[OrderRatingDeepLinkHandler] Handling order rating deeplink: https://zm.test/order/order-rating',
      '[OrderRatingDeepLinkHandler] ratingId is required but was not provided in deep link params',
    ]);
  });

  it('flag off: nothing, not even a log line', async () => {
    const lines = captureLogLines();
    const link = linkContext();
    // The id is valid, so only the flag can cause the silence; it has to be checked before the
    // first log line.
    await new OrderRatingDeepLinkHandler(flagsOn(), async () => {}).handle(link.context, '', link.query('ratingId=R9'));
    expect(lines).toEqual([]);
  });
});
