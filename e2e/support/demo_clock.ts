import { expect, type Page } from '@playwright/test';

/** The stand-in's clock and the browser's agree on the instant, so the opening states are fixed. */
export async function setClock(page: Page, session: string, instant: string): Promise<void> {
  const answer = await page.request.post('/demo/clock', {
    headers: { 'x-demo-session': session },
    data: { now: instant },
  });
  expect(answer.ok()).toBe(true);
  await page.clock.setFixedTime(new Date(instant));
}
