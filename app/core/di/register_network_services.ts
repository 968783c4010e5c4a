import type { RegistrationContext } from './registration_context.ts';

/** The HTTP client and the app event bus. */
export function registerNetworkServices(_context: RegistrationContext): void {}
