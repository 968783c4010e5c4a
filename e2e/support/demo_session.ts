import { randomUUID } from 'node:crypto';
import type { BrowserContext } from '@playwright/test';

/**
 * Gives the browser context its own stand-in session, so faults and fixture state set by one test
 * never reach another running beside it. Returns the session id for calls made from Node.
 */
export async function useDemoSession(
  context: BrowserContext,
  baseURL: string,
  flags?: Readonly<Record<string, unknown>>,
  /** A walk of timers that orders nothing keeps the real clock at any hour. */
  clock: 'storeHours' | 'real' = 'storeHours',
): Promise<string> {
  const session = randomUUID();
  await context.addCookies([{ name: 'zm-demo-session', value: session, url: baseURL }]);
  if (clock === 'storeHours') await keepDemoStoresOpen(context, baseURL, session);
  if (flags !== undefined) {
    const answer = await context.request.post(`${baseURL}/dev/flags`, {
      headers: { 'x-demo-session': session },
      data: flags,
    });
    if (!answer.ok()) throw new Error(`Setting flags failed with ${answer.status()}`);
  }
  return session;
}

/** The sign-in these tests walk is the e-mail and password form alone: no e-mail-first step, no quick link. */
export const passwordSignIn = { 'passwordless-auth-kill-switch': false, 'quick-link-login-release': false } as const;
/** Checkout goes straight to the order: the tip reminder stays off. */
export const noTipReminder = { 'remember-tip-kill-switch': false } as const;

/** The hours every demo store is open, in Boston's time (the narrowest store, 11 AM to 10 PM). */
const OPEN_FROM_HOUR = 11;
const OPEN_UNTIL_HOUR = 22;

function bostonHour(instant: Date): number {
  return Number(
    new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', hour: 'numeric', hourCycle: 'h23' }).format(
      instant,
    ),
  );
}

/** 4 PM Boston of the same day when `now` falls outside the demo stores' hours; none while they are open. */
export function openHourFor(now: Date): Date | undefined {
  const hour = bostonHour(now);
  if (hour >= OPEN_FROM_HOUR && hour < OPEN_UNTIL_HOUR) return undefined;
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 21));
}

/**
 * Walks that order are written for the stores' opening hours. Run at night, a session starts at 4 PM
 * Boston of the same day instead (stand-in and browser alike, the clock running on); a walk that needs
 * another hour still sets it itself.
 */
async function keepDemoStoresOpen(context: BrowserContext, baseURL: string, session: string): Promise<void> {
  const open = openHourFor(new Date());
  if (open === undefined) return;
  const answer = await context.request.post(`${baseURL}/demo/clock`, {
    headers: { 'x-demo-session': session },
    data: { now: open.toISOString() },
  });
  if (!answer.ok()) throw new Error(`Setting the clock failed with ${answer.status()}`);
  await context.clock.install({ time: open });
}
