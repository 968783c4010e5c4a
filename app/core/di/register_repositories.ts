import type { RegistrationContext } from './registration_context.ts';

/** Repositories: over data sources and the platform group. */
export function registerRepositories(_context: RegistrationContext): void {}
