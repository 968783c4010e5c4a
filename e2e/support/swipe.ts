import type { Locator, Page } from '@playwright/test';
import { box } from './harness.ts';

const MOVE_STEPS = 10;
const STEP_MS = 16;

/**
 * A finger swipe across an element, from near one edge to near the other, sent as touch events so the
 * browser scrolls and snaps as it does under a finger on a phone.
 */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const { x, y, width, height } = await box(target);
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const at = (share: number) => ({ x: x + width * share, y: y + height / 2 });
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
    for (let step = 1; step <= MOVE_STEPS; step++) {
      const share = from + ((to - from) * step) / MOVE_STEPS;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(share)] });
      await page.waitForTimeout(STEP_MS);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
