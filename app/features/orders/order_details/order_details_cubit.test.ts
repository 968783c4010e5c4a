/*
 * Runs both cart actions of the cubit against stub services with a fixed answer, each once with
 * success and once with failure. `run` gathers the events, the log lines and the state, and each
 * table row gives the log text to expect and whether an error event follows.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import { OrderDetailsCubit, type OrderDetailsEvent } from './order_details_cubit.ts';
import { OrderDetailsState } from './order_details_state.ts';

/**
 * The favourite's id 76 and the line's configuration id 10148 differ, so the logged number shows
 * which of the two an action used.
 */
const favorite = CustomerFavorite.fromJson({
  id: 76,
  name: 'Game day',
  cartStateForm: {
    storeId: 4521,
    products: [{ sku: 'WG-BUF-16', quantity: 1, favoriteId: 76, productConfigurationId: 10148 }],
  },
  storeId: 4521,
  favoritePriority: 0,
  favoriteType: 'ORDER_LEVEL',
});
const line = favorite.cartStateForm.products[0];

async function run(answer: Result<void>, act: (cubit: OrderDetailsCubit) => Promise<void>) {
  const cubit = new OrderDetailsCubit(
    { addFavoriteToCart: { call: async () => answer }, setFavoriteToCart: { call: async () => answer } },
    new OrderDetailsState(favorite),
  );
  const events: OrderDetailsEvent[] = [];
  // The subscription comes before `act`, because the first event is posted as soon as the action
  // starts.
  cubit.events.subscribe((event) => events.push(event));
  const lines = captureLogLines();
  await act(cubit);
  // Gives callbacks still queued as microtasks a turn before the results are read.
  await Promise.resolve();
  return { events, lines: lines.filter((text) => text.includes('[OrderDetailsCubit]')), state: cubit.state };
}

describe('OrderDetailsCubit', () => {
  it.each<[string, Result<void>, (cubit: OrderDetailsCubit) => Promise<void>, string, boolean]>([
    ['reorder', Result.voidSuccess, (cubit) => cubit.reorderFavorite(76), 'Favorite 76 set to Order', false],
    [
      'reorder that fails',
      Result.error(new Failure('Store closed')),
      (cubit) => cubit.reorderFavorite(76),
      'Error to add favorite 76 to Order. Message Store closed',
      true,
    ],
    [
      'one line',
      Result.voidSuccess,
      (cubit) => (line === undefined ? Promise.resolve() : cubit.addFavoriteProductToCart(line)),
      'Favorite 10148 set to Cart',
      false,
    ],
    [
      'one line that fails',
      Result.error(new Failure('')),
      (cubit) => (line === undefined ? Promise.resolve() : cubit.addFavoriteProductToCart(line)),
      'Error to add favorite 10148 to Cart. Message ',
      true,
    ],
  ])(
    '%s: loading around the call, its log line, and an error dialog only on failure',
    async (_case, answer, act, logged, fails) => {
      const { events, lines, state } = await run(answer, act);
      const failure = answer.isError() ? answer.failure.message : '';
      expect(events).toEqual([
        new ShowLoadingEvent(),
        new HideLoadingEvent(),
        ...(fails ? [new ShowErrorEvent(failure)] : []),
      ]);
      // Only the end is compared, as the captured line also holds the logger's name. With an empty
      // failure message the text ends in "Message " and its space.
      expect(lines.some((text) => text.endsWith(logged))).toBe(true);
      expect(state.favorite).toBe(favorite);
    },
  );
});
