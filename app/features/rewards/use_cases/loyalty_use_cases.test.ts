/*
 * Checks the loyalty use cases by what they would send and what they hand back. History tests
 * replace the repository with a recorder of date windows, while balance and claim tests run the
 * real repository and data source over a canned HTTP client, so URLs and parsing are covered as
 * well. Each test builds its own recorder or client, so an empty list of requests proves that this
 * very call sent nothing.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { LoyaltyRemoteDataSource } from '../data_sources/loyalty_remote_data_source.ts';
import { InvalidHistoryDayFailure, InvalidReceiptCodeFailure } from '../models/loyalty_failures.ts';
import { LoyaltyHistory } from '../models/loyalty_history.ts';
import { LoyaltyRepository } from '../repositories/loyalty_repository.ts';
import { ClaimRewardPointsUseCase } from './claim_reward_points_use_case.ts';
import { GetLoyaltyBalanceUseCase } from './get_loyalty_balance_use_case.ts';
import { GetOfferHistoryUseCase } from './get_offer_history_use_case.ts';
import { GetRewardHistoryUseCase } from './get_reward_history_use_case.ts';
import { GetRewardsBalanceUseCase } from './get_rewards_balance_use_case.ts';

/**
 * A zone with daylight saving, which the window tests need to show the one-hour shift.
 */
const NEW_YORK = 'America/New_York';
const stores = { getStoreSelection: () => new StoreSelection(testStore(4521), OrderType.carryout) };
const noStore = { getStoreSelection: () => undefined };

/**
 * The banked amount is text on purpose: the tests expect "12.50" to be read as 12.5 and empty text
 * as no amount.
 */
const balanceData = {
  bankedRewards: '12.50',
  netBalance: 129,
  pendingPoints: 0,
  currentRewardProgress: 4,
  loyaltyShopcartDeals: [],
};

/** The real data source and repository over a client that answers `data` to everything. */
function loyaltyOver(data: unknown, status = 200) {
  const http = answeringHttpClient(() => ({ status, body: { data, messages: [] } }));
  const repository = new LoyaltyRepository(new LoyaltyRemoteDataSource(http.client));
  // A function, not a list, so it reads the requests sent up to the moment a test asks.
  const paths = () => http.sent.map((request) => `${request.method.toUpperCase()} ${request.url}`);
  return { repository, paths };
}

/** Records the window each history request asks for. */
function windowRecorder() {
  const windows: string[] = [];
  // Takes the end date before the start date, as the use cases pass them, and writes them in
  // calendar order. Swapped arguments would therefore show up as a reversed window.
  const record = async (_customerId: number, endDate: string, startDate: string) => {
    windows.push(`${startDate} .. ${endDate}`);
    return Result.success(LoyaltyHistory.fromJson({ startDate }));
  };
  return { windows, loyalty: { getActivityHistory: record, getOfferHistory: record } };
}

/**
 * Fixes both the clock and the device zone, so results do not depend on the machine running the
 * tests.
 */
const newYorkAt = (instant: string) => new ZMDateTimeUtils(() => new Date(instant), NEW_YORK);

describe('history windows, on a device in New York', () => {
  // The date-time and the plain day must give the same offer window, since only the day counts.
  // The last row also crosses a clock change: 180 days before midnight on 2025-09-04 is 23:00 on
  // 2025-03-07.
  it.each([
    ['an offer page ending on a date-time', 'offers', '2026-03-31T15:20:00', '2025-10-02 .. 2026-03-31'],
    ['an offer page ending on a day', 'offers', '2026-03-31', '2025-10-02 .. 2026-03-31'],
    // 180 days of 24 hours back from summer time land at 23:00 of the day before in winter.
    ['a reward page across the change of clocks', 'rewards', '2026-07-15', '2026-01-15 .. 2026-07-15'],
    ['a reward page ending on the start of the last one', 'rewards', '2025-09-04', '2025-03-07 .. 2025-09-04'],
  ])('%s', async (_name, kind, endDay, window) => {
    const { windows, loyalty } = windowRecorder();
    const dates = newYorkAt('2026-03-03T22:00:00Z');
    const use =
      kind === 'offers' ? new GetOfferHistoryUseCase(loyalty, dates) : new GetRewardHistoryUseCase(loyalty, dates);
    await use.call(42, endDay);
    expect(windows).toEqual([window]);
  });

  it('ends a first reward page today, in the device zone', async () => {
    const { windows, loyalty } = windowRecorder();
    // 01:30 UTC on the 4th is still the 3rd in New York.
    await new GetRewardHistoryUseCase(loyalty, newYorkAt('2026-03-04T01:30:00Z')).call(42);
    // The end is 20:30 on the 3rd in New York. Going back 180 days lands at 21:30 summer time on
    // 2025-09-04, so here the shift stays within the day.
    expect(windows).toEqual(['2025-09-04 .. 2026-03-03']);
  });

  // The rows fail at different steps: some do not fit the pattern, while February 30 and month 13
  // fit it but are no calendar days. The date-time is refused for rewards only, as offers accept
  // that form.
  it.each([
    ['rewards', '03/31/2026'],
    ['rewards', '2026-02-30'],
    ['rewards', '2026-03-31T15:20:00'],
    ['offers', 'yesterday'],
    ['offers', '2026-13-01T00:00:00'],
  ])('a %s end day of "%s" fails and sends nothing', async (kind, endDay) => {
    const { windows, loyalty } = windowRecorder();
    const dates = newYorkAt('2026-03-03T22:00:00Z');
    const use =
      kind === 'offers' ? new GetOfferHistoryUseCase(loyalty, dates) : new GetRewardHistoryUseCase(loyalty, dates);
    const result = await use.call(42, endDay);
    // On an unexpected success the expression is false, so the matcher fails instead of reading a
    // failure that is not there.
    expect(result.isError() && result.failure).toBeInstanceOf(InvalidHistoryDayFailure);
    expect(windows).toEqual([]);
  });
});

describe('the balance', () => {
  it('follows "new-balance-request-release" at every call, with the store in the query', async () => {
    const { repository, paths } = loyaltyOver(balanceData);
    const flags = { newBalanceRequestEnabled: true };
    const use = new GetLoyaltyBalanceUseCase(flags, repository, stores);
    await use.call(42);
    // Changed on the same object between two calls of one instance, so a flag value cached in the
    // constructor would fail the test.
    flags.newBalanceRequestEnabled = false;
    await use.call(42);
    expect(paths()).toEqual([
      'GET /mobile/loyalty/v1/balance/42?storeId=4521',
      'GET /mobile/proxy/api/v4/loyalty/balance/42?storeId=4521',
    ]);
  });

  it('names store and customer when the answer cannot be read', async () => {
    // Drops one required field from an otherwise readable answer, so the failure can only come
    // from that field.
    const { loyaltyShopcartDeals: _, ...withoutDeals } = balanceData;
    const { repository } = loyaltyOver(withoutDeals);
    const result = await new GetLoyaltyBalanceUseCase({ newBalanceRequestEnabled: false }, repository, stores).call(42);
    const failure = result.isError() ? result.failure : undefined;
    expect(failure).toBeInstanceOf(SerializationFailure);
    // The message must name the field too, not just the two ids. The cast relies on the instance
    // check above.
    expect((failure as SerializationFailure).detail).toMatch(
      /^Serialization Error - storeId: 4521, customerId: 42\. Error: .*loyaltyShopcartDeals/,
    );
  });

  it.each([
    ['the banked amount', balanceData, 12.5],
    ['none when the balance has none', { ...balanceData, bankedRewards: '' }, undefined],
  ])('gives the rewards balance as %s', async (_name, data, expected) => {
    const { repository } = loyaltyOver(data);
    const result = await new GetRewardsBalanceUseCase({ newBalanceRequestEnabled: false }, repository, stores).call(42);
    // A failed result would give false here, so the undefined row passes only for a success that
    // holds no amount.
    expect(result.isSuccess() && result.value).toBe(expected);
  });

  it('passes failures on, and without a store sends nothing', async () => {
    // The status makes this answer a failure; the wrapper use case has to hand it on without
    // turning it into an empty balance.
    const failing = loyaltyOver({}, 500);
    const flags = { newBalanceRequestEnabled: false };
    const failed = await new GetRewardsBalanceUseCase(flags, failing.repository, stores).call(42);
    expect(failed.isError() && failed.failure.constructor.name).toBe('HttpFailure');
    const { repository, paths } = loyaltyOver(balanceData);
    // The client would answer with a good balance, so only the absent store selection can cause
    // this failure.
    const none = await new GetLoyaltyBalanceUseCase(flags, repository, noStore).call(42);
    expect(none.isError() && none.failure).toBeInstanceOf(NoStoreSelectedFailure);
    expect(paths()).toEqual([]);
  });
});

describe('claiming points with a receipt code', () => {
  const sam = { getCustomer: () => registeredCustomer({ customerId: 1_000_123 }) };

  it('sends twelve digits as one path segment for the signed-in customer', async () => {
    // The claim succeeds with null as data, so no content is needed in the answer.
    const { repository, paths } = loyaltyOver(null);
    const result = await new ClaimRewardPointsUseCase(sam, repository).call('482913057264');
    expect(result.isSuccess()).toBe(true);
    expect(paths()).toEqual(['POST /mobile/proxy/api/v4/loyalty/account/customer/1000123/barcode/482913057264']);
  });

  // Eleven and thirteen digits pin the length from both sides. The letters and the query text are
  // twelve characters long, so a length check alone would let them through. The spaces show that
  // the code is not trimmed first.
  it.each([
    ['eleven digits', '48291305726'],
    ['thirteen digits', '4829130572641'],
    ['letters', 'K7Q2M9X4P1ZA'],
    ['a path step', '../4829130572'],
    ['a query', '48291305?a=1'],
    ['spaces around it', ' 482913057264 '],
    ['nothing', ''],
  ])('refuses %s and sends nothing', async (_name, code) => {
    const { repository, paths } = loyaltyOver(null);
    const result = await new ClaimRewardPointsUseCase(sam, repository).call(code);
    expect(result.isError() && result.failure).toBeInstanceOf(InvalidReceiptCodeFailure);
    expect(paths()).toEqual([]);
  });

  it('refuses a guest without a request', async () => {
    const { repository, paths } = loyaltyOver(null);
    const guest = { getCustomer: () => GuestCustomer.empty };
    // The code itself is valid, which leaves the guest as the only reason to refuse.
    const result = await new ClaimRewardPointsUseCase(guest, repository).call('482913057264');
    expect(result.isError() && result.failure).toBeInstanceOf(GuestCustomerFailure);
    expect(paths()).toEqual([]);
  });
});
