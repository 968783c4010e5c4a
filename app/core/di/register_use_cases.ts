import type { RegistrationContext } from './registration_context.ts';

/** Use cases and stateless app services. */
export function registerUseCases(_context: RegistrationContext): void {}
