import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import type { StepSample } from './journey_figures.ts';
import type { PageProbeRecord } from './page_probe.ts';

/** The Lighthouse mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; and a 4x slower CPU. */
export const MOBILE_THROTTLING = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
} as const;

/** What a step waits for: the first element on screen that matches the selector (and the text, when given). */
export interface DrawnElement {
  readonly selector: string;
  readonly text?: RegExp;
}

/**
 * Measures the walk of one page, step by step: the page's probe for taps, interactions, long tasks
 * and the drawn element; the browser's network events for bytes and requests.
 */
export class JourneyMeter {
  readonly samples: StepSample[] = [];
  private bytes = 0;
  private requests = 0;
  private images = 0;
  private backendCalls: Record<string, number> = {};
  /** Where each step's CPU profile is written, when profiles are asked for (they slow the page). */
  profiles: { readonly folder: string; readonly prefix: string } | undefined;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly isBackendPath: (path: string) => boolean,
  ) {
    cdp.on('Network.requestWillBeSent', (event) => {
      this.requests++;
      const path = new URL(event.request.url).pathname;
      if (event.type === 'Image') this.images++;
      else if (this.isBackendPath(path)) {
        const key = `${event.request.method} ${path}`;
        this.backendCalls[key] = (this.backendCalls[key] ?? 0) + 1;
      }
    });
    cdp.on('Network.loadingFinished', (event) => {
      this.bytes += event.encodedDataLength;
    });
  }

  static async attach(page: Page, isBackendPath: (path: string) => boolean, throttled: boolean): Promise<JourneyMeter> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: MOBILE_THROTTLING.latencyMs,
        downloadThroughput: MOBILE_THROTTLING.downloadBytesPerSecond,
        uploadThroughput: MOBILE_THROTTLING.uploadBytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_THROTTLING.cpuSlowdown });
    }
    return new JourneyMeter(page, cdp, isBackendPath);
  }

  private resetCounters(): void {
    this.bytes = 0;
    this.requests = 0;
    this.images = 0;
    this.backendCalls = {};
  }

  private record(): Promise<PageProbeRecord> {
    return this.page.evaluate(() => {
      const record = window.zmJourney;
      if (record === undefined) throw new Error('The page probe is not installed');
      return record;
    });
  }

  /**
   * Taps, waits for the element drawn, then lets the step's requests settle for `settleMs`
   * (a debounce the step sets off) before it counts them.
   */
  async step(name: string, tap: () => Promise<void>, drawn: DrawnElement | undefined, settleMs = 0): Promise<void> {
    const before = await this.record();
    const tapsBefore = before.taps.length;
    const interactionsBefore = new Set(before.interactions.map((entry) => entry.id));
    this.resetCounters();
    if (drawn !== undefined) {
      await this.page.evaluate(
        ([selector, text]) => window.zmJourneyWatch?.(selector ?? '', text ?? ''),
        [drawn.selector, drawn.text?.source ?? ''],
      );
    }
    const since = await this.page.evaluate(() => performance.now());
    if (this.profiles !== undefined) {
      await this.cdp.send('Profiler.enable');
      await this.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await this.cdp.send('Profiler.start');
    }
    await tap();
    if (drawn !== undefined) {
      await this.page.waitForFunction(() => window.zmJourney?.drawnAt !== undefined, undefined, { timeout: 60_000 });
    }
    if (settleMs > 0) await this.page.waitForTimeout(settleMs);
    // Event Timing reports an interaction once its next frame is painted.
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    if (this.profiles !== undefined) {
      const { profile } = await this.cdp.send('Profiler.stop');
      const slug = name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
      writeFileSync(join(this.profiles.folder, `${this.profiles.prefix}${slug}.cpuprofile`), JSON.stringify(profile));
    }
    const after = await this.record();
    const tapAt = after.taps[tapsBefore] ?? since;
    const durations = new Map<number, number>();
    for (const entry of after.interactions) {
      if (interactionsBefore.has(entry.id)) continue;
      durations.set(entry.id, Math.max(durations.get(entry.id) ?? 0, entry.duration));
    }
    this.samples.push({
      step: name,
      tapToDrawnMs: drawn === undefined || after.drawnAt === undefined ? 0 : Math.max(0, after.drawnAt - tapAt),
      interactionsMs: [...durations.values()],
      longTasksMs: after.longTasks.filter((task) => task.start >= since).map((task) => task.duration),
      bytes: this.bytes,
      requests: this.requests,
      images: this.images,
      backendCalls: { ...this.backendCalls },
    });
  }

  /** Elements in the document now. */
  domNodes(): Promise<number> {
    return this.page.evaluate(() => document.getElementsByTagName('*').length);
  }

  /** The JS heap in use after a collection. */
  async heapBytes(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  }
}
