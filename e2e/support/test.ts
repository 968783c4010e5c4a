import { test as base, type ConsoleMessage, expect, type Page } from '@playwright/test';

export type { APIRequestContext, BrowserContext, Locator, Page, Request, Route } from '@playwright/test';
export { expect };

/** What Chromium prints when the content security policy refuses something. */
const CSP_REPORT = /Content Security Policy|Refused to (load|apply|execute|frame|connect|evaluate)/i;

/**
 * Playwright's test with one addition for every browser test: a page that breaks the content security
 * policy fails the test (the violation events and the console reports of every page of the context).
 */
const withCsp = base.extend<{ cspViolations: string[] }>({
  cspViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `Content Security Policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      context.on('console', (message) => {
        if (CSP_REPORT.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export interface ConsoleWatch {
  /**
   * What a test expects to be written (a refused fetch it caused, an error it injected), matched
   * against "<type>: <text> (<url>)"; several with `anyOf`. One pattern, not a list: Playwright
   * reads a list given to `test.use` as a value with fixture options.
   */
  readonly allowedConsoleMessage: RegExp | undefined;
}

/** A pattern matching what any of `patterns` matches. */
export function anyOf(...patterns: readonly RegExp[]): RegExp {
  return new RegExp(patterns.map((pattern) => `(?:${pattern.source})`).join('|'));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's own line for a request of the app at `path` that a test made fail: answered with
 * `status` (a number), or not at all (`status` is the network error, "ERR_INTERNET_DISCONNECTED").
 */
export function failedRequest(status: number | string, path: string | RegExp): RegExp {
  const how =
    typeof status === 'number' ? `the server responded with a status of ${status} \\([^)]*\\)` : `net::${status}`;
  const where = typeof path === 'string' ? escaped(path) : path.source;
  return new RegExp(`^error: Failed to load resource: ${how} \\(https?://[^/]+${where}\\)$`);
}

/**
 * Stores 31, 7301 and 7310 that tests store are the stand-in's Boston store under another number;
 * the stand-in knows neither them nor their menus, so the start's store sync and menu load get 404s
 * (and the start goes on with the stored store and without a menu), as do the menu tab's sliders and deals.
 */
export const menuOfStandInLessStore = failedRequest(
  404,
  /\/mobile\/(proxy\/api\/v6\/stores|deals\/v1\/\w+\/stores)\/(31|7301|7310)(\/[\w/-]+)?/,
);

/** Chromium's refusal when the app closes a tab the customer opened; the app then leaves the page. */
export const refusedWindowClose = /^warning: Scripts may close only the windows that were opened by them\./;

/** What the app must never write while a test drives it: an error or a warning of any kind. */
function isComplaint(message: ConsoleMessage): boolean {
  return message.type() === 'error' || message.type() === 'warning';
}

/**
 * Every browser test (on top of the policy check): it fails when a page writes a console error or warning (a router warning, a
 * failed request, a React complaint) or throws uncaught, beyond what the test allows.
 */
const withConsoleWatch = withCsp.extend<ConsoleWatch & { consoleWatch: undefined }>({
  allowedConsoleMessage: [undefined, { option: true }],
  consoleWatch: [
    async ({ context, allowedConsoleMessage }, use) => {
      const complaints: string[] = [];
      const allowed = (line: string) => allowedConsoleMessage?.test(line) === true;
      const watch = (page: Page) => {
        page.on('console', (message) => {
          if (!isComplaint(message)) return;
          const where = message.location().url;
          const line = `${message.type()}: ${message.text()}${where === '' ? '' : ` (${where})`}`;
          if (!allowed(line)) complaints.push(line);
        });
        page.on('pageerror', (error) => {
          const line = `uncaught: ${error.message}`;
          if (!allowed(line)) complaints.push(line);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(undefined);
      expect(complaints, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

/** Playwright's test with both checks: the content security policy, and a console kept clean. */
export const test = withConsoleWatch;
