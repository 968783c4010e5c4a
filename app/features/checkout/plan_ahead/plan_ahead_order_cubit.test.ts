/*
 * Checks the plan-ahead cubit against stubbed use cases, then the days request through the real
 * use case, repository and data source with a recording client. The cubit tests follow a
 * customer's path: starting mode, loading days, choosing a date and slot, and sending the time.
 * Events and update calls are collected in order, so the tests see what was announced and sent as
 * well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { DayOfWeek } from '../../../core/models/day_of_week.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartUpdated, CartUpdatedWithItemsRemoved } from '../../cart/models/cart_update_result.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { MigratedStoreFailure } from '../../stores/models/migrated_store_failure.ts';
import { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import { PlanAheadOrderRemoteDataSource } from '../data_sources/plan_ahead_order_remote_data_source.ts';
import { PlanAheadOrderStatus } from '../models/plan_ahead_order_status.ts';
import { PlanAheadOrderType } from '../models/plan_ahead_order_type.ts';
import { PlanAheadOrderRepository } from '../repositories/plan_ahead_order_repository.ts';
import type { GetPlanAheadTimeslotsRequest } from '../requests/get_plan_ahead_timeslots_request.ts';
import { GetPlanAheadDaysUseCase } from '../use_cases/get_plan_ahead_days_use_case.ts';
import { PlanAheadOrderCubit, type PlanAheadOrderServices } from './plan_ahead_order_cubit.ts';
import {
  CanadaStoreMigrationEvent,
  OrderTimeSetEvent,
  OrderTimeSetWithRemovedItemsEvent,
  PlanAheadLoadFailedEvent,
} from './plan_ahead_order_events.ts';

/**
 * Two days with different slots, so that a test can tell which day the shown slots belong to: 4
 * March has two, 5 March has one.
 */
const offered = [
  new PlanAheadDay('2026-03-04T00:00:00', ['2026-03-04T17:00:00', '2026-03-04T17:15:00'], DayOfWeek.wednesday),
  new PlanAheadDay('2026-03-05T00:00:00', ['2026-03-05T18:30:00'], DayOfWeek.thursday),
];

/**
 * Builds a cubit whose use cases answer at once. By default the days load, the cart update
 * succeeds and the store is open, so a test names only what differs.
 */
function rig(
  options: {
    days?: Result<readonly PlanAheadDay[]>;
    update?: PlanAheadOrderServices['updateCartOrderTime']['call'];
    isStoreOpen?: boolean;
    presetOrderTime?: string;
  } = {},
) {
  const updates: Array<[string | undefined, OrderType, number]> = [];
  const cubit = new PlanAheadOrderCubit(
    {
      getPlanAheadDays: { call: async () => options.days ?? Result.success(offered) },
      getSavedPaymentMethod: { call: async () => PaymentMethod.cash },
      updateCartOrderTime: {
        call: async (time, orderType, storeId) => {
          // The call is recorded before the answer is chosen, so updates that end in a failure are
          // counted too.
          updates.push([time, orderType, storeId]);
          return options.update === undefined
            ? Result.success(new CartUpdated())
            : options.update(time, orderType, storeId);
        },
      },
    },
    { isStoreOpen: options.isStoreOpen ?? true, presetOrderTime: options.presetOrderTime },
  );
  const events: unknown[] = [];
  // Subscribing before the cubit is returned means the events of every later call end up in the
  // list, in the order they were raised.
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, events, updates };
}

describe('PlanAheadOrderCubit', () => {
  // These rows look at the state before any loading. A preset time outweighs the open store: it
  // selects day and time, and its date is read from the text even though no days are known yet.
  it.each([
    ['an open store starts on ASAP', true, undefined, PlanAheadOrderType.asap, undefined],
    ['a closed store on day and time', false, undefined, PlanAheadOrderType.dayAndTime, undefined],
    [
      'a preset time chooses its day and slot',
      true,
      '2026-03-05T18:30:00',
      PlanAheadOrderType.dayAndTime,
      { year: 2026, month: 3, day: 5 },
    ],
  ])('%s', (_name, isStoreOpen, presetOrderTime, mode, date) => {
    const { cubit } = rig({ isStoreOpen, ...(presetOrderTime === undefined ? {} : { presetOrderTime }) });
    expect([cubit.state.status, cubit.state.mode, cubit.state.selectedDate, cubit.state.selectedTime]).toEqual([
      PlanAheadOrderStatus.loading,
      mode,
      date,
      presetOrderTime,
    ]);
  });

  it('loads the days with the lower-case channel and the stored method; a preset day before them is dropped', async () => {
    // 3 March lies before the first offered day, 4 March, so loading clears the date. The second
    // cubit below uses 5 March, which is offered, and keeps it.
    const { cubit } = rig({ presetOrderTime: '2026-03-03T18:30:00' });
    await cubit.loadPlanAheadDays(OrderType.carryout, 4521);
    expect([cubit.state.status, cubit.state.days, cubit.state.paymentMethod, cubit.state.selectedDate]).toEqual([
      PlanAheadOrderStatus.success,
      offered,
      PaymentMethod.cash,
      undefined,
    ]);
    const kept = rig({ presetOrderTime: '2026-03-05T18:30:00' }).cubit;
    await kept.loadPlanAheadDays(OrderType.carryout, 4521);
    expect(kept.state.selectedDate).toEqual({ year: 2026, month: 3, day: 5 });
    // The slots are those of the preset day alone, which shows that the kept date is matched with
    // the loaded days.
    expect(kept.state.slots).toEqual(['2026-03-05T18:30:00']);
  });

  it('a failed load logs a text ending with "}", closes the screen and ends in error', async () => {
    // Capturing starts before the cubit is built and loaded, so the failure's line cannot be
    // missed.
    const logs = captureLogLines();
    const { cubit, events } = rig({ days: Result.error(new Failure('timeout')) });
    await cubit.loadPlanAheadDays(OrderType.delivery, 4521);
    expect(cubit.state.status).toBe(PlanAheadOrderStatus.error);
    // The whole event list is compared, so a failed load raises this one event and no separate
    // error message.
    expect(events).toEqual([new PlanAheadLoadFailedEvent()]);
    expect(logs).toContain('[PlanAheadOrderCubit] Failed to get the plan ahead days information. Message: timeout}');
  });

  it('a date clears the slot, a slot switches to day and time, and Continue follows them', async () => {
    // A closed store starts on day and time, so Continue stays off until a slot is chosen; a date
    // alone is not enough.
    const { cubit } = rig({ isStoreOpen: false });
    await cubit.loadPlanAheadDays(OrderType.carryout, 4521);
    expect(cubit.state.canContinue).toBe(false);
    cubit.selectDate({ year: 2026, month: 3, day: 4 });
    expect(cubit.state.canContinue).toBe(false);
    cubit.selectTimeSlot('2026-03-04T17:15:00');
    expect([cubit.state.mode, cubit.state.canContinue]).toEqual([PlanAheadOrderType.dayAndTime, true]);
    // The slot belonged to 4 March, so moving to 5 March must drop it; otherwise Continue would
    // stay on with a time from another day.
    cubit.selectDate({ year: 2026, month: 3, day: 5 });
    expect([cubit.state.selectedTime, cubit.state.canContinue]).toEqual([undefined, false]);
    cubit.selectMode(PlanAheadOrderType.asap);
    // ASAP does not allow Continue here because the store is closed.
    expect(cubit.state.canContinue).toBe(false);
  });

  // Each row gives a mode, a slot, an optional update answer and the events expected after
  // loading. Together they cover both kinds of success, an ordinary failure that shows its
  // message, and the migrated store, which gets its own event in place of an error.
  it.each([
    ['ASAP sends no time', PlanAheadOrderType.asap, undefined, undefined, [new OrderTimeSetEvent(undefined)]],
    [
      'a slot is sent as written',
      PlanAheadOrderType.dayAndTime,
      '2026-03-04T17:00:00',
      undefined,
      [new OrderTimeSetEvent('2026-03-04T17:00:00')],
    ],
    [
      'removed lines carry the message',
      PlanAheadOrderType.dayAndTime,
      '2026-03-04T17:00:00',
      async () => Result.success(new CartUpdatedWithItemsRemoved('Some items were removed.')),
      [new OrderTimeSetWithRemovedItemsEvent('2026-03-04T17:00:00', 'Some items were removed.')],
    ],
    [
      'a failure shows its message',
      PlanAheadOrderType.asap,
      undefined,
      async () => Result.error(new Failure('That time is not available at this store.')),
      [new ShowErrorEvent('That time is not available at this store.')],
    ],
    [
      'a migrated store opens the Canadian dialog',
      PlanAheadOrderType.asap,
      undefined,
      async () => Result.error(new MigratedStoreFailure()),
      [new CanadaStoreMigrationEvent()],
    ],
  ] as const)('setOrderTime: %s', async (_name, mode, slot, update, outcome) => {
    const { cubit, events, updates } = rig(update === undefined ? {} : { update });
    await cubit.loadPlanAheadDays(OrderType.carryout, 4521);
    // The date goes first because choosing one clears the slot. The ASAP rows skip both steps.
    if (slot !== undefined) {
      cubit.selectDate({ year: 2026, month: 3, day: 4 });
      cubit.selectTimeSlot(slot);
    }
    // Set last, so that the row's mode is in force when the time is sent, whatever choosing a slot
    // did to it.
    cubit.selectMode(mode);
    await cubit.setOrderTime(testStore(4521), OrderType.carryout);
    // One call is expected per row, carrying undefined for ASAP and the slot's text unchanged
    // otherwise, with no conversion to another zone or format.
    expect(updates).toEqual([[slot, OrderType.carryout, 4521]]);
    // Loading must be hidden before the outcome is announced, for success and failure alike;
    // comparing the full list fixes that order.
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), ...outcome]);
  });
});

describe('the plan-ahead days request', () => {
  it.each([
    ['carryout paying cash', OrderType.carryout, PaymentMethod.cash, { channel: 'carryout', paymentMethod: 'CASH' }],
    ['delivery without a stored method', OrderType.delivery, undefined, { channel: 'delivery' }],
  ])('%s', async (_name, orderType, stored, query) => {
    // An empty list of days is enough, as only the outgoing request is examined.
    const { client, requests } = requestRecordingClient({ data: [] });
    const useCase = new GetPlanAheadDaysUseCase(
      new PlanAheadOrderRepository(new PlanAheadOrderRemoteDataSource(client)),
      { read: () => stored },
    );
    // The channel is passed in lower case by the caller, so this line does the same conversion
    // before calling the use case.
    await useCase.call(orderType.wireValue.toLowerCase(), 4521);
    const request = requests[0] as GetPlanAheadTimeslotsRequest;
    expect(request.url).toMatch(/\/store\/v1\/store\/4521\/plan-ahead-order\/timeslots$/);
    // Exact equality also proves an absence: without a stored method the query has no payment
    // method value. With cash stored it is sent as CASH.
    expect(request.queryParameters).toEqual(query);
  });

  it('an unreadable answer names the store', async () => {
    // FUNDAY is not a day of the week, so reading the answer fails although the request itself
    // succeeded.
    const { client } = requestRecordingClient({ data: [{ date: '2026-03-04', dayOfWeek: 'FUNDAY', timeSlots: [] }] });
    const answer = await new PlanAheadOrderRemoteDataSource(client).getPlanAheadDays(4521, 'carryout');
    // An unexpected success leaves `failure` undefined, and the match below then fails instead of
    // passing unnoticed.
    const failure = answer.isError() ? answer.failure : undefined;
    expect(failure instanceof SerializationFailure && failure.detail).toMatch(
      /^Serialization Error - storeId: 4521\. Error: /,
    );
  });
});
