/*
 * Pins the import rules of findLayerProblems by running it on small source trees written to a
 * temporary folder. Each test hands checkTree a map from paths to source text, and compares the
 * whole list of problems it returns, so an extra message, a missing one or a changed wording fails
 * the test. The groups cover the layers, the order of features, the service locator and the
 * models. The variable tree passes the last folder made on to afterEach, which deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findLayerProblems } from './check_layers.ts';
import type { FeatureOrderExceptions } from './feature_order_exceptions.ts';

/**
 * Set by checkTree and cleared after each test, so the clean-up never acts on a folder from an
 * earlier test.
 */
let tree: string | undefined;

/** Checks a small tree of the given files (path under app/ to source), with the given exceptions. */
function checkTree(
  files: Readonly<Record<string, string>>,
  exceptions: FeatureOrderExceptions = {},
): ReturnType<typeof findLayerProblems> {
  // mkdtempSync adds random characters to the prefix, so test runs at the same time do not share a
  // folder.
  tree = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, source] of Object.entries(files)) {
    // Keys leave out app/, but the expected messages include it: core/clock.ts in a test is
    // app/core/clock.ts in a problem.
    const file = join(tree, 'app', path);
    // With recursive set, an existing folder is no error, so several files can share one.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, source);
  }
  // Problems name files relative to this root, which keeps the random folder name out of the
  // expected texts.
  return findLayerProblems(tree, { exceptions });
}

// Runs after failed tests as well. The check for undefined covers a test that stopped before a
// folder was made.
afterEach(() => {
  if (tree !== undefined) rmSync(tree, { recursive: true, force: true });
  tree = undefined;
});

/**
 * A feature file that imports nothing itself, spread into the trees that need a feature to import.
 */
const feature = { 'features/stores/store.ts': 'export const store = 1;\n' };

describe('the layer check', () => {
  it('fails a core file that imports a feature, and says that core imports only core', () => {
    const { problems } = checkTree({
      ...feature,
      'core/di/register_stores.ts':
        "import { store } from '../../features/stores/store.ts';\nexport const s = store;\n",
    });
    // The folder decides the layer, not the file name: a file that registers stores is still core
    // when it lies in core/di/. The message also says where such wiring belongs.
    expect(problems).toEqual([
      'app/core/di/register_stores.ts: may not import app/features/stores/store.ts (core imports only core; registrations and other wiring live in app/wiring/)',
    ]);
  });

  it('fails the shell importing the wiring above it', () => {
    const { problems } = checkTree({
      'wiring/boot.ts': 'export const boot = 1;\n',
      'shell/root/page.ts': "import { boot } from '../../wiring/boot.ts';\nexport const b = boot;\n",
    });
    // Only this direction is barred; a test below has the wiring import the shell without a
    // problem.
    expect(problems).toEqual([
      'app/shell/root/page.ts: may not import app/wiring/boot.ts (the shell sits below app/wiring/)',
    ]);
  });

  // Both imports stand in one file, so the single expected problem shows at once that shell/tabs/
  // is refused and shell/kit/ is accepted.
  it('fails a feature that imports the shell outside its kit, and takes the kit', () => {
    const { problems } = checkTree({
      'shell/kit/navigation/zm_route.ts': 'export const route = 1;\n',
      'shell/tabs/tab_shell.ts': 'export const tabs = 1;\n',
      'features/stores/store_route.ts':
        "import { route } from '../../shell/kit/navigation/zm_route.ts';\nimport { tabs } from '../../shell/tabs/tab_shell.ts';\nexport const s = [route, tabs];\n",
    });
    expect(problems).toEqual([
      'app/features/stores/store_route.ts: may not import app/shell/tabs/tab_shell.ts (the shell frame is imported only by app/wiring/ and app/main.tsx)',
    ]);
  });

  it('fails the kit importing a feature or the shell outside the kit', () => {
    const { problems } = checkTree({
      ...feature,
      'core/clock.ts': 'export const clock = 1;\n',
      'shell/router/route_pages.ts': 'export const pages = 1;\n',
      'shell/kit/navigation/zm_route.ts':
        "import { clock } from '../../../core/clock.ts';\nimport { store } from '../../../features/stores/store.ts';\nimport { pages } from '../../router/route_pages.ts';\nexport const r = [clock, store, pages];\n",
    });
    // Three imports give two problems, as core is open to the kit. The router import is reported
    // under the rule of the shell frame, not under the kit's own rule, so the two messages end
    // differently.
    expect(problems).toEqual([
      'app/shell/kit/navigation/zm_route.ts: may not import app/features/stores/store.ts (the shell kit sits below the features: it imports core, design_system, analytics and the kit only)',
      'app/shell/kit/navigation/zm_route.ts: may not import app/shell/router/route_pages.ts (the shell frame is imported only by app/wiring/ and app/main.tsx)',
    ]);
  });

  // The same router file is imported twice, from the design system and from the wiring, and only
  // the first is a problem. The router's own import of a feature passes too, since the frame sits
  // above the features.
  it('fails a layer below the frame that imports it, and lets the frame import the features', () => {
    const { problems } = checkTree({
      ...feature,
      'shell/router/route_pages.ts':
        "import { store } from '../../features/stores/store.ts';\nexport const pages = store;\n",
      'design_system/page_frame.ts':
        "import { pages } from '../shell/router/route_pages.ts';\nexport const f = pages;\n",
      'wiring/boot.ts': "import { pages } from '../shell/router/route_pages.ts';\nexport const b = pages;\n",
    });
    expect(problems).toEqual([
      'app/design_system/page_frame.ts: may not import app/shell/router/route_pages.ts (the shell frame is imported only by app/wiring/ and app/main.tsx)',
    ]);
  });

  it('lets the wiring and main import every layer, and core tests import features', () => {
    const { files, problems } = checkTree({
      ...feature,
      'wiring/register_stores.ts': "import { store } from '../features/stores/store.ts';\nexport const s = store;\n",
      'main.tsx': "import { s } from './wiring/register_stores.ts';\nexport const m = s;\n",
      'core/di/catalogue.test.ts': "import { store } from '../../features/stores/store.ts';\nexport const c = store;\n",
    });
    // The count proves that the files were read, as an empty problem list alone would also fit a
    // check that found nothing to read. It includes the test file, which is scanned although its
    // import of a feature from core is let through.
    expect({ files, problems }).toEqual({ files: 4, problems: [] });
  });
});

/** Cart sits below checkout in the feature order; the builder sits above the cart. */
const cartAndCheckout = {
  'features/checkout/use_cases/submit_order_use_case.ts': 'export const submit = 1;\n',
  'features/checkout/models/delivery_option.ts': 'export const option = 1;\n',
  'features/checkout/checkout_routes.ts': 'export const routes = 1;\n',
};
/**
 * The path climbs two folders, so this source fits only a file one folder below its feature, such
 * as features/cart/pages/.
 */
const cartImportsSubmit =
  "import { submit } from '../../checkout/use_cases/submit_order_use_case.ts';\nexport const c = submit;\n";
/**
 * The full message for cartImportsSubmit placed in cart_operations.ts. It names the importing
 * file, the imported file, and the two features in their order.
 */
const breach =
  "app/features/cart/pages/cart_operations.ts: may not import app/features/checkout/use_cases/submit_order_use_case.ts (cart sits below checkout; a feature imports only features below it in FEATURE_ORDER, and any feature's <feature>_routes.ts)";

describe('the feature order', () => {
  it('fails a feature importing a higher one, naming the file, the import and the rule', () => {
    const { problems } = checkTree({ ...cartAndCheckout, 'features/cart/pages/cart_operations.ts': cartImportsSubmit });
    expect(problems).toEqual([breach]);
  });

  // Imports run both ways between the two features here. Checkout takes a use case and a model
  // from cart, which lies below it, and cart takes only the routes file from checkout. Adding any
  // other import from checkout to the cart file would bring back the order problem.
  it("lets a feature import a lower one, its models included, and any feature's <feature>_routes.ts", () => {
    const { problems } = checkTree({
      ...cartAndCheckout,
      'features/cart/use_cases/line_use_case.ts': 'export const line = 1;\n',
      'features/cart/models/cart_line.ts': 'export const cartLine = 1;\n',
      'features/checkout/use_cases/place.ts':
        "import { line } from '../../cart/use_cases/line_use_case.ts';\nimport { cartLine } from '../../cart/models/cart_line.ts';\nexport const p = [line, cartLine];\n",
      'features/cart/pages/cart_operations.ts':
        "import { routes } from '../../checkout/checkout_routes.ts';\nexport const c = routes;\n",
    });
    expect(problems).toEqual([]);
  });

  // A models folder gets no exemption like the one for routes files. What both features need has
  // to live in the lower one, here cart, where checkout can import it too.
  it("fails a feature importing a higher feature's models/: vocabulary lives with its lowest user", () => {
    const { problems } = checkTree({
      ...cartAndCheckout,
      'features/cart/pages/cart_operations.ts':
        "import { option } from '../../checkout/models/delivery_option.ts';\nexport const c = option;\n",
    });
    expect(problems).toEqual([
      "app/features/cart/pages/cart_operations.ts: may not import app/features/checkout/models/delivery_option.ts (cart sits below checkout; a feature imports only features below it in FEATURE_ORDER, and any feature's <feature>_routes.ts)",
    ]);
  });

  // The imported file has the right name for the exemption but lies in plan_ahead/, one folder too
  // deep: only a file directly in the feature's folder qualifies. That the importer is a routes
  // file itself makes no difference.
  it('does not take a routes file of another name, or a nested one, as the routes exemption', () => {
    const { problems } = checkTree({
      'features/checkout/plan_ahead/checkout_routes.ts': 'export const routes = 1;\n',
      'features/cart/cart_routes.ts':
        "import { routes } from '../checkout/plan_ahead/checkout_routes.ts';\nexport const c = routes;\n",
    });
    expect(problems).toEqual([
      "app/features/cart/cart_routes.ts: may not import app/features/checkout/plan_ahead/checkout_routes.ts (cart sits below checkout; a feature imports only features below it in FEATURE_ORDER, and any feature's <feature>_routes.ts)",
    ]);
  });

  it('passes a listed exception, and reports one that is no longer needed so the list shrinks', () => {
    const files = { ...cartAndCheckout, 'features/cart/pages/cart_operations.ts': cartImportsSubmit };
    // Maps an importing file to the files it may import against the order, both written from app/
    // on.
    const listed = {
      'app/features/cart/pages/cart_operations.ts': ['app/features/checkout/use_cases/submit_order_use_case.ts'],
    };
    expect(checkTree(files, listed).problems).toEqual([]);
    // The same list with a tree that lacks the importing file. An entry that no longer matches an
    // import is a problem of its own, so removing a bad import means removing its entry as well.
    expect(checkTree({ ...cartAndCheckout }, listed).problems).toEqual([
      'app/features/cart/pages/cart_operations.ts: the known exception for app/features/checkout/use_cases/submit_order_use_case.ts is no longer needed; remove it from scripts/feature_order_exceptions.ts',
    ]);
  });

  // An exception covers a pair of files, not the whole importing file. Both imports point from
  // cart up to checkout, and only the unlisted fee.ts is reported.
  it('lists only the import it names: another breach of the same file still fails', () => {
    const { problems } = checkTree(
      {
        ...cartAndCheckout,
        'features/checkout/services/fee.ts': 'export const fee = 1;\n',
        'features/cart/pages/cart_operations.ts':
          "import { submit } from '../../checkout/use_cases/submit_order_use_case.ts';\nimport { fee } from '../../checkout/services/fee.ts';\nexport const c = [submit, fee];\n",
      },
      { 'app/features/cart/pages/cart_operations.ts': ['app/features/checkout/use_cases/submit_order_use_case.ts'] },
    );
    expect(problems).toEqual([
      "app/features/cart/pages/cart_operations.ts: may not import app/features/checkout/services/fee.ts (cart sits below checkout; a feature imports only features below it in FEATURE_ORDER, and any feature's <feature>_routes.ts)",
    ]);
  });

  // The favourites file imports nothing, so the folder alone causes the problem, and the message
  // names the folder instead of a file. The cart test file holds the import that fails elsewhere
  // as breach, and its absence from the list shows that tests are exempt.
  it('fails a feature folder that has no place in the order, and leaves tests out of the order', () => {
    const { problems } = checkTree({
      ...cartAndCheckout,
      'features/favourites/favourite.ts': 'export const favourite = 1;\n',
      'features/cart/pages/cart_operations.test.ts': cartImportsSubmit,
    });
    expect(problems).toEqual([
      'app/features/favourites/: feature favourites has no place in FEATURE_ORDER (scripts/check_layers.ts)',
    ]);
  });
});

describe('the service locator', () => {
  // Exports both the class and the instance, because the rule treats them differently: the type
  // may be taken anywhere, while reading the instance is restricted.
  const locator = {
    'core/di/service_locator.ts': 'export class ServiceLocator {}\nexport const serviceLocator = 1;\n',
  };
  // depth is the number of folders between the importing file and app/. For
  // features/orders/order_summary/order_card.tsx it is 3, which gives
  // ../../../core/di/service_locator.ts.
  const reads = (depth: number) =>
    `import { serviceLocator } from '${'../'.repeat(depth)}core/di/service_locator.ts';\nexport const l = serviceLocator;\n`;
  // The shared end of each message; the tests put the file's path and a colon before it. Unlike
  // the layer messages, it does not name the imported file.
  const rule =
    'reads the global service locator (the global service locator is read only in app/wiring/, app/main.tsx, app/shell/router/ and the route files (*_route.tsx); below them what a file runs on is passed in)';

  // Two near misses are included. A name ending in _route_page.tsx is not a route file, as the
  // suffix must be _route.tsx. The core file imports the type and the instance in one statement,
  // and the instance is enough to fail it even though core may import core.
  it('fails a page, a widget or core reading the global locator, and names the rule', () => {
    const { problems } = checkTree({
      ...locator,
      'features/orders/order_summary/order_card.tsx': reads(3),
      'features/menu/nutrition/nutrition_route_page.tsx': reads(3),
      'core/result/serialization_failure.ts': `import { type ServiceLocator, serviceLocator } from '../di/service_locator.ts';\nexport const l: ServiceLocator = serviceLocator;\n`,
    });
    // Sorted by path, not in the order in which the tree lists the files.
    expect(problems).toEqual([
      `app/core/result/serialization_failure.ts: ${rule}`,
      `app/features/menu/nutrition/nutrition_route_page.tsx: ${rule}`,
      `app/features/orders/order_summary/order_card.tsx: ${rule}`,
    ]);
  });

  // Permission comes in different ways: by folder for the wiring and the router, by the _route.tsx
  // suffix for the orders file, and by being a test for order_card.test.tsx. The cubit file has
  // none of these and passes because import type brings in no value.
  it('lets the wiring, main, the router and the route files read it, and any file take its type', () => {
    const { problems } = checkTree({
      ...locator,
      'wiring/register_stores.ts': reads(1),
      'main.tsx': reads(0),
      'shell/router/rewards_table_pages.tsx': reads(2),
      'features/orders/order_summary/order_summary_route.tsx': reads(3),
      'features/menu/menu_page/create_menu_cubit.ts':
        "import type { ServiceLocator } from '../../../core/di/service_locator.ts';\nexport type L = ServiceLocator;\n",
      'features/orders/order_summary/order_card.test.tsx': reads(3),
    });
    expect(problems).toEqual([]);
  });
});

describe('the models', () => {
  const rule = "models import only models (their own feature's, a lower feature's), core/ and analytics/";

  // Belonging to the same feature does not help: price_label.ts and store_hours_times.ts are
  // refused because they lie outside a models/ folder. A file with two bad imports gives two
  // problems, one for each.
  it('fails a model importing a page, a widget, the design system or a use case, naming the rule', () => {
    const { problems } = checkTree({
      'design_system/components/cards/card_price_parts.ts': 'export const parts = 1;\n',
      'features/menu/widgets/price_label.ts': 'export const label = 1;\n',
      'features/stores/opening_state/store_hours_times.ts': 'export const times = 1;\n',
      'features/menu/models/price_tag.ts':
        "import { parts } from '../../../design_system/components/cards/card_price_parts.ts';\nimport { label } from '../widgets/price_label.ts';\nexport const tag = [parts, label];\n",
      'features/stores/models/store_hours.ts':
        "import { times } from '../opening_state/store_hours_times.ts';\nexport const hours = times;\n",
    });
    expect(problems).toEqual([
      `app/features/menu/models/price_tag.ts: may not import app/design_system/components/cards/card_price_parts.ts (${rule})`,
      `app/features/menu/models/price_tag.ts: may not import app/features/menu/widgets/price_label.ts (${rule})`,
      `app/features/stores/models/store_hours.ts: may not import app/features/stores/opening_state/store_hours_times.ts (${rule})`,
    ]);
  });

  // One model file takes something from each permitted place, so a single wrongly refused source
  // fails the test. Stores lies below menu, which is why its model may be used here.
  it("lets a model import its own feature's and a lower feature's models, core and analytics", () => {
    const { problems } = checkTree({
      'core/models/order_type.ts': 'export const orderType = 1;\n',
      'analytics/analytics_info_source_type.ts': 'export const source = 1;\n',
      'features/stores/models/store.ts': 'export const store = 1;\n',
      'features/menu/models/deal.ts': 'export const deal = 1;\n',
      'features/menu/models/deal_arguments.ts':
        "import { orderType } from '../../../core/models/order_type.ts';\nimport { source } from '../../../analytics/analytics_info_source_type.ts';\nimport { store } from '../../stores/models/store.ts';\nimport { deal } from './deal.ts';\nexport const a = [orderType, source, store, deal];\n",
    });
    expect(problems).toEqual([]);
  });

  it("fails a model importing a higher feature's model", () => {
    const { problems } = checkTree({
      'features/menu/models/deal.ts': 'export const deal = 1;\n',
      'features/stores/models/store.ts':
        "import { deal } from '../../menu/models/deal.ts';\nexport const store = deal;\n",
    });
    // The target is a model, so the models rule has no objection; the import fails on the feature
    // order, and the message gives that reason.
    expect(problems).toEqual([
      "app/features/stores/models/store.ts: may not import app/features/menu/models/deal.ts (stores sits below menu; a feature imports only features below it in FEATURE_ORDER, and any feature's <feature>_routes.ts)",
    ]);
  });
});
