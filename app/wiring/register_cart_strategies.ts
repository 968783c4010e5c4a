import type { RegistrationContext } from './registration_context.ts';

/** The cart and deal strategies of the builders. */
export function registerCartStrategies(_context: RegistrationContext): void {}
