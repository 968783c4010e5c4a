/*
 * Drives DealsCubit with hand-made services and checks what comes out of it: the published state,
 * the page events, the deal selections on the bus, the analytics calls and the log lines. A test
 * builds its own rig, whose fakes read a mutable answers object when they are called, so an answer
 * can be swapped between two calls on one cubit. Output is collected in arrays from before the
 * first cubit call, and settle lets pending promise work finish before a test looks at them.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { specialsJson } from '../../../../demo_backend/fixtures/deals/specials_json.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { DealsStatus } from '../models/deals_status.ts';
import { SpecialsResponse } from '../models/specials_response.ts';
import type { ValidatedPromo } from '../models/validated_promo.ts';
import { DealsCubit } from './deals_cubit.ts';
import {
  type DealsEvent,
  EamDealTappedByGuestEvent,
  PromoCodeAppliedEvent,
  PromoCodeValidatedEvent,
} from './deals_events.ts';

/**
 * Builds the response anew on each call, so no test sees an object another test has used.
 */
const specials = () => SpecialsResponse.fromJson(specialsJson('USA'));

/**
 * Without options the customer is a guest and the early-access flag is off, so a test names only
 * what it wants different.
 */
function rig(options: { eam?: boolean; customer?: Customer } = {}) {
  // One row for each analytics call: a short tag, then the arguments. A click on deal X at
  // position 4 gives ['click', 'X', 'Deal Card', { position: 4 }]. Sharing one array also fixes
  // the order between different kinds of calls.
  const tracked: unknown[][] = [];
  // The fakes look these fields up at call time, so assigning a new answer affects later calls and
  // leaves the finished ones alone.
  const answers = {
    specials: Result.success(specials()) as Result<SpecialsResponse, Failure>,
    promo: Result.success<ValidatedPromo, Failure>({ promoCode: 'TENOFF' }),
    apply: Result.success<void, Failure>(undefined),
  };
  const bus = new AppEventBus();
  const fired: DealSelectedEvent[] = [];
  bus.on(DealSelectedEvent).subscribe((event) => fired.push(event));
  // A plain Subject emits nothing on subscription, so the cubit keeps the customer that
  // getCustomer gave until a test pushes another one.
  const customers = new Subject<Customer>();
  const cubit = new DealsCubit({
    bus,
    analytics: {
      trackClick: (...args) => void tracked.push(['click', ...args]),
      trackError: (...args) => void tracked.push(['error', ...args]),
      trackPromoCodeSubmitted: (...args) => void tracked.push(['promo', ...args]),
      trackEmptyDealsPage: () => void tracked.push(['empty']),
    },
    flags: { isEamEnabled: options.eam ?? false },
    getCustomer: { call: () => options.customer ?? GuestCustomer.empty },
    getSpecials: { call: async () => answers.specials },
    validatePromoCode: { call: async () => answers.promo },
    applyPromoCode: { call: async () => answers.apply },
    storeSelectionChanges: new Subject(),
    customerChanges: customers,
    // Just the string 'deals' counts as the page's route here, which lets a test navigate to some
    // other route and expect no reaction.
    isDealsRoute: (route) => route === 'deals',
  });
  const events: DealsEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, tracked, answers, bus, fired, events, customers };
}

/**
 * A zero timeout fires after the queued microtasks have run, including those they queue in turn,
 * so chains built on already resolved promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DealsCubit', () => {
  it('splits the answer into heroes, the first two deals and the rest; a failed reload keeps them', async () => {
    const { cubit, answers } = rig();
    await cubit.loadDeals();
    expect(cubit.state.status).toBe(DealsStatus.dealsSuccess);
    // 415 and 412 also appear among the featured deals below: heroes are a list of their own and
    // are not taken out of the deals.
    expect(cubit.state.heroes.map((deal) => deal.dealId)).toEqual([415, 417, 412]);
    expect(cubit.state.featuredDeals.map((deal) => deal.dealId)).toEqual([412, 415]);
    // 412 and 415 fill the two featured places, so 416, the third deal of the answer, is the first
    // of the rest.
    expect(cubit.state.otherDeals[0]?.dealId).toBe(416);
    answers.specials = Result.error(new Failure('Server down'));
    // A failure changes the status alone, so the two featured deals of the first load are still in
    // the state.
    await cubit.loadDeals();
    expect(cubit.state.status).toBe(DealsStatus.dealsError);
    expect(cubit.state.featuredDeals).toHaveLength(2);
  });

  it('one deal and no heroes give one featured deal and nothing else', async () => {
    const { cubit, answers } = rig();
    const [first] = specials().deals;
    // With one deal, slice(0, 2) gives that deal and slice(2) gives an empty list, so a short
    // answer needs no special case.
    answers.specials = Result.success(new SpecialsResponse({ deals: first === undefined ? [] : [first], heroes: [] }));
    await cubit.loadDeals();
    expect([cubit.state.featuredDeals.length, cubit.state.otherDeals.length, cubit.state.heroes.length]).toEqual([
      1, 0, 0,
    ]);
  });

  // The tapped deal carries the early-access flag in all three rows. The second row turns the
  // feature flag off and the third replaces the guest, so each condition is shown to be needed by
  // itself. The last column says whether sign-in is expected.
  it.each([
    ['a guest with the flag on', { eam: true }, true],
    ['a guest with the flag off', { eam: false }, false],
    ['a registered customer with the flag on', { eam: true, customer: registeredCustomer() }, false],
  ])('an early-access deal tapped by %s', async (_name, options, signInFirst) => {
    const { cubit, events, fired, tracked } = rig(options);
    await cubit.loadDeals();
    const preview = cubit.state.otherDeals.find((deal) => deal.eamFlag);
    // Fails with a clear reason if the fixture has no such deal, and narrows the type for the
    // lines below.
    if (preview === undefined) throw new Error('no early-access deal');
    // The position differs from any default, so finding 4 in the event or in the click row proves
    // it was passed on unchanged.
    cubit.onDealTapped(preview, 4);
    await settle();
    if (signInFirst) {
      expect(events).toEqual([new EamDealTappedByGuestEvent(preview, 4)]);
      // A reserved tap selects nothing yet; the event carries what is needed to finish it after
      // sign-in.
      expect(fired).toEqual([]);
    } else {
      expect(fired).toEqual([new DealSelectedEvent(426, { source: AnalyticsInfoSourceType.featuredDeals })]);
      expect(tracked).toEqual([['click', preview.title, 'Deal Card', { position: 4 }]]);
    }
  });

  it('a checked promo with a deal opens that deal with its code; one without goes to the cart', async () => {
    const { cubit, events, fired, tracked } = rig();
    await cubit.applyPromo({ promoCode: 'FAMILY', dealId: 415 });
    await settle();
    expect(fired).toEqual([
      new DealSelectedEvent(415, { promotionCode: 'FAMILY', source: AnalyticsInfoSourceType.featuredDeals }),
    ]);
    // No dealId this time, so the promo takes the cart path, with loading shown around the call.
    await cubit.applyPromo({ promoCode: 'TENOFF' });
    // The first promo added no page events, so this list belongs to the second call alone. Loading
    // ends before the success is announced.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new PromoCodeAppliedEvent()]);
    // Opening a deal with FAMILY does not count as a submitted promo; the one row comes from the
    // cart path.
    expect(tracked).toEqual([['promo', 'TENOFF']]);
  });

  it('a refused code reports the error under "deals_promo-code" and shows the message', async () => {
    const lines = captureLogLines();
    const { cubit, events, tracked, answers } = rig();
    await cubit.validatePromoCode('TENOFF');
    expect(events.at(-1)).toEqual(new PromoCodeValidatedEvent({ promoCode: 'TENOFF' }));
    answers.promo = Result.error(new Failure('This promo code is not valid at your store.'));
    await cubit.validatePromoCode('NOPE');
    // The first, accepted code left three events of its own, so only the last three belong to the
    // refused one.
    expect(events.slice(-3)).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new ShowErrorEvent('This promo code is not valid at your store.'),
    ]);
    expect(tracked).toEqual([['error', 'This promo code is not valid at your store.', 'deals_promo-code']]);
    expect(lines).toContain(
      '[DealsCubit] Failed to validate Promo code NOPE. Message: This promo code is not valid at your store.',
    );
  });

  it('opening the page while it shows the error reports the empty page, without reloading', async () => {
    const lines = captureLogLines();
    const { cubit, bus, tracked, answers } = rig();
    answers.specials = Result.error(new Failure('Server down'));
    // The failing answer has to be in place before this call, because start begins loading at
    // once.
    cubit.start();
    // Lets the load fail first; navigation is reported only when the error status is already set.
    await settle();
    // A good answer now waits, so a reload caused by the navigation would turn the status to
    // dealsSuccess and break the check below.
    answers.specials = Result.success(specials());
    // This route is not the deals page, so two navigations must still give a single 'empty' row.
    bus.fire(new RouteNavigationEvent('menu'));
    bus.fire(new RouteNavigationEvent('deals'));
    await settle();
    expect(tracked).toEqual([['empty']]);
    expect(cubit.state.status).toBe(DealsStatus.dealsError);
    expect(lines).toContain('[DealsCubit] User opened empty deals page');
    await cubit.close();
  });
});
