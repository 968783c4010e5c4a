/*
 * Runs the use case twice against one fake repository, first with store 4521 selected and then
 * with no selection. The fake logs the ids it receives, so the log tells whether a request went
 * out as well as which customer and store it named.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { OrderItAgainResponse } from '../models/order_it_again_response.ts';
import type { OrderItAgainRepository } from '../repositories/order_it_again_repository.ts';
import { GetOrderItAgainUseCase } from './get_order_it_again_use_case.ts';

describe('GetOrderItAgainUseCase', () => {
  it('asks for the feed of the customer at the selected store, and sends nothing without a store', async () => {
    const asked: unknown[] = [];
    const repository = {
      getOrderItAgain: async (customerId: number, storeId: number) => {
        asked.push([customerId, storeId]);
        return Result.success(OrderItAgainResponse.empty);
      },
    } as OrderItAgainRepository;
    const withStore = await new GetOrderItAgainUseCase(
      { getStoreSelection: () => new StoreSelection(testStore(4521), OrderType.carryout) },
      repository,
    ).call(1_000_123);
    const without = await new GetOrderItAgainUseCase({ getStoreSelection: () => undefined }, repository).call(
      1_000_123,
    );
    expect(withStore.isSuccess()).toBe(true);
    // On an unexpected success the expression is false, so the assertion fails instead of reading
    // a failure that is not there.
    expect(without.isError() && without.failure).toBeInstanceOf(NoStoreSelectedFailure);
    // Both calls share this log, so its single entry proves that the call without a store never
    // reached the repository.
    expect(asked).toEqual([[1_000_123, 4521]]);
  });
});
