/*
 * Builds the plan-ahead days and saved-payment-method use cases, and fetches the plan-ahead sheets
 * on demand. Both use cases read the stored payment method through a repository of their own, made
 * over the locator's storage service. Nothing is kept between calls.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { PaymentLocalDataSource } from '../features/checkout/data_sources/payment_local_data_source.ts';
import { PlanAheadOrderRemoteDataSource } from '../features/checkout/data_sources/plan_ahead_order_remote_data_source.ts';
import { PaymentMethodRepository } from '../features/checkout/repositories/payment_method_repository.ts';
import { PlanAheadOrderRepository } from '../features/checkout/repositories/plan_ahead_order_repository.ts';
import { GetPlanAheadDaysUseCase } from '../features/checkout/use_cases/get_plan_ahead_days_use_case.ts';
import { GetSavedPaymentMethodUseCase } from '../features/checkout/use_cases/get_saved_payment_method_use_case.ts';
import type { PlanAheadSheets } from '../features/stores/store_choice/plan_ahead_sheets.ts';

/**
 * Makes a new repository and data source at each call. The two use cases thus share no repository
 * object, just the storage service underneath.
 */
function paymentMethodsOf(locator: ServiceLocator): PaymentMethodRepository {
  return new PaymentMethodRepository(new PaymentLocalDataSource(locator.get(HiveStorageService)));
}

/** The plan-ahead days over the request, narrowed by the stored payment method. */
export function loadGetPlanAheadDaysUseCase(locator: ServiceLocator): GetPlanAheadDaysUseCase {
  const paymentMethods = paymentMethodsOf(locator);
  const remote = new PlanAheadOrderRemoteDataSource(locator.get(ZMHttpClient));
  return new GetPlanAheadDaysUseCase(new PlanAheadOrderRepository(remote), paymentMethods);
}

/**
 * Needs the storage service alone; no HTTP client is looked up for it.
 */
export function loadGetSavedPaymentMethodUseCase(locator: ServiceLocator): GetSavedPaymentMethodUseCase {
  return new GetSavedPaymentMethodUseCase(paymentMethodsOf(locator));
}

/** The store pages' plan-ahead sheets, fetched from here so the first page lists none of their files. */
export function loadPlanAheadSheets(locator: ServiceLocator): Promise<PlanAheadSheets> {
  // The module is evaluated once however often this runs, but the sheets object is built anew each
  // time. If the import fails, the returned promise rejects and the caller has to handle it.
  return import('./load_plan_ahead_sheets.ts').then((module) => module.planAheadSheets(locator));
}
