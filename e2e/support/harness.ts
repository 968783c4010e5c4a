import type { Locator, Page } from '@playwright/test';

/** The box of a laid-out element, in CSS pixels. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('The element is not laid out');
  return found;
}

/** A computed style value of an element. */
export function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** What the components of a harness page reported so far, in order. */
export function harnessEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.harnessEvents);
}
