/**
 * `npm run perf:journey`: the production build over HTTP/2 with the stand-in behind it, walked as
 * a new customer on a mid-range phone (4x CPU, the Lighthouse mobile network, 390x844), five runs:
 * store chosen, menu, builder, cart, order placed, tracking. Prints per step the tap-to-drawn time,
 * the interactions' Event Timing durations, the long tasks, what was fetched and sent; the DOM size
 * of the menu, builder and cart, and the heap after the walk. One tap on the bare page gives the
 * floor. Timings depend on the machine and its load; this is not part of `npm test`.
 * `PERF_JOURNEY_RUNS` sets the number of runs, `PERF_JOURNEY_UNTHROTTLED=1` walks at full speed,
 * `PERF_JOURNEY_DIST` names the build folder and `PERF_JOURNEY_SKIP_BUILD=1` walks the build already there.
 * `PERF_JOURNEY_PROFILES=<folder>` writes a CPU profile of each step there (the profiler slows the walk).
 */
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { isAppBackendPath } from '../../../demo_backend/backend_paths.ts';
import { findChromium } from '../../../e2e/support/find_chromium.ts';
import { securityHeaders } from '../../deploy/security_headers.ts';
import { type RunningServer, startHttp2StaticServer } from '../http2_static_server.ts';
import { median } from '../lighthouse_figures.ts';
import { startDetached, stopDetached, waitFor } from '../perf_processes.ts';
import { interactionSpread, type StepSample, stepTable, summarizeSteps } from './journey_figures.ts';
import { JourneyMeter } from './journey_meter.ts';
import { pinOpenHour } from './open_hours_pin.ts';
import { installPageProbe } from './page_probe.ts';

const RUNS = Number(process.env.PERF_JOURNEY_RUNS ?? 5);
const throttled = process.env.PERF_JOURNEY_UNTHROTTLED !== '1';
const root = resolve(import.meta.dirname, '../../..');
const backendPort = Number(process.env.PERF_JOURNEY_BACKEND_PORT ?? 4350);
const appPort = Number(process.env.PERF_JOURNEY_APP_PORT ?? 4351);
const barePort = Number(process.env.PERF_JOURNEY_BARE_PORT ?? 4352);
const gamePort = Number(process.env.PERF_JOURNEY_GAME_PORT ?? 4353);
const shots = process.env.PERF_JOURNEY_SHOTS;
const profiles = process.env.PERF_JOURNEY_PROFILES;
// Another build folder lets a second walk run beside one still serving its build.
const dist = join(root, process.env.PERF_JOURNEY_DIST ?? 'dist');
const bareDist = `${dist}-bare`;

interface WalkFigures {
  readonly steps: StepSample[];
  readonly menuNodes: number;
  /** Of those, the menu's list of sections. */
  readonly menuListNodes: number;
  readonly builderNodes: number;
  readonly cartNodes: number;
  readonly heapBytes: number;
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** The main road, as a new customer walks it. */
async function walkApp(page: Page, meter: JourneyMeter, url: string): Promise<WalkFigures> {
  // A stand-in session of its own: no order of an earlier run makes this one a repeat order.
  const session = randomUUID();
  await page.context().addCookies([{ name: 'zm-demo-session', value: session, url }]);
  await pinOpenHour(page.context(), backendUrl, session);
  await page.goto(url);
  for (let screen = 0; screen < 2; screen++) await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Skip and Order' }).click();
  await page.getByRole('button', { name: 'Carryout' }).click();
  await page.getByTestId('zip_code_text_field').fill('02113');
  await meter.step('postal code 02113 → store list', () => page.getByTestId('search_icon').click(), {
    selector: 'article',
    text: /210 Hanover St/,
  });
  const tile = page.getByRole('article', { name: '210 Hanover St' });
  await tile.getByRole('button', { name: '210 Hanover St' }).click();
  await meter.step(
    '"Carryout from this Store" → home',
    () => tile.getByRole('button', { name: 'Carryout from this Store' }).click(),
    { selector: 'h1', text: /^Home$/ },
  );
  await shot(page, 'home');

  await meter.step(
    'Menu tab → menu',
    () =>
      nav(page)
        .getByRole('button', { name: /^Menu\b/ })
        .click(),
    {
      selector: '[data-zm-product-group]',
    },
  );
  await shot(page, 'menu');
  const scroller = page.locator('[data-zm-menu-scroll]');
  await meter.step(
    'scroll the menu to its end',
    async () => {
      await scroller.hover();
      for (let turn = 0; turn < 40; turn++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(50);
      }
    },
    undefined,
  );
  const menuNodes = await meter.domNodes();
  const menuListNodes = await page.evaluate(
    () => document.querySelector('[data-zm-menu-sections]')?.getElementsByTagName('*').length ?? 0,
  );
  const card = page.locator('[data-zm-product-group="pepperoni-classic"]').first();
  await card.scrollIntoViewIfNeeded();
  await meter.step(
    'specialty pizza → builder',
    () => card.getByRole('button', { name: 'Pepperoni Classic', exact: true }).click(),
    { selector: '[data-testid="product_builder_scroll_view"]' },
  );
  await page.getByRole('button', { name: /^Add to order/ }).waitFor();
  await shot(page, 'builder');
  const section = (name: string) =>
    page.getByTestId('product_builder_scroll_view').getByRole('region', { name, exact: true });
  const taps: [string, () => Promise<void>][] = [
    ['size', () => section('Size').getByRole('button', { name: '12"' }).click()],
    ['crust', () => section('Crust Type').getByRole('button', { name: 'Thin' }).click()],
    ['topping: Mushrooms', () => section('Veggies').getByRole('button', { name: 'Mushrooms', exact: true }).click()],
    ['Mushrooms on the left half', () => section('Veggies').getByRole('button', { name: 'Left half' }).first().click()],
    ['topping: Red Onions', () => section('Veggies').getByRole('button', { name: 'Red Onions', exact: true }).click()],
    ['Red Onions on the left half', () => section('Veggies').getByRole('button', { name: 'Left half' }).nth(1).click()],
    [
      'topping: Green Peppers',
      () =>
        section('Veggies')
          .getByRole('button', { name: /^Green Pepper/ })
          .click(),
    ],
    [
      'Green Peppers on the left half',
      () => section('Veggies').getByRole('button', { name: 'Left half' }).nth(2).click(),
    ],
    [
      'topping: Italian Sausage',
      () => section('Meats').getByRole('button', { name: 'Italian Sausage', exact: true }).click(),
    ],
    ['topping: Bacon', () => section('Meats').getByRole('button', { name: 'Bacon', exact: true }).click()],
    ['topping: Ham', () => section('Meats').getByRole('button', { name: 'Ham', exact: true }).click()],
  ];
  for (const [name, tap] of taps) {
    await meter.step(`builder: ${name}`, tap, undefined);
  }
  // The price follows the burst once its debounce has run out.
  await meter.step('builder: the burst settles (price)', () => page.waitForTimeout(1_500), undefined);
  const builderNodes = await meter.domNodes();
  await shot(page, 'builder-changed');
  await meter.step('"Add to order" → cart badge', () => page.getByRole('button', { name: /^Add to order/ }).click(), {
    selector: 'nav[aria-label="Main"] button',
    text: /Cart\D*1/,
  });
  await meter.step(
    'Cart tab → cart',
    () =>
      nav(page)
        .getByRole('button', { name: /^Cart\b/ })
        .click(),
    {
      selector: 'h1, h2',
      text: /^MY ORDER/,
    },
  );
  await shot(page, 'cart');
  const cartNodes = await meter.domNodes();
  // The cart offers what goes with the order in a sheet of its own; the walk closes it.
  const suggestions = page.getByRole('dialog', { name: 'Complete your order' });
  const offered = await suggestions.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (offered) {
    await suggestions.getByRole('button', { name: 'Close' }).click();
    await suggestions.waitFor({ state: 'hidden' });
  }
  const increase = page.getByRole('button', { name: 'Increase quantity' }).first();
  // Two quick taps, within the stepper's debounce: one cart request once they have settled.
  await meter.step(
    'quantity up twice (settled)',
    async () => {
      await increase.click();
      await increase.click();
    },
    undefined,
    1_500,
  );
  const promo = page.getByRole('textbox', { name: 'Promo Code' });
  await promo.fill('TENOFF');
  await meter.step('promo code → its offer', () => page.getByRole('button', { name: 'Apply', exact: true }).click(), {
    selector: '[role="dialog"], [role="alertdialog"]',
    text: /10% OFF/,
  });
  await meter.step(
    'offer "Apply" → promo applied',
    () => page.getByRole('dialog').getByRole('button', { name: 'Apply', exact: true }).click(),
    { selector: '[aria-label="Applied promo codes"]' },
  );
  await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await page
    .getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' })
    .getByRole('listitem')
    .filter({ hasText: 'Cash' })
    .click();
  await page.getByRole('button', { name: /^Guest Information/ }).click();
  await page.getByRole('textbox', { name: 'First Name:' }).fill('Jo');
  await page.getByRole('textbox', { name: 'Last Name:' }).fill('Guest');
  await page.getByRole('textbox', { name: 'Phone Number:' }).fill('6175550111');
  await page.getByRole('textbox', { name: 'Email:' }).fill('jo.guest@example.com');
  await page.getByRole('checkbox', { name: /I understand and agree/ }).check();
  await page.getByRole('button', { name: 'Save' }).click();
  await shot(page, 'cart-ready');
  await meter.step('"Place Order" → tracking', () => page.getByRole('button', { name: /^Place Order/ }).click(), {
    selector: '[data-zm-order-status], [data-zm-status-view]',
  });
  await shot(page, 'tracking');
  return {
    steps: meter.samples,
    menuNodes,
    menuListNodes,
    builderNodes,
    cartNodes,
    heapBytes: await meter.heapBytes(),
  };
}

/** The floor: the bare page opened, and one tap on its link. */
async function walkBare(page: Page, meter: JourneyMeter, url: string): Promise<StepSample[]> {
  await page.goto(url);
  await page.getByRole('link', { name: 'Next' }).waitFor();
  await meter.step('bare page: one tap → next route', () => page.getByRole('link', { name: 'Next' }).click(), {
    selector: 'h1',
    text: /Next page/,
  });
  return meter.samples;
}

async function shot(page: Page, name: string): Promise<void> {
  if (shots !== undefined) await page.screenshot({ path: join(shots, `${name}.png`) });
}

let walkCount = 0;

async function inFreshContext<T>(
  browser: import('playwright-core').Browser,
  walk: (page: Page, meter: JourneyMeter) => Promise<T>,
): Promise<T> {
  // A fresh profile each run: a new customer.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: false,
    ignoreHTTPSErrors: true,
  });
  try {
    // The probe travels as source text; the names the TypeScript loader keeps must mean nothing there.
    await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
    await context.addInitScript(installPageProbe);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const meter = await JourneyMeter.attach(page, isAppBackendPath, throttled);
    if (profiles !== undefined) {
      mkdirSync(profiles, { recursive: true });
      meter.profiles = { folder: profiles, prefix: `${++walkCount}-` };
    }
    try {
      return await walk(page, meter);
    } catch (error) {
      await shot(page, 'failure');
      throw error;
    }
  } finally {
    await context.close();
  }
}

const load = () =>
  loadavg()
    .map((figure) => figure.toFixed(1))
    .join(', ');

if (process.env.PERF_JOURNEY_SKIP_BUILD !== '1') {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--manifest', '--outDir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_HARNESS: '' },
  });
  execFileSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--config', 'scripts/perf/bare_page/vite.config.ts', '--outDir', bareDist],
    { cwd: root, stdio: 'inherit' },
  );
}
const backendUrl = `http://127.0.0.1:${backendPort}`;
// The stand-in's game host takes a port of its own too: another stand-in on the machine may hold its default.
const backend = startDetached('npx', ['tsx', 'demo_backend/main.ts'], {
  DEMO_BACKEND_PORT: String(backendPort),
  DEMO_GAME_PORT: String(gamePort),
});
const staticServers: RunningServer[] = [];
process.on('SIGINT', () => {
  stopDetached(backend);
  process.exit(130);
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const headers = securityHeaders();
  staticServers.push(
    await startHttp2StaticServer({
      root: dist,
      port: appPort,
      headers,
      backend: { url: backendUrl, serves: isAppBackendPath },
    }),
    await startHttp2StaticServer({ root: bareDist, port: barePort, headers }),
  );
  await waitFor(`${backendUrl}/health`);
  const walks: WalkFigures[] = [];
  const bare: StepSample[][] = [];
  const loads: string[] = [];
  for (let run = 1; run <= RUNS; run++) {
    loads.push(load());
    walks.push(await inFreshContext(browser, (page, meter) => walkApp(page, meter, `https://127.0.0.1:${appPort}/`)));
    bare.push(await inFreshContext(browser, (page, meter) => walkBare(page, meter, `https://127.0.0.1:${barePort}/`)));
    console.log(`run ${run} of ${RUNS} walked (load average ${loads.at(-1)})`);
  }
  const steps = walks.map((walk) => walk.steps);
  const spread = interactionSpread(steps);
  const pick = (read: (walk: WalkFigures) => number) => Math.round(median(walks.map(read)));
  console.log(
    `\nmedians / worst of ${RUNS} runs, ms; ${throttled ? '4x CPU, 150 ms RTT, 1.6 Mbit/s down' : 'unthrottled'}, 390x844, HTTP/2:`,
  );
  console.log(stepTable(summarizeSteps(steps)));
  console.log(stepTable(summarizeSteps(bare)).split('\n').slice(2).join('\n'));
  console.log(
    `\ninteractions (Event Timing, 16 ms and over): ${spread.count}, median ${Math.round(spread.median)} ms, p75 ${Math.round(spread.p75)} ms, worst ${Math.round(spread.worst)} ms, over 200 ms: ${spread.over200}`,
  );
  console.log(
    `DOM nodes: menu ${pick((walk) => walk.menuNodes)} (its list ${pick((walk) => walk.menuListNodes)}), builder ${pick((walk) => walk.builderNodes)}, cart ${pick((walk) => walk.cartNodes)}; JS heap after the walk ${(median(walks.map((walk) => walk.heapBytes)) / 1e6).toFixed(1)} MB`,
  );
  console.log(`load average (1, 5, 15 min) at each run's start: ${loads.join(' | ')}`);
} finally {
  await browser.close();
  for (const server of staticServers) server.close();
  stopDetached(backend);
}
