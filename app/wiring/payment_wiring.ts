import type { ServiceLocator } from '../core/di/service_locator.ts';
import { type CallableUseCase, lazyUseCase } from '../core/utils/lazy_use_case.ts';
import type { PaymentServices } from './load_payment_services.ts';
import type { RegistrationContext } from './registration_context.ts';

const loaded = new WeakMap<ServiceLocator, Promise<PaymentServices>>();

/** The payment group's services for this registration (one per locator), downloaded and built once, at the first use. */
export function paymentServicesOf(context: RegistrationContext): Promise<PaymentServices> {
  let services = loaded.get(context.locator);
  if (services === undefined) {
    services = import('./load_payment_services.ts').then((module) => module.loadPaymentServices(context));
    loaded.set(context.locator, services);
  }
  return services;
}

/** A use case of the payment group, taken from it at its first call. */
export function paymentUseCase<A, T>(
  context: RegistrationContext,
  pick: (services: PaymentServices) => CallableUseCase<A, T>,
): CallableUseCase<A, T> {
  return lazyUseCase(async () => pick(await paymentServicesOf(context)));
}
