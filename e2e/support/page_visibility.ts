import type { Page } from '@playwright/test';

/**
 * Sends the page to the background or brings it back, as switching apps does on a phone. A
 * headless browser keeps every page visible, so the visibility the page reads is set here.
 */
export async function setPageVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}
