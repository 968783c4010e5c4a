/*
 * Drives the offer history holder through its public calls, with scripted answers instead of a
 * network. `rig` builds the holder, records each request as "customer endDay" and collects the
 * error events, so a test can compare what was asked with what the state became. The clock is
 * fixed, which makes the first end day predictable. A last table checks how an event's value and
 * expiry decide its status.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { historyEventJson, historyPage } from '../../../../test/loyalty_fixtures.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { LoyaltyEventStatus, loyaltyEventStatusOf } from '../models/loyalty_event_status.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';
import { LoyaltyHistoryEvent } from '../models/loyalty_history_event.ts';
import { OfferHistoryCubit, todayAtMidnight } from './offer_history_cubit.ts';

/**
 * Stepping back over an empty window is started but not awaited by `load`, so awaiting `load`
 * alone can return too early. A zero timeout lets the promise callbacks already queued, and those
 * they queue in turn, run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from zero, so 2 is March. The afternoon time is there to prove that the end day is
 * cut back to midnight.
 */
const MARCH_31 = () => new Date(2026, 2, 31, 15, 20);

/** Answers are handed out in order; a request without one waits until the test gives it. */
function rig(pages: Array<Result<LoyaltyHistory, Failure>>, customer: Customer = registeredCustomer()) {
  // Filled at the moment of the call, before any answer, so a test can check a request that is
  // still running.
  const asked: string[] = [];
  const waiting: Array<(answer: Result<LoyaltyHistory, Failure>) => void> = [];
  const cubit = new OfferHistoryCubit({
    getCustomer: { call: () => customer },
    getOfferHistory: {
      call: (customerId, endDay) => {
        asked.push(`${customerId} ${endDay}`);
        // `shift` consumes the script from the front. Once it is empty the promise stays pending
        // and its resolver goes to `waiting`, which lets a test observe the state in the middle of
        // a request.
        const next = pages.shift();
        return next === undefined ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve(next);
      },
    },
    clock: MARCH_31,
  });
  // Subscribed before the holder is returned, so an event raised by the first `load` is not
  // missed.
  const events: ShowErrorEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, asked, waiting, events };
}

const titles = (cubit: OfferHistoryCubit) => cubit.state.events.map((event) => event.title);
/**
 * `earlier` defaults to true, so a page without offers makes the holder step back unless the test
 * says otherwise.
 */
const page = (startDate: string, offers: string[], earlier = true) =>
  Result.success(historyPage(startDate, offers, earlier));

describe('OfferHistoryCubit', () => {
  it('starts from today at local midnight', () => {
    expect(todayAtMidnight(MARCH_31)).toBe('2026-03-31T00:00:00.000');
    expect(rig([]).cubit.state.period).toBe('2026-03-31T00:00:00.000');
  });

  it('steps back over empty windows on its own until one has offers', async () => {
    // Capturing has to begin before `load`, or the first success line would be lost.
    const lines = captureLogLines();
    const { cubit, asked } = rig([page('2025-10-02', []), page('2025-04-05', []), page('2024-10-07', ['Free Knots'])]);
    await cubit.load();
    await settle();
    // Each end day is the start of the page before: the first page starts on 2025-10-02, so the
    // second request ends there, and the third ends on 2025-04-05. The third page holds an offer,
    // which stops the chain although older ones exist.
    expect(asked).toEqual(['1001 2026-03-31T00:00:00.000', '1001 2025-10-02', '1001 2025-04-05']);
    expect(titles(cubit)).toEqual(['Free Knots']);
    expect(cubit.state).toMatchObject({ period: '2024-10-07', hasEarlierEvents: true, loadingMore: false });
    expect(lines).toContain('[OfferHistoryCubit] Success getting loyalty offer history');
    expect(lines).toContain('[OfferHistoryCubit] Success loaded more loyalty offer history');
  });

  it.each([
    ['no older offers', false, ['1001 2026-03-31T00:00:00.000']],
    ['older offers', true, ['1001 2026-03-31T00:00:00.000', '1001 2025-10-02']],
  ])('an empty first page with %s asks again only when they exist', async (_case, earlier, requests) => {
    // With `earlier` false the first page ends the matter and the second answer stays unused. With
    // true the second page is fetched, and its own false stops the stepping.
    const { cubit, asked } = rig([page('2025-10-02', [], earlier), page('2025-04-05', [], false)]);
    await cubit.load();
    await settle();
    expect(asked).toEqual(requests);
  });

  it('does not ask again for a window that did not move back', async () => {
    // The first request ends on 2026-03-31 and the page starts on that same day, so the compared
    // dates are equal and stepping stops after one request. The flag for older offers stays true,
    // leaving a manual retry possible.
    const { cubit, asked } = rig([page('2026-03-31', []), page('2026-03-31', [])]);
    await cubit.load();
    await settle();
    expect(asked).toHaveLength(1);
    expect(cubit.state.hasEarlierEvents).toBe(true);
  });

  it('appends older pages, and two quick taps on "Load More" send one request', async () => {
    // Just one answer is scripted, so the request sent by `loadMore` hangs until the test resolves
    // it.
    const { cubit, asked, waiting } = rig([page('2025-10-02', ['A'])]);
    await cubit.load();
    const first = cubit.loadMore();
    // The first call sets `loadingMore` before it awaits anything, so this one returns at the
    // guard. That makes two requests in total: the first page and one older page.
    const second = cubit.loadMore();
    expect(cubit.state.loadingMore).toBe(true);
    expect(asked).toHaveLength(2);
    waiting.shift()?.(page('2025-04-05', ['B'], false));
    await Promise.all([first, second]);
    expect(titles(cubit)).toEqual(['A', 'B']);
    expect(asked).toEqual(['1001 2026-03-31T00:00:00.000', '1001 2025-10-02']);
    // The last page said nothing older exists, so this call sends no third request.
    await cubit.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('keeps what it has after a failure, shows the message and lets the customer try again', async () => {
    const lines = captureLogLines();
    const { cubit, events, asked } = rig([page('2025-10-02', ['A']), Result.error(new Failure('History down'))]);
    await cubit.load();
    await cubit.loadMore();
    await settle();
    expect(titles(cubit)).toEqual(['A']);
    // The period is still the start of the last good page, which is what makes a retry ask for the
    // same window.
    expect(cubit.state).toMatchObject({ loadingMore: false, hasEarlierEvents: true, period: '2025-10-02' });
    expect(events).toEqual([new ShowErrorEvent('History down')]);
    expect(lines).toContain('[OfferHistoryCubit] Error loading more loyalty offer history. Message: History down');
    // Not awaited, because the script is empty and the promise would never settle. The request is
    // recorded synchronously, so the next line can already check it.
    void cubit.loadMore();
    expect(asked.at(-1)).toBe('1001 2025-10-02');
  });

  it('sends nothing for a guest and keeps the indicator', async () => {
    const { cubit, asked } = rig([], GuestCustomer.empty);
    await cubit.load();
    await settle();
    expect(asked).toEqual([]);
    // `load` turns the indicator on before it finds that a guest has nothing to request, then
    // returns without turning it off.
    expect(cubit.state.loadingMore).toBe(true);
  });

  // For "(Item)" the expiry makes no difference. For the other value it decides between inactive
  // and active, and active has an empty text, which the page uses to leave the status line out.
  it.each([
    ['(Item)', true, LoyaltyEventStatus.redeemed, 'Redeemed'],
    ['(Item)', false, LoyaltyEventStatus.redeemed, 'Redeemed'],
    ['Birthday Freebie', true, LoyaltyEventStatus.inactive, 'No longer active'],
    ['Birthday Freebie', false, LoyaltyEventStatus.active, ''],
  ])('an offer "%s" expired %s is %s', (eventValue, expired, status, text) => {
    const event = LoyaltyHistoryEvent.fromJson(historyEventJson('Offer', { eventValue, expired }));
    expect(loyaltyEventStatusOf(event)).toBe(status);
    expect(status.text).toBe(text);
  });
});
