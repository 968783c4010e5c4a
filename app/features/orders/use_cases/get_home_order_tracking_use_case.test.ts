/*
 * Checks how the home tracking card is assembled: one request decides whether the order can be
 * tracked, and then three parts are requested in parallel. The rig fakes the repository and the
 * flag, logs each request by name and holds the three parts back until they are released. That
 * pause lets the tests see what was requested before any part had answered, which a comparison of
 * final results could not show.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import { ORDER_TRACKABLE_ENDPOINT_FLAG } from './check_order_trackable_use_case.ts';
import { GetHomeOrderTrackingUseCase } from './get_home_order_tracking_use_case.ts';

/**
 * 'fail' turns the named answer into an error. 'false' has an effect for 'trackable' alone, where
 * it is a successful "no".
 */
type Answers = Partial<Record<'trackable' | 'orderType' | 'details' | 'status' | 'map', 'fail' | 'false'>>;

function rig(flagOn: boolean, answers: Answers = {}) {
  const asked: string[] = [];
  const pending: Array<() => void> = [];
  const answer = <T>(name: keyof Answers, value: T): Promise<Result<T>> => {
    asked.push(name);
    const result = answers[name] === 'fail' ? Result.error<T>(new Failure(`${name} failed`)) : Result.success(value);
    // Held until released, to show the three parts are asked for before any answers.
    return name === 'details' || name === 'status' || name === 'map'
      ? new Promise((resolve) => pending.push(() => resolve(result)))
      : Promise.resolve(result);
  };
  const status = ZuroTrackOrderStatus.fromJson({ status: 'BAKING' });
  const repository = {
    isOrderTrackable: async () => answer('trackable', answers.trackable !== 'false'),
    getOrderType: async () => answer('orderType', OrderType.delivery),
    getOrderDetails: () => answer('details', undefined as never),
    getOrderStatus: () => answer('status', status),
    getSignedMapUrl: () => answer('map', '/web/maps/static.png?order=12'),
  };
  const flags = {
    // Other keys get the caller's fallback, so flagOn steers nothing but the trackability endpoint
    // flag.
    getBool: (key: string, fallback: boolean) => (key === ORDER_TRACKABLE_ENDPOINT_FLAG ? flagOn : fallback),
  };
  const useCase = new GetHomeOrderTrackingUseCase(repository, flags);
  const call = async () => {
    // Not awaited here: the parts stay pending until the loop below releases them, so awaiting now
    // would hang.
    const result = useCase.call(true, 12, 'trk-12');
    // A zero timer fires after the queued promise callbacks have run, which gives the deciding
    // answer time to arrive and the part requests time to go out. If the parts were requested one
    // after another, the snapshot would hold just the first of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // What was asked while every part is still held: all three parts, or nothing after a "no".
    const askedBeforeRelease = [...asked];
    for (const release of pending) release();
    return { result: await result, askedBeforeRelease };
  };
  return { call, asked, status };
}

describe('GetHomeOrderTrackingUseCase', () => {
  it.each([
    ['the trackability answer decides with the flag on', true, 'trackable'],
    ['the order-type request decides with the flag off', false, 'orderType'],
  ] as const)('%s, then asks for details, status and map together', async (_name, flagOn, first) => {
    const { call, status } = rig(flagOn);
    const { result, askedBeforeRelease } = await call();
    expect(askedBeforeRelease).toEqual([first, 'details', 'status', 'map']);
    expect(result).toMatchObject({
      zuroTrackBasicOrderInfo: { orderNumber: 12, subscriptionId: 'trk-12', isPlanAhead: true },
      orderStatusInformation: status,
      mapUrl: '/web/maps/static.png?order=12',
    });
  });

  it.each([
    ['not trackable', true, { trackable: 'false' }, ['trackable']],
    ['the trackability request failing', true, { trackable: 'fail' }, ['trackable']],
    ['the order type failing', false, { orderType: 'fail' }, ['orderType']],
  ] as const)('gives none and asks nothing more with %s', async (_name, flagOn, answers, asked) => {
    const { call, asked: sent } = rig(flagOn, answers);
    expect((await call()).result).toBeUndefined();
    // The rig's log is read after the call has settled, so it would also show a part requested
    // late.
    expect(sent).toEqual(asked);
  });

  it('keeps the card when its parts fail, each part none', async () => {
    const { call } = rig(true, { details: 'fail', status: 'fail', map: 'fail' });
    const { result } = await call();
    expect(result).toMatchObject({ zuroTrackBasicOrderInfo: { orderNumber: 12 } });
    expect(result).toMatchObject({
      zuroTrackOrderDetails: undefined,
      orderStatusInformation: undefined,
      mapUrl: undefined,
    });
  });
});
