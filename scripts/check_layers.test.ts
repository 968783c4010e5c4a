import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findLayerProblems } from './check_layers.ts';

let tree: string | undefined;

/** Checks a small tree of the given files (path under app/ to source). */
function checkTree(files: Readonly<Record<string, string>>): ReturnType<typeof findLayerProblems> {
  tree = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, source] of Object.entries(files)) {
    const file = join(tree, 'app', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, source);
  }
  return findLayerProblems(tree);
}

afterEach(() => {
  if (tree !== undefined) rmSync(tree, { recursive: true, force: true });
  tree = undefined;
});

const feature = { 'features/stores/store.ts': 'export const store = 1;\n' };

describe('the layer check', () => {
  it('fails a core file that imports a feature, and says that core imports only core', () => {
    const { problems } = checkTree({
      ...feature,
      'core/di/register_stores.ts':
        "import { store } from '../../features/stores/store.ts';\nexport const s = store;\n",
    });
    expect(problems).toEqual([
      'app/core/di/register_stores.ts: may not import app/features/stores/store.ts (core imports only core; registrations and other wiring live in app/wiring/)',
    ]);
  });

  it('fails the shell importing the wiring above it', () => {
    const { problems } = checkTree({
      'wiring/boot.ts': 'export const boot = 1;\n',
      'shell/root/page.ts': "import { boot } from '../../wiring/boot.ts';\nexport const b = boot;\n",
    });
    expect(problems).toEqual([
      'app/shell/root/page.ts: may not import app/wiring/boot.ts (the shell sits below app/wiring/)',
    ]);
  });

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
    expect(problems).toEqual([
      'app/shell/kit/navigation/zm_route.ts: may not import app/features/stores/store.ts (the shell kit sits below the features: it imports core, design_system, analytics and the kit only)',
      'app/shell/kit/navigation/zm_route.ts: may not import app/shell/router/route_pages.ts (the shell frame is imported only by app/wiring/ and app/main.tsx)',
    ]);
  });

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
    expect({ files, problems }).toEqual({ files: 4, problems: [] });
  });
});
