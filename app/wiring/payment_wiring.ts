import type { ServiceLocator } from '../core/di/service_locator.ts';
import type { Result } from '../core/result/result.ts';
import { type CallableUseCase, lazyResultUseCase, lazyUseCase } from '../core/utils/lazy_use_case.ts';
import { LoadOnce } from '../core/utils/load_once.ts';
import type { PaymentServices } from './load_payment_services.ts';
import type { RegistrationContext } from './registration_context.ts';

const loaded = new WeakMap<ServiceLocator, LoadOnce<PaymentServices>>();

/** The payment group's services for this registration (one per locator), downloaded and built once, at the first use. */
export function paymentServicesOf(context: RegistrationContext): Promise<PaymentServices> {
  let services = loaded.get(context.locator);
  if (services === undefined) {
    // A failed fetch is forgotten, so the next use fetches anew.
    services = new LoadOnce(() =>
      import('./load_payment_services.ts').then((module) => module.loadPaymentServices(context)),
    );
    loaded.set(context.locator, services);
  }
  return services.get();
}

/** A use case of the payment group, taken from it at its first call; without its code it answers the connection failure. */
export function paymentUseCase<A, T extends Result<unknown>>(
  context: RegistrationContext,
  pick: (services: PaymentServices) => CallableUseCase<A, T>,
): CallableUseCase<A, T> {
  return lazyResultUseCase(async () => pick(await paymentServicesOf(context)));
}

/** A payment use case answering no `Result`: a failed fetch fails the call, for the caller to answer. */
export function paymentValueUseCase<A, T>(
  context: RegistrationContext,
  pick: (services: PaymentServices) => CallableUseCase<A, T>,
): CallableUseCase<A, T> {
  return lazyUseCase(async () => pick(await paymentServicesOf(context)));
}
