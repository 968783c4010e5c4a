/*
 * Scans three screens with axe in both the light and the dark theme. Each test sets up a demo
 * session and a flag, opens the app with prepared device state, and waits for the expected
 * heading, the theme and running animations before it scans.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, test } from './support/test.ts';

const storeSelection = JSON.stringify({
  selectedStore: { storeId: 31, storeLocation: { address1: '1 Main St', postalCode: '85004' } },
  selectedOrderType: 'CARRYOUT',
  customerAddressInformation: null,
});

/**
 * Each entry holds the name for the test title, the state left on the device, and the exact
 * heading that shows the right screen has opened.
 */
const pages: ReadonlyArray<readonly [string, LeftState, string]> = [
  ['onboarding', { box: {} }, 'Onboarding'],
  ['welcome', { box: { isFirstAppLaunch: false } }, 'Welcome'],
  [
    'the tab shell',
    {
      box: { isFirstAppLaunch: false, customer: JSON.stringify(registeredCustomerJson()), storeSelection },
      menu: 4521,
    },
    'Home',
  ],
];

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test.beforeEach(async ({ context, baseURL, request }) => {
      const session = await useDemoSession(context, baseURL ?? '');
      await setFlags(request, session, { 'theme-switch-kill-switch': true });
    });

    for (const [name, state, heading] of pages) {
      test(`axe finds nothing on ${name}`, async ({ page }) => {
        // The theme goes into a copy of the box, because both themes' tests share the same entry.
        await openAppWithState(page, { ...state, box: { ...state.box, themeMode: theme } });
        await expect(page.getByRole('heading', { name: heading, level: 1, exact: true })).toBeAttached();
        // Contrast is judged from the colours in use, so the scan has to wait until the chosen
        // theme is applied.
        await expect.poll(() => page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(theme);
        // A cancelled animation (a placeholder that went away) is over too.
        await page.evaluate(() =>
          Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
        );
        await expectNoAxeViolations(page);
      });
    }
  });
}
