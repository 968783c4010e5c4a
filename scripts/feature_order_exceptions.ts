/** Imports that break the feature order and have not moved yet: importing file -> imported files. */
export type FeatureOrderExceptions = Readonly<Record<string, readonly string[]>>;

/**
 * Imports that run up the feature order and have not moved yet, by importing file. The list only
 * shrinks: the check fails on an entry that is no longer needed. A new breach is mended (move the
 * shared type into models/, or declare a small interface that app/wiring/ fills), not added here.
 */
export const knownFeatureOrderExceptions: FeatureOrderExceptions = {};
