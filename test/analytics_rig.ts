/*
 * Wires the real analytics facade and its providers to local clients that keep what they are sent.
 * A test calls the facade, which hands the event to the providers, and then reads the result from
 * the clients or through the Firebase helpers. Those helpers go through the recorded calls anew
 * each time, so they reflect events sent after the rig was built; with no event sent, the last
 * parameters are an empty object and the last items an empty list.
 */
import { vi } from 'vitest';
import type { AnalyticsLookups } from '../app/analytics/analytics_lookups.ts';
import { AnalyticsService } from '../app/analytics/analytics_service.ts';
import { BrazeService } from '../app/analytics/braze_service.ts';
import { FeatureFlagAnalyticsProvider } from '../app/analytics/feature_flag_analytics_provider.ts';
import { FirebaseAnalyticsProvider } from '../app/analytics/firebase_analytics_provider.ts';
import { LocalFlagEventTracker } from '../app/analytics/local_flag_event_tracker.ts';
import { LocalBrazeClient } from '../app/core/services/braze/local_braze_client.ts';
import type { FirebaseEventParameters } from '../app/core/services/firebase_analytics/firebase_analytics_client.ts';
import { LocalFirebaseAnalyticsClient } from '../app/core/services/firebase_analytics/local_firebase_analytics_client.ts';
import { type AnalyticsWorld, analyticsLookups } from './analytics_fixtures.ts';

/** The facade over the three recording providers and the small analytics menu. */
export function analyticsRig(world: AnalyticsWorld = {}, lookups: Partial<AnalyticsLookups> = {}) {
  const firebase = new LocalFirebaseAnalyticsClient();
  const braze = new LocalBrazeClient();
  const flags = new LocalFlagEventTracker();
  // Passed to the facade as its error callback, so a test can assert on what was reported.
  const recordError = vi.fn();
  // Overrides are spread last and replace single lookups; the others still answer from the world.
  const allLookups = { ...analyticsLookups(world), ...lookups };
  // Kept in its own variable because its remembered items are returned below. It shares one set of
  // lookups with the Braze provider, so an override reaches both.
  const firebaseProvider = new FirebaseAnalyticsProvider(firebase, allLookups);
  const analytics = new AnalyticsService(
    [firebaseProvider, new BrazeService(braze, allLookups), new FeatureFlagAnalyticsProvider(flags)],
    recordError,
  );
  /** The Firebase events sent, as [name, parameters]. */
  const firebaseEvents = () =>
    firebase.calls.flatMap((call): [string, FirebaseEventParameters | undefined][] =>
      call.method === 'logEvent' ? [[call.name, call.parameters]] : [],
    );
  /** The parameters of the last Firebase event. */
  const lastFirebase = () => firebaseEvents().at(-1)?.[1] ?? {};
  /** The item entries of the last Firebase event. */
  const lastItems = () => (lastFirebase().items ?? []) as readonly Readonly<Record<string, string | number>>[];
  return {
    analytics,
    firebase,
    braze,
    flags,
    recordError,
    remembered: firebaseProvider.rememberedItems,
    firebaseEvents,
    lastFirebase,
    lastItems,
  };
}
