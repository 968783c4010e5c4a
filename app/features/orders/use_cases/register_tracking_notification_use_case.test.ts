/*
 * Tests the push registration for an order in two groups. The first checks the fields that are
 * sent and that a missing token or device id stops the request. The second checks that repeated
 * calls for an order share one registration, while a failed one can be repeated. Both use fakes
 * that record what reaches the data source, so a skipped request shows up as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { OrderNotificationFields } from '../requests/register_order_notifications_request.ts';
import { RegisterTrackingNotificationUseCase } from './register_tracking_notification_use_case.ts';

function rig(token: string | undefined, deviceId: string | undefined) {
  const sent: OrderNotificationFields[] = [];
  const useCase = new RegisterTrackingNotificationUseCase(
    {
      registerOrderNotifications: async (fields) => {
        sent.push(fields);
        return Result.voidSuccess;
      },
    },
    { getDeviceId: async () => deviceId },
    { getToken: async () => token },
  );
  return { useCase, sent };
}

describe('RegisterTrackingNotificationUseCase', () => {
  it('sends the push token twice, the device id and the order', async () => {
    const { useCase, sent } = rig('push-9', 'device-1');
    const result = await useCase.call(4521043, OrderType.carryout, 4521, 'trk-1');
    expect(result.isSuccess()).toBe(true);
    expect(sent).toEqual([
      {
        orderNumber: '4521043',
        deviceId: 'device-1',
        firebaseRegistrationId: 'push-9',
        notificationAddress: 'push-9',
        orderType: 'CARRYOUT',
        storeNumber: 4521,
        subscriptionId: 'trk-1',
      },
    ]);
  });

  it.each([
    { token: undefined, deviceId: 'device-1' },
    { token: 'push-9', deviceId: undefined },
    { token: '', deviceId: 'device-1' },
  ])('fails with an empty message and sends nothing without a token or device id (%o)', async (row) => {
    const { useCase, sent } = rig(row.token, row.deviceId);
    const result = await useCase.call(1, OrderType.delivery, 4521, 'trk-1');
    // The empty message is part of the contract, and comparing it also fails on a success, because
    // the left side is then false.
    expect(result.isError() && result.failure.message).toBe('');
    expect(sent).toEqual([]);
  });
});

describe('one registration per order', () => {
  it('sends once for an order asked twice at the same time or later, again for another order or after a failure', async () => {
    const sent: string[] = [];
    let failNext = false;
    const useCase = new RegisterTrackingNotificationUseCase(
      {
        registerOrderNotifications: async (fields) => {
          sent.push(fields.orderNumber);
          if (failNext) {
            // Cleared before answering, so exactly one request fails and the retry after it
            // succeeds.
            failNext = false;
            return Result.error(new Failure('down'));
          }
          return Result.voidSuccess;
        },
      },
      { getDeviceId: async () => 'device-1' },
      { getToken: async () => 'push-9' },
    );
    const register = (order: number) => useCase.call(order, OrderType.carryout, 4521, `trk-${order}`);
    // Both calls start before either has an answer. The first puts its promise in the use case's
    // map synchronously, so the second finds it there and sends nothing.
    const [first, second] = await Promise.all([register(1), register(1)]);
    expect([first.isSuccess(), second.isSuccess()]).toEqual([true, true]);
    expect((await register(1)).isSuccess()).toBe(true);
    expect(sent).toEqual(['1']);
    failNext = true;
    expect((await register(2)).isError()).toBe(true);
    expect((await register(2)).isSuccess()).toBe(true);
    // Order 1 was asked for three times and sent once. Order 2 was sent twice because its failed
    // entry was dropped from the map before the second call.
    expect(sent).toEqual(['1', '2', '2']);
  });
});
