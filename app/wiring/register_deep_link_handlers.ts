import type { RegistrationContext } from './registration_context.ts';

/** One handler per deep-link destination. */
export function registerDeepLinkHandlers(_context: RegistrationContext): void {}
