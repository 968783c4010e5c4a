import { expect, type Locator, type Page } from '@playwright/test';

export interface TabOptions {
  /** Shift+Tab instead of Tab. */
  readonly backwards?: boolean;
  /** How many presses before the walk gives up: a control further away is not reachable in practice. */
  readonly maxPresses?: number;
}

/** What has the focus, for a failure message: its tag, role and name as the page gives them. */
function describeFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element: Element | null = document.activeElement;
    // Into same-origin frames; a cross-origin frame is named by its own title.
    while (element instanceof HTMLIFrameElement) {
      const inner = element.contentDocument?.activeElement ?? null;
      if (inner === null) return `iframe "${element.title}"`;
      element = inner;
    }
    if (element === null) return 'nothing';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 60) ?? '';
    return `${element.tagName.toLowerCase()}${element.getAttribute('role') === null ? '' : `[role=${element.getAttribute('role')}]`} "${name}"`;
  });
}

/** Whether the element itself has the focus of its own document (a frame's too). */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element.ownerDocument.activeElement === element && element.ownerDocument.hasFocus());

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user moves through a page.
 * Fails with the stops passed when the target is not reached within `maxPresses`.
 */
export async function tabTo(page: Page, target: Locator, options: TabOptions = {}): Promise<void> {
  const { backwards = false, maxPresses = 60 } = options;
  await expect(target).toBeVisible();
  if (await isFocused(target)) return;
  const stops: string[] = [];
  for (let press = 0; press < maxPresses; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return;
    stops.push(await describeFocus(page));
  }
  throw new Error(
    `Not reached in ${maxPresses} presses of ${backwards ? 'Shift+Tab' : 'Tab'}; passed: ${stops.join(' | ')}`,
  );
}

/** Tabs to `target` and presses Enter on it. */
export async function tabAndEnter(page: Page, target: Locator, options: TabOptions = {}): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press('Enter');
}

/** Tabs to a text field and types into it, key by key. */
export async function tabAndType(page: Page, target: Locator, text: string, options: TabOptions = {}): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.type(text);
}
