/*
 * Shows on screen what the feature flag service holds after it has started and counts the changes
 * it reports from then on. A single mount effect drives the page: it initializes the service,
 * copies the two current values into React state, then subscribes to both watches. The starting
 * values and the later changes land in the same `shown` object, but only the watch callbacks raise
 * the counters. A counter above zero therefore proves that a callback ran, not merely that a value
 * was read.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FeatureFlagService } from '../../app/core/services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../../app/core/services/feature_flags/local_feature_flag_sdk_client.ts';
import { StandInFlagSource } from '../../app/core/services/feature_flags/stand_in_flag_source.ts';

// Test-only page: the flag service fed by the stand-in, with the two watches the app root starts.
const flags = new FeatureFlagService(new LocalFeatureFlagSdkClient(new StandInFlagSource('/dev/flags')));

interface Shown {
  readonly ready: boolean;
  readonly forceUpgradeUrl: string;
  readonly technicalIssues: boolean;
  readonly upgradeChanges: number;
  readonly technicalChanges: number;
}

function FlagsProbe() {
  const [shown, setShown] = useState<Shown>({
    ready: false,
    forceUpgradeUrl: '',
    technicalIssues: false,
    upgradeChanges: 0,
    technicalChanges: 0,
  });

  useEffect(() => {
    const subscriptions: Array<{ unsubscribe(): void }> = [];
    // The values are read inside `then` because they belong to a service that has finished
    // starting; until that point the page says "Starting flags" and shows the blank defaults.
    void flags.initialize().then(() => {
      setShown((s) => ({
        ...s,
        ready: true,
        forceUpgradeUrl: flags.forceUpgradeUrl,
        technicalIssues: flags.isTechnicalIssuesScreenShown,
      }));
      // Both callbacks build on the previous state `s` and not on the `shown` of the first render.
      // Two URL changes arriving before a redraw therefore count 0, 1, 2, where a captured value
      // would stop at 1.
      subscriptions.push(
        flags.onForceUpgradeUrlChanged((url) =>
          setShown((s) => ({ ...s, forceUpgradeUrl: url, upgradeChanges: s.upgradeChanges + 1 })),
        ),
        flags.onTechnicalIssuesScreenFlagChanged((on) =>
          setShown((s) => ({ ...s, technicalIssues: on, technicalChanges: s.technicalChanges + 1 })),
        ),
      );
    });
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);

  return (
    <main>
      <h1>Flags probe</h1>
      <p role="status">{shown.ready ? 'Flags ready' : 'Starting flags'}</p>
      <dl>
        <dt>Force upgrade URL</dt>
        <dd data-testid="force-upgrade-url">{shown.forceUpgradeUrl === '' ? '(none)' : shown.forceUpgradeUrl}</dd>
        <dt>Technical issues screen</dt>
        <dd data-testid="technical-issues">{shown.technicalIssues ? 'on' : 'off'}</dd>
        <dt>Force upgrade changes seen</dt>
        <dd data-testid="upgrade-changes">{shown.upgradeChanges}</dd>
        <dt>Technical issues changes seen</dt>
        <dd data-testid="technical-changes">{shown.technicalChanges}</dd>
      </dl>
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<FlagsProbe />);
