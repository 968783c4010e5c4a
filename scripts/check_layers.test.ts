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
