import type { RegistrationContext } from './registration_context.ts';

/** Data sources: they depend only on the network and platform groups. */
export function registerDataSources(_context: RegistrationContext): void {}
