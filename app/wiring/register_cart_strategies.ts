import type { RegistrationContext } from './registration_context.ts';

/**
 * The cart and deal strategies of the builders. The product builder makes its add and log-only
 * strategies with its page, off the first page; the line and deal ones join here with their use cases.
 */
export function registerCartStrategies(_context: RegistrationContext): void {}
