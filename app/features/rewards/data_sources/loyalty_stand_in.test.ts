/*
 * Runs the loyalty repository, data source and history use cases against a demo backend started
 * once for all tests. Each test signs in through signedIn, which makes its own HTTP client, posts
 * a demo customer's credentials and gives the token to that client. The history use cases share a
 * fixed clock, so the expected windows do not move with the real date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { standInHttpClient } from '../../../../test/stand_in_http_client.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { LoyaltyRepository } from '../repositories/loyalty_repository.ts';
import { ClaimPointsRequest } from '../requests/claim_points_request.ts';
import { GetOfferHistoryUseCase } from '../use_cases/get_offer_history_use_case.ts';
import { GetRewardHistoryUseCase } from '../use_cases/get_reward_history_use_case.ts';
import { LoyaltyRemoteDataSource } from './loyalty_remote_data_source.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/** The loyalty data source over the stand-in, signed in as the given demo customer. */
async function signedIn(email = 'sam.rivera@example.com') {
  // The sign-in below is a plain fetch rather than a call through this client, so it has to pass
  // the client's session id in a header by hand.
  const http = standInHttpClient(backend.url);
  const answer = await fetch(`${backend.url}/mobile/proxy/api/v3/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'zm-client-app': 'ANDROID', 'x-demo-session': http.session },
    body: JSON.stringify({ email, password: 'Pizza2024' }),
  });
  const data = ((await answer.json()) as { data: { customer: { customerId: number }; customerToken: string } }).data;
  // Must come before the first loyalty call, since the client was built without a token.
  http.token.set(data.customerToken);
  const repository = new LoyaltyRepository(new LoyaltyRemoteDataSource(http.client));
  return { http, repository, customerId: data.customer.customerId };
}

// The browser walks' clock: Tuesday 3 March 2026, 17:00 in Boston.
const dates = new ZMDateTimeUtils(() => new Date('2026-03-03T22:00:00Z'), 'America/New_York');

describe('the stand-in loyalty answers, read by the app', () => {
  it("gives Sam's balance with its two offers, on either path", async () => {
    const { repository, customerId } = await signedIn();
    // The same expectations run with the flag on and off, so both paths have to give the same
    // balance.
    for (const useNewEndpoint of [true, false]) {
      const answer = await repository.getBalance(customerId, useNewEndpoint, 4521);
      if (answer.isError()) throw new Error(String(answer.failure));
      const balance = answer.value;
      // bankedRewards is read into a number, while expiringDough stays the text received and so
      // keeps its trailing zeros.
      expect([balance.bankedRewards, balance.currentRewardProgress, balance.expiringDough, balance.expiryDate]).toEqual(
        [12.5, 4, '2.00', '2026-04-30'],
      );
      expect(balance.loyaltyShopcartDeals.map((deal) => [deal.dealId, deal.vendorRewardId])).toEqual([
        [430, 'VR-1001'],
        [431, 'VR-1002'],
      ]);
    }
  });

  it('gives a customer without dough the balance "0" and no offers', async () => {
    const { repository, customerId } = await signedIn('casey.morgan@example.com');
    const answer = await repository.getBalance(customerId, false, 4521);
    // On a failed answer the && yields false, which does not equal the array, so the test fails
    // without a separate check.
    expect(answer.isSuccess() && [answer.value.bankedRewards, answer.value.loyaltyShopcartDeals]).toEqual([0, []]);
  });

  it('pages the offer history through an empty window to an older one with offers', async () => {
    const { repository, customerId } = await signedIn();
    const offers = new GetOfferHistoryUseCase(repository, dates);
    const first = await offers.call(customerId, '2026-03-03T17:00:00');
    if (first.isError()) throw new Error(String(first.failure));
    // The window opens 180 days before 3 March 2026. It holds no events yet reports earlier ones,
    // so a pager must go by the flag and not stop at an empty page.
    expect([first.value.startDate, first.value.events.length, first.value.hasEarlierEvents]).toEqual([
      '2025-09-04',
      0,
      true,
    ]);
    // Each further page ends on the day the page before it started; that startDate is all that
    // links them.
    const older = await offers.call(customerId, first.value.startDate);
    if (older.isError()) throw new Error(String(older.failure));
    // "(Item)" is the value loyaltyEventStatusOf takes for redeemed. The third offer carries its
    // own title instead, and as it is also expired it would count as inactive.
    expect(older.value.events.map((event) => [event.title, event.eventValue])).toEqual([
      ['Free Garlic Knots', '(Item)'],
      ['$6 Medium Pizza', '(Item)'],
      ['Birthday Freebie', 'Birthday Freebie'],
    ]);
    expect(older.value.events.map((event) => event.expired)).toEqual([false, false, true]);
    expect(older.value.hasEarlierEvents).toBe(true);
    const oldest = await offers.call(customerId, older.value.startDate);
    if (oldest.isError()) throw new Error(String(oldest.failure));
    expect(oldest.value.events.map((event) => event.title)).toEqual(['Holiday $5 Off']);
    expect(oldest.value.hasEarlierEvents).toBe(false);
  });

  it('pages the reward activity by the query days', async () => {
    const { repository, customerId } = await signedIn();
    const history = new GetRewardHistoryUseCase(repository, dates);
    const first = await history.call(customerId);
    if (first.isError()) throw new Error(String(first.failure));
    // Compared by wire value: a name the app failed to decode would show up here as "Unknown".
    expect(first.value.events.map((event) => event.eventName.wireValue)).toEqual([
      'RewardCredit',
      'Redemption',
      'Checkin',
      'ExpiryEvent',
    ]);
    expect(first.value.hasEarlierEvents).toBe(true);
    const older = await history.call(customerId, first.value.startDate);
    expect(older.isSuccess() && [older.value.events.length, older.value.hasEarlierEvents]).toEqual([1, false]);
  });

  it('takes a receipt code of exactly twelve digits', async () => {
    const { http, repository, customerId } = await signedIn();
    expect((await repository.claimPoints('482913057264', customerId)).isSuccess()).toBe(true);
    // Eleven digits, sent through the client directly and not through the repository, so the
    // refusal checked here is the backend's own.
    const refused = await http.client.send(new ClaimPointsRequest(customerId, '48291305726'));
    // Had the request succeeded, the left side would be false, which is no HttpFailure, so the
    // cast on the next line is covered by this check.
    expect(refused.isError() && refused.failure).toBeInstanceOf(HttpFailure);
    expect(refused.isError() && (refused.failure as HttpFailure).status.code).toBe(400);
  });
});
