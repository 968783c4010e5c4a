/**
 * Keeps the layer direction mechanical: what each top folder of app/ may import, the features'
 * order among themselves, React and browser globals only where pages live, no import cycles, no
 * barrel files. Exits non-zero on any breach.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type FeatureOrderExceptions, knownFeatureOrderExceptions } from './feature_order_exceptions.ts';

/**
 * The features lowest first. A feature imports the features below it, models included; any
 * feature's <feature>_routes.ts is open to all. Why this order: docs/architecture.md, "Feature order".
 */
export const FEATURE_ORDER: readonly string[] = [
  'account',
  'stores',
  'payment',
  'menu',
  'cart',
  'rewards',
  'checkout',
  'orders',
  'product_builder',
  'voice_ordering',
  'home',
  'dev_tools',
];

export interface LayerCheckOptions {
  readonly featureOrder?: readonly string[];
  readonly exceptions?: FeatureOrderExceptions;
}

const FEATURE_RULE = "a feature imports only features below it in FEATURE_ORDER, and any feature's <feature>_routes.ts";

const MODEL_RULE = "models import only models (their own feature's, a lower feature's), core/ and analytics/";

/**
 * What wires the layers together sits above them all, in app/wiring/ and app/main.tsx, and may
 * import every layer; nothing below imports it. Core has no exemption.
 */
const allowedTargets: Record<string, RegExp[]> = {
  'main.tsx': [/^app\//],
  wiring: [/^app\//],
  core: [/^app\/core\//],
  design_system: [/^app\/core\//, /^app\/design_system\//],
  analytics: [/^app\/core\//, /^app\/analytics\//],
  features: [/^app\/core\//, /^app\/design_system\//, /^app\/analytics\//, /^app\/features\//, /^app\/shell\/kit\//],
  'shell/kit': [/^app\/core\//, /^app\/design_system\//, /^app\/analytics\//, /^app\/shell\/kit\//],
  shell: [/^app\/(?!wiring\/|main\.tsx$)/],
};

/** The shell's frame: all of app/shell/ but its kit. */
const FRAME = /^app\/shell\/(?!kit\/)/;

/** Why a layer may not import what it does, where the rule is not plain from the table. */
const ruleOf: Record<string, string> = {
  core: 'core imports only core; registrations and other wiring live in app/wiring/',
  features: 'features import the shell only through app/shell/kit/',
  'shell/kit': 'the shell kit sits below the features: it imports core, design_system, analytics and the kit only',
  shell: 'the shell sits below app/wiring/',
};

const FRAME_RULE = 'the shell frame is imported only by app/wiring/ and app/main.tsx';

const LOCATOR_RULE =
  'the global service locator is read only in app/wiring/, app/main.tsx, app/shell/router/ and the route files (*_route.tsx); below them what a file runs on is passed in';

/** Where the global locator may be read: what wires the app and what binds a route to its page. */
function mayReadLocator(rel: string): boolean {
  return /^app\/(wiring\/|main\.tsx$|shell\/router\/|core\/di\/)/.test(rel) || rel.endsWith('_route.tsx');
}

/** Whether the source takes the global locator itself (not only its type) from core/di/. */
function readsGlobalLocator(code: string): boolean {
  for (const match of code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s+['"][^'"]*di\/service_locator\.ts['"]/g)) {
    if (match[1] !== undefined) continue;
    if ((match[2] ?? '').split(',').some((name) => /^\s*serviceLocator\b/.test(name))) return true;
  }
  return false;
}

/** The layer a file belongs to: its top folder of app/, the shell's kit apart from its frame. */
function layerOf(rel: string): string {
  return rel.startsWith('app/shell/kit/') ? 'shell/kit' : (rel.split('/')[1] ?? '');
}

const BROWSER_GLOBALS = /\b(window|document|navigator|localStorage|sessionStorage|indexedDB|location)\s*[.[(]/;
const REACT_IMPORT = /from\s+['"](react|react-dom(\/[a-z]+)?|react-router(\/dom)?)['"]/;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function importsOf(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(
    /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g,
  )) {
    const target = match[1] ?? match[2];
    if (target !== undefined) found.push(target);
  }
  return found;
}

function isUiFile(rel: string): boolean {
  return (
    rel.endsWith('.tsx') ||
    rel.startsWith('app/shell/') ||
    rel.startsWith('app/design_system/') ||
    /\/(pages|widgets|components|routes)\//.test(rel)
  );
}

function mayUseBrowserGlobals(rel: string): boolean {
  return isUiFile(rel) || rel.startsWith('app/core/services/') || rel.endsWith('.test.ts') || rel.endsWith('.test.tsx');
}

function stripComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The layer problems of the tree at `root` (its app/ folder), and how many files it read. */
export function findLayerProblems(
  root: string,
  options: LayerCheckOptions = {},
): { readonly files: number; readonly problems: readonly string[] } {
  const order = options.featureOrder ?? FEATURE_ORDER;
  const exceptions = options.exceptions ?? knownFeatureOrderExceptions;
  const usedExceptions = new Set<string>();
  const problems: string[] = [];
  const graph = new Map<string, string[]>();
  const files = walk(join(root, 'app')).map((path) => relative(root, path).split('\\').join('/'));

  for (const rel of files) {
    const source = readFileSync(join(root, rel), 'utf8');
    const code = stripComments(source);
    const isTest = /\.test\.tsx?$/.test(rel);
    if (/\/index\.tsx?$/.test(rel)) problems.push(`${rel}: barrel files are not used`);
    if (!isUiFile(rel) && !isTest && REACT_IMPORT.test(code))
      problems.push(`${rel}: React is only for pages and components`);
    if (!mayUseBrowserGlobals(rel) && BROWSER_GLOBALS.test(code)) {
      problems.push(`${rel}: browser globals belong behind a service in app/core/services`);
    }
    if (!isTest && !mayReadLocator(rel) && readsGlobalLocator(code))
      problems.push(`${rel}: reads the global service locator (${LOCATOR_RULE})`);
    const layer = layerOf(rel);
    const edges: string[] = [];
    for (const target of importsOf(code)) {
      if (!target.startsWith('.')) continue;
      const resolved = relative(root, resolve(dirname(join(root, rel)), target))
        .split('\\')
        .join('/');
      edges.push(resolved);
      if (isTest) continue;
      const allowed = allowedTargets[layer];
      if (allowed !== undefined && !allowed.some((pattern) => pattern.test(resolved))) {
        const rule = FRAME.test(resolved) && layer !== 'shell' ? FRAME_RULE : ruleOf[layer];
        problems.push(`${rel}: may not import ${resolved}${rule === undefined ? '' : ` (${rule})`}`);
      }
      const feature = /^app\/features\/([^/]+)\//.exec(rel)?.[1];
      const targetFeature = /^app\/features\/([^/]+)\//.exec(resolved)?.[1];
      if (feature !== undefined && rel.startsWith(`app/features/${feature}/models/`)) {
        const isModel = targetFeature !== undefined && resolved.startsWith(`app/features/${targetFeature}/models/`);
        if (!isModel && !/^app\/(core|analytics)\//.test(resolved))
          problems.push(`${rel}: may not import ${resolved} (${MODEL_RULE})`);
      }
      if (
        feature !== undefined &&
        targetFeature !== undefined &&
        feature !== targetFeature &&
        /\/(pages|cubits)\/|_page\.tsx$|_cubit\.ts$|_route\.tsx$/.test(resolved)
      ) {
        problems.push(`${rel}: reaches another feature's page or cubit ${resolved}`);
      }
      if (feature !== undefined && targetFeature !== undefined && feature !== targetFeature) {
        const breach = featureOrderBreach(order, feature, targetFeature, resolved);
        if (breach !== undefined) {
          if (exceptions[rel]?.includes(resolved) === true) usedExceptions.add(`${rel} -> ${resolved}`);
          else problems.push(`${rel}: may not import ${resolved} (${breach}; ${FEATURE_RULE})`);
        }
      }
    }
    graph.set(rel, edges);
  }

  // Cycle search over the import graph (iterative colouring).
  const state = new Map<string, 'visiting' | 'done'>();
  const reported = new Set<string>();
  function visit(start: string): void {
    const stack: Array<{ node: string; next: number }> = [{ node: start, next: 0 }];
    const path: string[] = [start];
    state.set(start, 'visiting');
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      if (frame === undefined) break;
      const edges = graph.get(frame.node) ?? [];
      if (frame.next >= edges.length) {
        state.set(frame.node, 'done');
        stack.pop();
        path.pop();
        continue;
      }
      const target = edges[frame.next++];
      if (target === undefined || !graph.has(target)) continue;
      const seen = state.get(target);
      if (seen === 'visiting') {
        const cycle = path.slice(path.indexOf(target)).concat(target).join(' -> ');
        if (!reported.has(cycle)) problems.push(`import cycle: ${cycle}`);
        reported.add(cycle);
      } else if (seen === undefined) {
        state.set(target, 'visiting');
        stack.push({ node: target, next: 0 });
        path.push(target);
      }
    }
  }
  for (const file of graph.keys()) if (!state.has(file)) visit(file);

  const features = new Set(files.flatMap((file) => /^app\/features\/([^/]+)\//.exec(file)?.[1] ?? []));
  for (const name of [...features].filter((name) => !order.includes(name)).sort()) {
    problems.push(`app/features/${name}/: feature ${name} has no place in FEATURE_ORDER (scripts/check_layers.ts)`);
  }
  // The list only shrinks: an exception whose import is gone or now allowed must be taken out.
  for (const [file, targets] of Object.entries(exceptions)) {
    for (const target of targets) {
      if (!usedExceptions.has(`${file} -> ${target}`)) {
        problems.push(
          `${file}: the known exception for ${target} is no longer needed; remove it from scripts/feature_order_exceptions.ts`,
        );
      }
    }
  }
  return { files: files.length, problems };
}

/**
 * Why `feature` may not import `target` (a file of `targetFeature`), or undefined when it may.
 * Every allowed import points down a total order, so the features' graph outside the routes files
 * has no cycle once the known exceptions are gone.
 */
function featureOrderBreach(
  order: readonly string[],
  feature: string,
  targetFeature: string,
  target: string,
): string | undefined {
  if (target === `app/features/${targetFeature}/${targetFeature}_routes.ts`) return undefined;
  const from = order.indexOf(feature);
  const to = order.indexOf(targetFeature);
  if (from < 0 || to < 0) return undefined;
  return to > from ? `${feature} sits below ${targetFeature}` : undefined;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(import.meta.dirname, '..');
  const { files, problems } = findLayerProblems(root);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error(`${problems.length} layer problem(s)`);
    process.exit(1);
  }
  const excepted = Object.values(knownFeatureOrderExceptions).flat().length;
  const exceptedFiles = Object.keys(knownFeatureOrderExceptions).length;
  console.log(`layers ok (${files} files; ${excepted} known feature-order exceptions in ${exceptedFiles} files)`);
}
