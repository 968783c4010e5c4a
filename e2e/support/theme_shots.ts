import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe.ts';

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Saves the page as it is in the light and the dark theme ("<path>_light.png", "<path>_dark.png")
 * and checks both with axe. The app must follow the device: the theme switch on, no theme stored.
 */
export async function shootBothThemes(page: Page, path: string): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await frames(page);
    await page.screenshot({ path: `${path}_${scheme}.png`, fullPage: true });
    await expectNoAxeViolations(page);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await frames(page);
}
