/*
 * Builds the strategies for adding a deal, updating one and editing one from an earlier order.
 * Each call makes a new strategy, and those for adding and updating take their services from the
 * locator at that moment, so these must be registered first.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import {
  AddDealStrategy,
  EditOrderItAgainDealStrategy,
  UpdateDealStrategy,
} from '../features/cart/strategies/deal_action_strategies.ts';
import type { DealBuilderStrategy } from '../features/cart/strategies/deal_builder_strategy.ts';
import { AddDealToCartUseCase } from '../features/cart/use_cases/add_deal_to_cart_use_case.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';

/** The deal builder's strategies over the locator's services; fetched with the first deal sent. */
export function addDealStrategy(locator: ServiceLocator): DealBuilderStrategy {
  return new AddDealStrategy(new AddDealToCartUseCase(locator.get(CartRepository), locator.get(StoreSelectionService)));
}

/**
 * An undefined `shopcartItemId` is accepted and passed on unchanged; nothing is checked here.
 */
export function updateDealStrategy(locator: ServiceLocator, shopcartItemId: string | undefined): DealBuilderStrategy {
  return new UpdateDealStrategy(locator.get(CartRepository), shopcartItemId);
}

export function editOrderItAgainDealStrategy(): DealBuilderStrategy {
  return new EditOrderItAgainDealStrategy();
}
