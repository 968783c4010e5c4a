import type { APIRequestContext, Page } from '@playwright/test';

/** What a previous session left behind; see e2e/harness/app_with_state.tsx. */
export interface LeftState {
  readonly box?: Readonly<Record<string, string | number | boolean>>;
  readonly secure?: Readonly<Record<string, string>>;
  /** The demo store whose stand-in menu is loaded before the app runs. */
  readonly menu?: number;
  readonly open?: string;
  readonly selectStoreOutcome?: { readonly cartUpdateMessage?: string; readonly scheduledOrderTime?: string };
}

/** Starts the real app over the given stored state; the page ends wherever the start takes it. */
export async function openAppWithState(page: Page, state: LeftState): Promise<void> {
  await page.goto(`/e2e/harness/app_with_state.html?state=${encodeURIComponent(JSON.stringify(state))}`);
}

/** Sets flag values of the test's demo session on the stand-in's flag service. */
export async function setFlags(
  request: APIRequestContext,
  session: string,
  values: Readonly<Record<string, unknown>>,
): Promise<void> {
  const answer = await request.post('/dev/flags', { headers: { 'x-demo-session': session }, data: values });
  if (!answer.ok()) throw new Error(`Setting flags failed with ${answer.status()}`);
}

/** Makes the browser report itself offline from the first script on, as a device without a network would. */
export async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/** The console lines the page printed, collected from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
