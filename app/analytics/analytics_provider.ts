import type { AnalyticsOperations } from './analytics_operations.ts';

/**
 * One analytics destination. It implements only the actions it sends; the facade skips the
 * others, so an unimplemented action sends nothing from that destination.
 */
export type AnalyticsProvider = Partial<AnalyticsOperations>;
