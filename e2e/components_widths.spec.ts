import { expect, failedRequest, test } from './support/test.ts';

// The media gallery shows a missing and a slow picture; the browser reports the 404 of each.
test.use({ allowedConsoleMessage: failedRequest(404, /\/media\/(missing|slow)\.webp/) });

for (const page of ['layout', 'controls', 'headers', 'media', 'cards', 'order_headers'])
  for (const width of [360, 430])
    test(`the ${page} components fit a ${width} px wide screen`, async ({ page: tab }) => {
      await tab.setViewportSize({ width, height: 800 });
      await tab.goto(`/e2e/harness/components_${page}.html`);
      await expect(tab.getByRole('main')).toBeVisible();
      const overflow = await tab.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
