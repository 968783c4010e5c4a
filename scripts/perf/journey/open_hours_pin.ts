import type { BrowserContext } from 'playwright-core';
import { openHourFor } from '../../../e2e/support/demo_session.ts';

/**
 * Run at night, the walk would find every store closed: its session starts at an open hour instead,
 * the stand-in's clock and the page's `Date` alike, both running on. Only `Date` moves in the page:
 * timers and `performance.now()` stay the browser's, which the probe's timings read.
 */
export async function pinOpenHour(context: BrowserContext, backendUrl: string, session: string): Promise<void> {
  const open = openHourFor(new Date());
  if (open === undefined) return;
  const answer = await context.request.post(`${backendUrl}/demo/clock`, {
    headers: { 'x-demo-session': session },
    data: { now: open.toISOString() },
  });
  if (!answer.ok()) throw new Error(`Setting the stand-in's clock failed with ${answer.status()}`);
  // The script travels as source text: the names the TypeScript loader keeps must mean nothing there.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await context.addInitScript(shiftDate, open.getTime() - Date.now());
}

/** Runs in the page before the app: `Date` reads the shifted time, its other uses unchanged. */
function shiftDate(offset: number): void {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...values: ConstructorParameters<DateConstructor> | []) {
      if (values.length === 0) super(RealDate.now() + offset);
      else super(...(values as ConstructorParameters<DateConstructor>));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
