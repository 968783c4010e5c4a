/*
 * Assembles what placing an order needs: the use case that submits it and, separately, the
 * repository for the notification that follows. The submit use case waits for the payment group,
 * because it takes that group's payment-method repository instead of making its own. The remaining
 * parts come from the locator or are made fresh over its HTTP client and storage. Neither function
 * keeps its result, so each call returns a new object.
 */
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { PendingOrderSubmitLocalDataSource } from '../features/checkout/data_sources/pending_order_submit_local_data_source.ts';
import { OrderSubmitRepository } from '../features/checkout/repositories/order_submit_repository.ts';
import { SubmitOrderUseCase } from '../features/checkout/use_cases/submit_order_use_case.ts';
import { OrderNotificationRepository } from '../features/orders/repositories/order_notification_repository.ts';
import { paymentServicesOf } from './payment_wiring.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The order submit's code, in one download with the first Place Order. */
export async function loadSubmitOrderUseCase(context: RegistrationContext): Promise<SubmitOrderUseCase> {
  const { locator } = context;
  // If this promise rejects, so does the whole load, and no use case is built without its payment
  // methods.
  const payments = await paymentServicesOf(context);
  const flags = locator.get(FeatureFlagService);
  return new SubmitOrderUseCase({
    customers: locator.get(CustomerRepository),
    carts: locator.get(CartRepository),
    paymentMethods: payments.paymentMethods,
    submits: new OrderSubmitRepository(locator.get(ZMHttpClient)),
    pendingSubmits: new PendingOrderSubmitLocalDataSource(locator.get(HiveStorageService)),
    // Passed as a function so the flag is read when the use case asks, not fixed at the moment it
    // is built.
    isParStoreEnabled: () => flags.isParStoreEnabled,
  });
}

/** The order-submitted notification's request, sent once an order is placed. */
export function orderNotificationRepository(context: RegistrationContext): OrderNotificationRepository {
  return new OrderNotificationRepository(context.locator.get(ZMHttpClient));
}
