import { describe, expect, it } from 'vitest';
import { cartJson } from '../../../../test/cart_json_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../../../shell/page_glue/presentation_events.ts';
import { GuestCustomerFailure } from '../../account/models/customer_failures.ts';
import { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import { OrderSummaryCubit, type OrderSummaryEvent } from './order_summary_cubit.ts';
import { OrderSummaryState } from './order_summary_state.ts';

function placedOrder(subscriptionId: string | null, orderType = 'CARRYOUT'): SubmitOrderData {
  const cart = cartJson([]).data as { state: JsonObject; price: JsonObject };
  return SubmitOrderData.fromJson({
    orderNumber: 4521043,
    subscriptionId,
    cartResponse: { ...cart, state: { ...cart.state, orderType } },
    paymentInformationSummary: { cashPaymentAmount: 21.48 },
  });
}

interface RigOptions {
  subscriptionId?: string | null;
  orderType?: string;
  reviewEnabled?: boolean | undefined;
  reviewAvailable?: boolean;
  registration?: Result<void>;
  removal?: Result<void>;
  favorite?: CustomerFavorite;
}

async function rig(options: RigOptions = {}) {
  const registrations: unknown[][] = [];
  const removed: number[] = [];
  const maps: GeoCoordinates[] = [];
  let reviewQueries = 0;
  let reviewsRequested = 0;
  const lines = captureLogLines();
  const cubit = new OrderSummaryCubit(
    {
      flags: {
        getBool: (key, fallback) =>
          key === 'in-app-review-kill-switch' ? (options.reviewEnabled ?? fallback) : fallback,
      },
      inAppReview: {
        requestReviewIfAvailable: async () => {
          reviewQueries += 1;
          if (options.reviewAvailable ?? false) reviewsRequested += 1;
        },
      },
      registerTrackingNotification: {
        call: async (...args) => {
          registrations.push(args);
          return options.registration ?? Result.voidSuccess;
        },
      },
      removeCustomerFavorite: {
        call: async (id) => {
          removed.push(id);
          return options.removal ?? Result.voidSuccess;
        },
      },
      urlLauncher: { openInMapsApp: async (position) => void maps.push(position) },
    },
    new OrderSummaryState(
      placedOrder(options.subscriptionId === undefined ? 'trk-1' : options.subscriptionId, options.orderType),
      options.favorite,
    ),
  );
  const events: OrderSummaryEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  await cubit.start();
  const logs = () => lines.filter((line) => line.startsWith('[OrderSummaryCubit]'));
  return { cubit, registrations, removed, maps, events, logs, reviews: () => ({ reviewQueries, reviewsRequested }) };
}

describe('OrderSummaryCubit.start', () => {
  it('registers the order for tracking pushes with its cart order type and store', async () => {
    const { registrations, logs } = await rig({ orderType: 'DELIVERY' });
    expect(registrations).toEqual([[4521043, expect.objectContaining({ wireValue: 'DELIVERY' }), 4521, 'trk-1']]);
    expect(logs()).toEqual(['[OrderSummaryCubit] Zuro track notification registration of 4521043 completed']);
  });

  it('starts once however often it is asked', async () => {
    const { cubit, registrations, reviews } = await rig();
    await Promise.all([cubit.start(), cubit.start()]);
    expect(registrations).toHaveLength(1);
    expect(reviews().reviewQueries).toBe(1);
  });

  it('registers nothing and logs nothing for an order without a subscription id', async () => {
    const { registrations, logs } = await rig({ subscriptionId: null });
    expect(registrations).toEqual([]);
    expect(logs()).toEqual([]);
  });

  it('logs a failed registration with the failure message, which may be empty', async () => {
    const { logs } = await rig({ registration: Result.error(new Failure('')) });
    expect(logs()).toEqual(['[OrderSummaryCubit] Error on zuro track notification registration. Message ']);
  });

  it.each([
    { reviewEnabled: undefined, reviewQueries: 1 },
    { reviewEnabled: true, reviewQueries: 1 },
    { reviewEnabled: false, reviewQueries: 0 },
  ])('asks for the review only while the review switch is on or absent ($reviewEnabled)', async (row) => {
    const { reviews } = await rig({ reviewEnabled: row.reviewEnabled });
    expect(reviews().reviewQueries).toBe(row.reviewQueries);
  });
});

describe('OrderSummaryCubit.removeFavoriteOrder', () => {
  const favorite = { id: 77 } as CustomerFavorite;

  it('does nothing without a favourite saved from the order', async () => {
    const { cubit, removed, events } = await rig();
    await cubit.removeFavoriteOrder();
    expect(removed).toEqual([]);
    expect(events).toEqual([]);
  });

  it('removes the favourite behind the loading overlay and logs it', async () => {
    const { cubit, removed, events, logs } = await rig({ favorite });
    await cubit.removeFavoriteOrder();
    expect(removed).toEqual([77]);
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(logs()).toContain('[OrderSummaryCubit] Favorite 77 removed');
  });

  it('shows the failure of a guest as an error dialog with an empty message', async () => {
    const { cubit, events, logs } = await rig({ favorite, removal: Result.error(new GuestCustomerFailure()) });
    await cubit.removeFavoriteOrder();
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent(), new ShowErrorEvent('')]);
    expect(logs()).toContain('[OrderSummaryCubit] Error removing the customer favorite 77 . Message ');
  });
});

describe('OrderSummaryCubit.openDirections', () => {
  it('logs the location and opens the maps app there', async () => {
    const { cubit, maps, logs } = await rig({ subscriptionId: null });
    await cubit.openDirections(40.7411, -73.9897);
    expect(logs()).toEqual(['[OrderSummaryCubit] Open Directions for location (40.7411, -73.9897)']);
    expect(maps.map((position) => [position.latitude, position.longitude])).toEqual([[40.7411, -73.9897]]);
  });
});
