/*
 * Runs the registration groups one after another on one shared context, so that when a group looks
 * a service up while registering, the groups before it have already filled the locator.
 */
import { registerCartStrategies } from './register_cart_strategies.ts';
import { registerCoreServices } from './register_core_services.ts';
import { registerDataSources } from './register_data_sources.ts';
import { registerDeepLinkHandlers } from './register_deep_link_handlers.ts';
import { registerNetworkServices } from './register_network_services.ts';
import { registerRepositories } from './register_repositories.ts';
import { registerUseCases } from './register_use_cases.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Fills the locator in its seven groups; each group may only depend on the ones before it. */
export async function registerServices(context: RegistrationContext): Promise<void> {
  registerNetworkServices(context);
  // Awaited so that the data sources start registering only after the core services are done.
  await registerCoreServices(context);
  registerDataSources(context);
  registerRepositories(context);
  registerUseCases(context);
  registerCartStrategies(context);
  registerDeepLinkHandlers(context);
}
