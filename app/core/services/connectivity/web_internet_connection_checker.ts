import { distinctUntilChanged, type Observable, ReplaySubject } from 'rxjs';
import type { InternetConnectionChecker, InternetStatus } from './internet_connection_checker.ts';

export const CONNECTIVITY_CHECK_INTERVAL_MS = 10_000;
const PROBE_TIMEOUT_MS = 5_000;

/** What the checker reads from the browser; the tests give their own. */
export interface BrowserConnectionSignals {
  isOnline(): boolean;
  /** Calls back on the browser's "online" and "offline" events. */
  onOnlineChange(listener: () => void): void;
  /** Resolves true when the probe address answered at all, false on a network error or time-out. */
  probe(): Promise<boolean>;
}

export function browserConnectionSignals(probeUrl: string): BrowserConnectionSignals {
  return {
    isOnline: () => navigator.onLine,
    onOnlineChange: (listener) => {
      window.addEventListener('online', listener);
      window.addEventListener('offline', listener);
    },
    probe: async () => {
      try {
        // Any answer, even an error status, proves the network reaches the back end.
        await fetch(probeUrl, { method: 'GET', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
        return true;
      } catch {
        return false;
      }
    },
  };
}

/**
 * The browser's online flag, confirmed by a light probe of the back end every 10 seconds and at
 * every online/offline event. An offline flag is trusted at once; an online flag only once the
 * probe answers, since a captive portal or a dead router still reads as online.
 */
export class WebInternetConnectionChecker implements InternetConnectionChecker {
  private readonly statuses = new ReplaySubject<InternetStatus>(1);
  private generation = 0;

  constructor(
    private readonly signals: BrowserConnectionSignals,
    intervalMs: number = CONNECTIVITY_CHECK_INTERVAL_MS,
  ) {
    signals.onOnlineChange(() => void this.check());
    setInterval(() => void this.check(), intervalMs);
    void this.check();
  }

  get statusChanges(): Observable<InternetStatus> {
    return this.statuses.pipe(distinctUntilChanged());
  }

  private async check(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    if (!this.signals.isOnline()) {
      this.statuses.next('disconnected');
      return;
    }
    const reachable = await this.signals.probe();
    // A newer check has started meanwhile; its answer is the one that counts.
    if (generation !== this.generation) return;
    this.statuses.next(reachable ? 'connected' : 'disconnected');
  }
}
