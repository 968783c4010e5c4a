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
): Promise<string> {
  const session = randomUUID();
  await context.addCookies([{ name: 'zm-demo-session', value: session, url: baseURL }]);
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
