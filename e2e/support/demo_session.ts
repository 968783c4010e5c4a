import { randomUUID } from 'node:crypto';
import type { BrowserContext } from '@playwright/test';

/**
 * Gives the browser context its own stand-in session, so faults and fixture state set by one test
 * never reach another running beside it. Returns the session id for calls made from Node.
 */
export async function useDemoSession(context: BrowserContext, baseURL: string): Promise<string> {
  const session = randomUUID();
  await context.addCookies([{ name: 'zm-demo-session', value: session, url: baseURL }]);
  return session;
}
