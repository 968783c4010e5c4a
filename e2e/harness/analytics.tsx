/*
 * Builds a page with one button per analytics scenario and lists what each local client recorded.
 * The clients in `platform` are handed to the service registration and also read by the page, so a
 * call made through the analytics service shows up in the lists without a real provider.
 * Registration, flag initialization and provider loading are awaited in that order before anything
 * is rendered, so the buttons appear only when the service is ready.
 */
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { AnalyticsCustomer } from '../../app/analytics/analytics_customer.ts';
import { AnalyticsService } from '../../app/analytics/analytics_service.ts';
import { readAppSettings } from '../../app/core/config/app_settings.ts';
import { ServiceLocator } from '../../app/core/di/service_locator.ts';
import { AppEventBus } from '../../app/core/events/app_event_bus.ts';
import { FeatureFlagService } from '../../app/core/services/feature_flags/feature_flag_service.ts';
import { createLocalPlatformClients } from '../../app/wiring/platform_clients.ts';
import { registerCoreServices } from '../../app/wiring/register_core_services.ts';

// Fires analytics calls through the registered facade and shows what each local client recorded.
const platform = createLocalPlatformClients();
const locator = new ServiceLocator();
// The event bus of the first registration group, which the core services build on.
locator.registerInstance(AppEventBus, new AppEventBus());
// The services are looked up from the locator only after this has finished. The settings are read
// from an empty object, so the page does not depend on any environment values.
await registerCoreServices({ locator, platform, settings: readAppSettings({}) });
await locator.get(FeatureFlagService).initialize();
const analytics = locator.get(AnalyticsService);
// The providers' code comes with the first call in the app; the lists here are drawn after each call.
await analytics.loadProviders();

const pizza = { sku: 'PZ-LG-HT', title: 'Large Hand Tossed', name: 'Pepperoni Pizza', displayPrice: '14.99' };
/**
 * Three hours, 59 minutes and 30 seconds after loading. The spare 30 seconds leave at least 3 h 59
 * min remaining if the button is pressed within half a minute.
 */
const inThreeHoursFiftyNine = new Date(Date.now() + (3 * 60 + 59) * 60_000 + 30_000).toISOString();

/**
 * Each entry pairs a button label with its calls. The label also serves as the React key, so it
 * has to be unique.
 */
const actions: ReadonlyArray<readonly [string, () => void]> = [
  [
    'Log in',
    () => {
      analytics.trackLogin('Password');
      analytics.identifyUser({ customerId: 17, email: 'Ann.Lee@Example.com' });
    },
  ],
  [
    'Choose store 4021',
    () => {
      analytics.setUserProperty('store_id', '4021');
      analytics.trackStoreSelected({ storeId: 4021 });
      analytics.trackConfirmStore({ label: 'Carryout' }, 4021, { planAheadTime: inThreeHoursFiftyNine });
    },
  ],
  [
    'Olives on the right half',
    () => analytics.trackChangeToppingSide(undefined, pizza, 1, 'Olives', 'veggies', 21, 'two'),
  ],
  ['View the cart', () => analytics.trackCartViewed([], [])],
  [
    'Log out',
    () => {
      // The customer is replaced by an empty one before the logout is tracked, and the lists show
      // the calls in that order.
      analytics.identifyUser({});
      analytics.trackLogout();
    },
  ],
  ['Send a broken call', () => analytics.identifyUser(null as unknown as AnalyticsCustomer)],
];

/**
 * Prints every recorded call as JSON, where properties holding `undefined` do not appear.
 */
function CallList({ title, calls }: { readonly title: string; readonly calls: readonly unknown[] }): ReactNode {
  return (
    <section>
      <h2>{title}</h2>
      <ol aria-label={`${title} calls`}>
        {calls.map((call, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lists only grow, in call order
          <li key={index}>{JSON.stringify(call)}</li>
        ))}
      </ol>
    </section>
  );
}

function AnalyticsHarness(): ReactNode {
  const [status, setStatus] = useState('Nothing sent yet');
  // The clients add to plain arrays that React does not watch. Raising this otherwise unused
  // number is what makes the lists draw again.
  const [, setRound] = useState(0);
  const run = (label: string, action: () => void) => {
    // Shows whether an error gets out of the analytics service. The broken call passes null as the
    // customer: if the service absorbs the failure, the status says the page kept working,
    // otherwise it names the error.
    try {
      action();
      setStatus(`${label}: the page kept working`);
    } catch (error) {
      setStatus(`${label}: threw ${String(error)}`);
    }
    // Crash records are written asynchronously; redraw once they are in.
    setTimeout(() => setRound((round) => round + 1), 0);
  };
  return (
    <main style={{ maxWidth: 430, margin: '0 auto', padding: 16, fontFamily: 'sans-serif', overflowWrap: 'anywhere' }}>
      <h1>Analytics</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {actions.map(([label, action]) => (
          <button key={label} type="button" onClick={() => run(label, action)}>
            {label}
          </button>
        ))}
      </div>
      <p role="status">{status}</p>
      <p>Crash records: {platform.crashReporter.errors.length}</p>
      <CallList title="Firebase Analytics" calls={platform.firebaseAnalytics.calls} />
      <CallList title="Braze" calls={platform.braze.calls} />
      <CallList title="Feature flag events" calls={platform.featureFlags.trackedEvents} />
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<AnalyticsHarness />);
