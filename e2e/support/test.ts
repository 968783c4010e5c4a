import { test as base, expect } from '@playwright/test';

export type { APIRequestContext, BrowserContext, Locator, Page, Request, Route } from '@playwright/test';
export { expect };

/** What Chromium prints when the content security policy refuses something. */
const CSP_REPORT = /Content Security Policy|Refused to (load|apply|execute|frame|connect|evaluate)/i;

/**
 * Playwright's test with one addition for every browser test: a page that breaks the content security
 * policy fails the test (the violation events and the console reports of every page of the context).
 */
export const test = base.extend<{ cspViolations: string[] }>({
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
