/*
 * Covers how connection status travels from a checker to the monitor. The first suite reports
 * statuses by hand; the second runs the web checker on fake browser signals and fake timers, so
 * that probes, the interval and online events happen at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionMonitor } from './internet_connection_monitor.ts';
import { LocalInternetConnectionChecker } from './local_internet_connection_checker.ts';
import { type BrowserConnectionSignals, WebInternetConnectionChecker } from './web_internet_connection_checker.ts';

describe('InternetConnectionMonitor', () => {
  it('is connected before the checker reports, then follows every report', () => {
    const checker = new LocalInternetConnectionChecker();
    const monitor = new InternetConnectionMonitor(checker);
    expect(monitor.isConnected).toBe(true);
    checker.report('disconnected');
    expect(monitor.isConnected).toBe(false);
    checker.report('connected');
    expect(monitor.isConnected).toBe(true);
  });
});

/**
 * Browser signals set by the test: `online` is the browser's flag, `reachable` is what a probe
 * answers, and `probes` counts the probes started.
 */
class FakeSignals implements BrowserConnectionSignals {
  online = true;
  reachable = true;
  probes = 0;
  private listener: () => void = () => {};
  private pending: Array<(reachable: boolean) => void> = [];
  holdProbes = false;

  isOnline(): boolean {
    return this.online;
  }
  onOnlineChange(listener: () => void): void {
    this.listener = listener;
  }
  probe(): Promise<boolean> {
    this.probes += 1;
    // A held probe stays open until `answer` resolves it, which lets a test finish probes late or
    // out of order.
    if (this.holdProbes) return new Promise((resolve) => this.pending.push(resolve));
    return Promise.resolve(this.reachable);
  }
  goOnline(online: boolean): void {
    this.online = online;
    this.listener();
  }
  /**
   * `index` counts held probes from 0 in the order they started; an index with no probe does
   * nothing.
   */
  answer(index: number, reachable: boolean): void {
    this.pending[index]?.(reachable);
  }
}

describe('WebInternetConnectionChecker', () => {
  // Must run before a checker is built, because its constructor starts the interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an offline browser reads as disconnected at once, without a probe', () => {
    const signals = new FakeSignals();
    signals.online = false;
    const monitor = new InternetConnectionMonitor(new WebInternetConnectionChecker(signals));
    // The offline path has no await, so the status is already there when the monitor subscribes
    // and gets it replayed.
    expect(monitor.isConnected).toBe(false);
    expect(signals.probes).toBe(0);
  });

  it('online counts once the probe answers; a failing probe every 10 s turns it off', async () => {
    const signals = new FakeSignals();
    const seen: string[] = [];
    new WebInternetConnectionChecker(signals).statusChanges.subscribe((status) => seen.push(status));
    // Advancing by 0 ms fires no interval but lets the first probe's promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
    signals.reachable = false;
    // 9,999 ms is one short of the interval, so no second probe has run yet; the next millisecond
    // starts it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(seen).toEqual(['connected']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['connected', 'disconnected']);
    await vi.advanceTimersByTimeAsync(10_000);
    // The probe at 20 s fails as well, but a repeated status is not emitted again.
    expect(seen).toEqual(['connected', 'disconnected']);
  });

  it('the browser going offline and online again is followed at once', async () => {
    const signals = new FakeSignals();
    const monitor = new InternetConnectionMonitor(new WebInternetConnectionChecker(signals));
    await vi.advanceTimersByTimeAsync(0);
    signals.goOnline(false);
    expect(monitor.isConnected).toBe(false);
    signals.goOnline(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(monitor.isConnected).toBe(true);
  });

  it('a slow probe answered after a newer check does not override it', async () => {
    const signals = new FakeSignals();
    signals.holdProbes = true;
    const monitor = new InternetConnectionMonitor(new WebInternetConnectionChecker(signals));
    // Starts check 2 while the probe of check 1 is still open; being offline, it reports without a
    // probe of its own.
    signals.goOnline(false);
    // Resolves the probe of check 1 with true; 1 is no longer the current generation, so the
    // answer is dropped.
    signals.answer(0, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(monitor.isConnected).toBe(false);
  });
});
